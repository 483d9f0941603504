import type { Page } from '@playwright/test';

/**
 * Every visible text of the page that does not fit: cut with an ellipsis, wider than its own box,
 * leaving one of its containers, or (in scripts that put blanks between words) broken inside a word.
 * Containers are followed up to the first one that clips or moves its content as a whole (a scroll
 * view, a carousel page, a sheet, a turned card face), so pages that are scrolled or slid out of view
 * are measured in their own box.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    // The browser's layout unit: less than that is no overflow.
    const UNIT = 1 / 64;
    // Scripts whose lines the browser may break between any two characters (Korean too, as phones do).
    const ANY_BREAK = /[\u1100-\u11ff\u3040-\u30ff\u3130-\u318f\u3400-\u9fff\uac00-\ud7af\uf900-\ufaff]/;
    // Japanese keeps its phrases whole, not the runs between blanks: its breaks are held to phrases elsewhere.
    const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
    // Pieces of a word between which a line may break: hyphens, dashes and slashes.
    const WORD = /[^\-\u2010-\u2014/]{2,}/g;
    const faults: string[] = [];

    const ownText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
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
    const lineSpread = (range: Range) => {
      const tops = Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => r.top);
      return tops.length ? Math.max(...tops) - Math.min(...tops) : 0;
    };

    const candidates = Array.from(document.body.querySelectorAll('*')).filter(
      (el) =>
        !(el instanceof SVGElement) &&
        !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEXTAREA', 'INPUT'].includes(el.tagName) &&
        ownText(el),
    );
    const set = new Set(candidates);
    const texts = candidates.filter((el) => {
      for (let e = el.parentElement; e; e = e.parentElement) if (set.has(e)) return false;
      return true;
    });

    for (const el of texts) {
      const style = getComputedStyle(el);
      // Icons are glyphs of the icon font.
      if (/material|ionicons|fontawesome/i.test(style.fontFamily) || !shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const where = `"${text.slice(0, 60)}" (in ${named(el)})`;
      // The words' own boxes: blanks at the end of a wrapped line may hang past the box.
      const words: { range: Range; word: string }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          words.push({ range, word: match[0] });
        }
      }
      const rects = words
        .flatMap(({ range }) => Array.from(range.getClientRects()))
        .filter((r) => r.width > 0);
      if (!rects.length) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));

      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (
        // The browser draws the ellipsis as soon as the words pass the box, by any fraction.
        (style.textOverflow === 'ellipsis' && (left < box.left - UNIT || right > box.right + UNIT)) ||
        (clamped && el.scrollHeight > el.clientHeight + SLACK)
      ) {
        faults.push(`${where} is cut with an ellipsis`);
        continue;
      }
      if (left < box.left - SLACK || right > box.right + SLACK || el.scrollHeight > el.clientHeight + SLACK) {
        faults.push(`${where} runs out of its own box`);
        continue;
      }

      for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const ps = getComputedStyle(parent);
        if (ps.display === 'contents') continue;
        const r = parent.getBoundingClientRect();
        // A box of no size only places what it holds.
        if (r.width === 0 || r.height === 0) continue;
        const scrollsX = ps.overflowX === 'auto' || ps.overflowX === 'scroll';
        const scrollsY = ps.overflowY === 'auto' || ps.overflowY === 'scroll';
        const outX = !scrollsX && (left < r.left - SLACK || right > r.right + SLACK);
        const outY = !scrollsY && (box.top < r.top - SLACK || box.bottom > r.bottom + SLACK);
        if (outX || outY) {
          const size = `${Math.round(right - left)}×${Math.round(box.height)}`;
          faults.push(
            `${where} (${size}) leaves ${named(parent)} (${Math.round(r.width)}×${Math.round(r.height)})`,
          );
          break;
        }
        const clips = ps.overflowX !== 'visible' || ps.overflowY !== 'visible';
        if (clips || ps.transform !== 'none') break;
      }

      // A text that keeps its words whole is held to it in every script.
      const anyBreak = ANY_BREAK.test(text) && (style.wordBreak !== 'keep-all' || JAPANESE.test(text));
      if (anyBreak || style.whiteSpace === 'nowrap') continue;
      for (const { range, word } of words) {
        for (const part of word.matchAll(WORD)) {
          const piece = document.createRange();
          piece.setStart(range.startContainer, range.startOffset + part.index);
          piece.setEnd(range.startContainer, range.startOffset + part.index + part[0].length);
          if (lineSpread(piece) > 2) faults.push(`${where} breaks inside the word "${part[0]}"`);
        }
      }
    }
    return faults;
  });
}

/** One text of the page as laid out: its words, font size and line boxes. */
export interface TextPlace {
  text: string;
  layout: string;
}

/** Where every text of the page stands, icon glyphs aside, in document order. */
export function textFrame(page: Page): Promise<TextPlace[]> {
  return page.evaluate(() => {
    const places: { text: string; layout: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent) continue;
      const style = getComputedStyle(parent);
      if (/material|ionicons|fontawesome/i.test(style.fontFamily)) continue;
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).map(
        (r) => `${r.left.toFixed(2)},${r.top.toFixed(2)},${r.width.toFixed(2)},${r.height.toFixed(2)}`,
      );
      places.push({ text, layout: `${style.fontSize} ${rects.join(';')}` });
    }
    return places;
  });
}

/**
 * The first text that moved between two readings, or undefined when none did. A text whose words
 * changed (a counter) is its own motion; the texts around it must still stand still.
 */
export function movedText(before: TextPlace[], after: TextPlace[]): string | undefined {
  if (before.length !== after.length) return `${before.length} texts became ${after.length}`;
  const moved = after.find(
    (place, at) => place.text === before[at].text && place.layout !== before[at].layout,
  );
  return moved && `"${moved.text.slice(0, 60)}" ${moved.layout}`;
}
