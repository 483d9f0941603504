import type { Page } from '@playwright/test';

/** The smallest type a reader reads without effort; no fitted text goes below it. */
export const READABLE_SIZE = 10;

/**
 * Texts that are hard to read where they stand: drawn below the readable size, covered by a button
 * drawn over them, or (in Japanese) wrapped inside a phrase or spread letter by letter across a line.
 */
export function readingFaults(page: Page): Promise<string[]> {
  return page.evaluate((readable) => {
    const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
    // Letters that a justified Japanese line spreads apart one by one.
    const SPREADS = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
    const SAME_LINE = 2;
    const faults: string[] = [];

    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
          return false;
        }
        // A face turned away from the viewer (the back of a card) is not drawn.
        const turned = style.transform.match(/^matrix3d\(([-\d.e]+)/);
        if (style.backfaceVisibility === 'hidden' && turned && Number(turned[1]) < 0) return false;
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
    const letterRect = (node: Text, at: number, length: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + length);
      return Array.from(range.getClientRects()).find((r) => r.width > 0);
    };
    // Each letter with the box it is drawn in; blanks and letters not drawn have none.
    const lettersOf = (node: Text) => {
      const letters: { at: number; char: string; rect: DOMRect | undefined }[] = [];
      let at = 0;
      for (const char of Array.from(node.textContent ?? '')) {
        letters.push({ at, char, rect: /\s/.test(char) ? undefined : letterRect(node, at, char.length) });
        at += char.length;
      }
      return letters;
    };
    // Where each line after the first begins: the offset of its first letter.
    const lineStarts = (node: Text) => {
      const starts: number[] = [];
      let top: number | undefined;
      for (const { at, rect } of lettersOf(node)) {
        if (!rect) continue;
        if (top !== undefined && rect.top > top + SAME_LINE) starts.push(at);
        top = rect.top;
      }
      return starts;
    };

    // Where a Japanese line may begin: after a blank or a mark, or at the start of a word that is not
    // hiragana (a particle, an ending or an auxiliary belongs to the phrase before it).
    const HIRAGANA = /[\u3040-\u309f]/;
    const MARK = /[\s\p{P}\p{S}]/u;
    const japaneseWords = new Intl.Segmenter('ja', { granularity: 'word' });
    const phraseStarts = (text: string) => {
      const starts = new Set<number>();
      for (const { index } of japaneseWords.segment(text)) {
        if (!HIRAGANA.test(text[index]) || MARK.test(text[index - 1] ?? ' ')) starts.add(index);
      }
      for (let at = 1; at < text.length; at++) if (MARK.test(text[at - 1])) starts.add(at);
      return starts;
    };

    const windowArea = innerWidth * innerHeight;
    const painted = (el: Element) => {
      const style = getComputedStyle(el);
      const alpha = style.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
      const color = style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) > 0);
      const filter = style.backdropFilter && style.backdropFilter !== 'none';
      return color || filter || style.backgroundImage !== 'none';
    };
    // Whether the button is drawn over the text at a point: it is on top there, and below it no painted
    // surface (a bar, a sheet, a blur) lies over the text.
    const covers = (button: Element, text: Element, x: number, y: number) => {
      const stack = document.elementsFromPoint(x, y);
      if (!stack.length || !button.contains(stack[0])) return false;
      for (const e of stack) {
        if (e === text || text.contains(e) || e.contains(text)) return true;
        if (button.contains(e)) continue;
        if (painted(e)) return false;
      }
      return false;
    };
    // Buttons: what a tap goes to, other than the backdrops that fill the window.
    const buttons = Array.from(document.querySelectorAll('[role="button"], [tabindex="0"]')).filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.width * r.height < windowArea / 4 && shown(el);
    });

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (!el || !text.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
      const style = getComputedStyle(el);
      if (/material|ionicons|fontawesome/i.test(style.fontFamily) || !shown(el)) continue;
      const letters = lettersOf(node).filter((letter) => letter.rect);
      if (!letters.length) continue;
      const where = `"${text.replace(/\s+/g, ' ').trim().slice(0, 60)}" (in ${named(el)})`;
      const size = parseFloat(style.fontSize);

      if (size < readable - 0.05) faults.push(`${where} is drawn at ${size.toFixed(1)} px`);

      // A button drawn over the letters.
      for (const button of buttons) {
        if (button.contains(el) || el.contains(button)) continue;
        const b = button.getBoundingClientRect();
        const under = letters.find(({ rect }) => {
          const r = rect!;
          const left = Math.max(r.left, b.left);
          const right = Math.min(r.right, b.right);
          const top = Math.max(r.top, b.top);
          const bottom = Math.min(r.bottom, b.bottom);
          if (right - left < 1 || bottom - top < 1) return false;
          return covers(button, el, (left + right) / 2, (top + bottom) / 2);
        });
        if (under) faults.push(`${where} runs under the button ${named(button)} at "${under.char}"`);
      }

      if (!JAPANESE.test(text) || style.whiteSpace === 'nowrap') continue;
      const starts = lineStarts(node);
      if (!starts.length) continue;
      const phrases = phraseStarts(text);
      for (const at of starts) {
        if (phrases.has(at)) continue;
        faults.push(
          `${where} breaks inside a phrase at "${text.slice(Math.max(0, at - 4), at)}|${text.slice(at, at + 4)}"`,
        );
      }
      // Every line but the last: a full-width letter drawn half as wide again as its type is a spread line.
      const lastTop = Math.max(...letters.map(({ rect }) => rect!.top));
      const spread = letters.find(
        ({ char, rect }) => SPREADS.test(char) && rect!.top < lastTop - SAME_LINE && rect!.width > size * 1.5,
      );
      if (spread) faults.push(`${where} spreads its letters apart at "${spread.char}"`);
    }
    return faults;
  }, READABLE_SIZE);
}

