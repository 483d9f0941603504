import type { Page } from '@playwright/test';

/**
 * Every visible text of the page whose lines break where a reader would not: in Korean inside a word
 * (the letters between blanks, dashes or slashes), in Japanese so that a line holds a single letter
 * that goes on from the line before (the end of a word left alone, as "ト" of "スタイリスト"), and in a
 * fitted Japanese text inside any word. Korean texts are held to whole words whatever their style,
 * fitted or not. Every Japanese text, however its letters are split into the page's nodes, begins
 * each of its lines with a phrase.
 */
export function lineBreakFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
    // Pieces of a Korean word between which a line may break.
    const KOREAN_WORD = /[^\s\-\u2010-\u2014/]{2,}/g;
    const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
    const LETTER = /[\p{L}\p{N}]/u;
    const japaneseWords = new Intl.Segmenter('ja', { granularity: 'word' });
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

    // Where a Japanese line may begin: after a blank or a mark; at an honorific prefix; at a word that
    // is not hiragana, unless it goes on from an honorific prefix ("お|問い合わせ") or is the verb of a
    // compound whose stem ends the line before ("読み|込む", "立ち|上げる"); at a hiragana word of three
    // letters or more after a particle ("に|とかした"). A particle, an ending or an auxiliary never
    // begins a line.
    const HIRAGANA = /^[\u3040-\u309f]/;
    const KANJI = /^[\u3400-\u9fff\uf900-\ufaff]/;
    const MARK = /[\s\p{P}\p{S}]/u;
    const VERB_STEM = /^[\u3400-\u9fff\uf900-\ufaff]+[きぎしじちぢひびぴみりえけげせぜねべぺめれ]$/;
    const PARTICLE = /^[をにがはでのともへて]$/;
    const phraseStarts = (text: string) => {
      const starts = new Set<number>();
      let before = '';
      for (const { segment, index } of japaneseWords.segment(text)) {
        const opens = ['お', 'ご'].includes(segment)
          ? true
          : HIRAGANA.test(segment)
            ? segment.length >= 3 && PARTICLE.test(before)
            : !['お', 'ご'].includes(before) && !(KANJI.test(segment) && VERB_STEM.test(before));
        if (opens || MARK.test(text[index - 1] ?? ' ')) starts.add(index);
        before = segment;
      }
      for (let at = 1; at < text.length; at++) if (MARK.test(text[at - 1])) starts.add(at);
      return starts;
    };
    // Each block of text (a text with the texts nested in it, split into nodes or not) as its letters
    // in reading order, each with where it is drawn.
    const blocks = new Map<Element, { char: string; rect: DOMRect | undefined }[]>();
    const blockOf = (el: Element) => {
      let e = el;
      while (e.parentElement && getComputedStyle(e).display === 'inline') e = e.parentElement;
      return e;
    };
    const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = textWalker.nextNode() as Text | null; node; node = textWalker.nextNode() as Text | null) {
      const el = node.parentElement;
      if (!el || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
      const block = blockOf(el);
      const letters = blocks.get(block) ?? [];
      let at = 0;
      for (const char of Array.from(node.textContent ?? '')) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + char.length);
        at += char.length;
        letters.push({ char, rect: Array.from(range.getClientRects()).find((r) => r.width > 0) });
      }
      blocks.set(block, letters);
    }
    for (const [block, letters] of blocks) {
      const text = letters.map(({ char }) => char).join('');
      if (!JAPANESE.test(text) || HANGUL.test(text) || !shown(block)) continue;
      if (getComputedStyle(block).whiteSpace === 'nowrap') continue;
      const starts = phraseStarts(text);
      let top: number | undefined;
      let offset = 0;
      for (const { char, rect } of letters) {
        const at = offset;
        offset += char.length;
        if (!rect || /\s/.test(char)) continue;
        if (top !== undefined && rect.top > top + 2 && !starts.has(at)) {
          const where = `"${text.replace(/\s+/g, ' ').trim().slice(0, 60)}" (in ${named(block)})`;
          faults.push(
            `${where} begins a line inside a phrase at "${text.slice(Math.max(0, at - 4), at)}|${text.slice(at, at + 4)}"`,
          );
        }
        top = rect.top;
      }
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (!el || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
      if (!HANGUL.test(text) && !JAPANESE.test(text)) continue;
      if (getComputedStyle(el).whiteSpace === 'nowrap' || !shown(el)) continue;
      const where = `"${text.replace(/\s+/g, ' ').trim().slice(0, 60)}" (in ${named(el)})`;
      if (!HANGUL.test(text)) {
        // A fitted text (its lines never wrap to make room) shrinks rather than break inside a word.
        if (getComputedStyle(el).overflowWrap === 'normal') {
          for (const piece of japaneseWords.segment(text)) {
            if (piece.isWordLike && broken(node, piece.index, piece.index + piece.segment.length)) {
              faults.push(`${where} breaks inside the Japanese word "${piece.segment}"`);
            }
          }
        }
        // The letters on each line, by the line's top, and whether the line goes on from a word.
        const lines = new Map<number, { letters: string; midWord: boolean }>();
        let at = 0;
        let before = '';
        for (const char of Array.from(text)) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + char.length);
          at += char.length;
          const rect = Array.from(range.getClientRects()).find((r) => r.width > 0);
          const previous = before;
          before = char;
          if (!rect || !LETTER.test(char)) continue;
          const top = [...lines.keys()].find((line) => Math.abs(line - rect.top) <= 2);
          if (top === undefined) lines.set(rect.top, { letters: char, midWord: LETTER.test(previous) });
          else lines.get(top)!.letters += char;
        }
        for (const { letters, midWord } of lines.values()) {
          if (midWord && Array.from(letters).length === 1) {
            faults.push(`${where} leaves "${letters}" alone on a line`);
          }
        }
        continue;
      }
      for (const word of text.matchAll(KOREAN_WORD)) {
        if (HANGUL.test(word[0]) && broken(node, word.index, word.index + word[0].length)) {
          faults.push(`${where} breaks inside the Korean word "${word[0]}"`);
        }
      }
    }
    return faults;
  });
}
