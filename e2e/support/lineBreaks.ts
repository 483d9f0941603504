import type { Page } from '@playwright/test';

/**
 * Every visible text of the page in Korean whose lines break inside a word (the letters between
 * blanks, dashes or slashes). Each text is held to it whatever its style, fitted or not.
 */
export function lineBreakFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
    // Pieces of a Korean word between which a line may break.
    const KOREAN_WORD = /[^\s\-\u2010-\u2014/]{2,}/g;
    const faults: string[] = [];

    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
          return false;
        }
      }
      return true;
    };
    const named = (el: Element | null) => {
      for (let e = el; e; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id) return id;
      }
      return el?.tagName.toLowerCase() ?? '?';
    };
    // Whether the letters from `start` to `end` of a text node stand on more than one line.
    const broken = (node: Text, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const tops = Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => r.top);
      return tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2;
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (!el || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
      if (!HANGUL.test(text)) continue;
      if (getComputedStyle(el).whiteSpace === 'nowrap' || !shown(el)) continue;
      const where = `"${text.replace(/\s+/g, ' ').trim().slice(0, 60)}" (in ${named(el)})`;
      for (const word of text.matchAll(KOREAN_WORD)) {
        if (HANGUL.test(word[0]) && broken(node, word.index, word.index + word[0].length)) {
          faults.push(`${where} breaks inside the Korean word "${word[0]}"`);
        }
      }
    }
    return faults;
  });
}