/** The box of a part of the range bar, by its test id. */
interface Placed {
  id: string;
  left: number;
  right: number;
  top: number;
  lines: number;
}

/**
 * The range bars of the open criteria dialog whose texts read wrong: two labels or two numbers on
 * top of each other, a label or number nearer the other marker than its own, a text on two lines.
 */
export function rangeBarFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const bar of Array.from(document.querySelectorAll('[data-testid="range-bar"]'))) {
      const place = (id: string): Placed | undefined => {
        const el = bar.querySelector(`[data-testid="range-${id}"]`);
        if (!el) return undefined;
        const r = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        return { id, left: r.left, right: r.right, top: r.top, lines: tops.size };
      };
      const centre = (p: Placed) => (p.left + p.right) / 2;
      const ideal = place('ideal-marker');
      const value = place('value-marker');
      if (!ideal || !value) continue;
      const above = ['ideal-label', 'value-label'].map(place).filter((p) => p !== undefined);
      const below = ['low-number', 'ideal-number', 'value-number', 'high-number']
        .map(place)
        .filter((p) => p !== undefined);
      const texts = [...above, ...below];
      const what = (p: Placed) => `"${bar.querySelector(`[data-testid="range-${p.id}"]`)?.textContent}"`;
      for (const p of texts)
        if (p.lines > 1) faults.push(`range bar: ${what(p)} wraps onto ${p.lines} lines`);
      for (const row of [above, below]) {
        for (let i = 0; i < row.length; i++) {
          for (let j = i + 1; j < row.length; j++) {
            const [a, b] = [row[i], row[j]];
            if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5) {
              faults.push(`range bar: ${what(a)} and ${what(b)} overlap`);
            }
          }
        }
      }
      // Ideal and value apart: each of their texts stands nearer its own marker than the other's.
      if (Math.abs(centre(ideal) - centre(value)) >= 1) {
        for (const p of texts) {
          const own = p.id.startsWith('ideal') ? ideal : p.id.startsWith('value') ? value : undefined;
          const other = own === ideal ? value : ideal;
          if (own && Math.abs(centre(p) - centre(own)) >= Math.abs(centre(p) - centre(other))) {
            faults.push(`range bar: ${what(p)} stands nearer the other marker than its own`);
          }
        }
      }
    }
    return faults;
  });
}

/** Whether a text ends with the given id on the same line as the word before it ("id:"). */
export function idKeptFaults(page: Page, testId: string, id: string): Promise<string[]> {
  return page.evaluate(
    ([testId, id]) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      const text = el?.textContent ?? '';
      if (!el || !text.endsWith(id)) return [`${testId} does not end with the id ${id}`];
      // The word that names the id: the letters and colon just before it.
      const named = text.slice(0, text.length - id.length).search(/[\p{Script=Latin}\d]+:?\s*$/u);
      const start = named < 0 ? text.length - id.length : named;
      // The text may stand in several nodes: find the one where the label starts.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let at = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        if (start < at + length) {
          range.setStart(node, start - at);
          break;
        }
        at += length;
      }
      range.setEndAfter(el.lastChild!);
      const tops = Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => r.top);
      return Math.max(...tops) - Math.min(...tops) > 2
        ? [`"${text.slice(start)}" (in ${testId}) breaks between the id and its label`]
        : [];
    },
    [testId, id],
  );
}

/** Test cards of one row whose titles are not drawn at one size. */
export function cardTitleFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rows = new Map<string, { card: string; size: number }[]>();
    for (const face of Array.from(
      document.querySelectorAll('[data-testid^="test-card-"][data-testid$="-front"]'),
    )) {
      const card = face.getAttribute('data-testid')!.replace(/-front$/, '');
      // The title: the last text of the face that is not on a badge.
      const texts = Array.from(face.querySelectorAll('*')).filter(
        (el) =>
          !el.closest('[data-testid$="-badge"], [data-testid$="-price"]') &&
          Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
          ),
      );
      const title = texts[texts.length - 1];
      if (!title) continue;
      // Cards side by side share their top edge or their bottom edge.
      const { top, bottom } = face.getBoundingClientRect();
      for (const [edge, at] of [
        ['top', top],
        ['bottom', bottom],
      ] as const) {
        const key =
          [...rows.keys()].find(
            (known) => known.startsWith(edge) && Math.abs(Number(known.split(' ')[1]) - at) <= 2,
          ) ?? `${edge} ${at}`;
        rows.set(key, [
          ...(rows.get(key) ?? []),
          { card, size: parseFloat(getComputedStyle(title).fontSize) },
        ]);
      }
    }
    const faults: string[] = [];
    for (const row of rows.values()) {
      const sizes = row.map(({ size }) => size);
      if (Math.max(...sizes) - Math.min(...sizes) > 0.5) {
        faults.push(
          `the card titles of one row differ in size: ${row.map((c) => `${c.card} ${c.size.toFixed(1)} px`).join(', ')}`,
        );
      }
    }
    return faults;
  });
}
