import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';
import { useFitGroup } from './fitGroup';
import { fitScale, type Measure, SMALLEST_SCALE } from './largestFit';
import { phraseBreaks } from './textLanguage';

export type { FitTextProps } from './FitText';

const DEFAULT_SIZE = 14;
// The smallest type that still reads well: a fit goes no lower (a text set smaller keeps its size).
export const READABLE_SIZE = 10;
// Rounding of the browser's scroll height.
const SLACK = 1;
// Rounding of the browser's layout units: anything wider runs past the box.
const EPSILON = 0.01;

// Japanese puts no blanks between words: a run of its letters is taken word by word.
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
const japaneseWords =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('ja', { granularity: 'word' }) : undefined;
// Line tops closer than this are one line.
const SAME_LINE = 2;

/** The boxes that the letters from `start` on, `length` of them, are drawn in. */
function rectsOf(node: Node, start: number, length: number): DOMRect[] {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, start + length);
  return Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
}

type Piece = { node: Node; at: number; length: number };

/**
 * The runs of letters between blanks in the element's text, and the Japanese words within them,
 * taken once per fit.
 */
function piecesOf(element: HTMLElement): { words: Piece[]; japanese: Piece[] } {
  const words: Piece[] = [];
  const japanese: Piece[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const { index: at, 0: word } of (node.textContent ?? '').matchAll(/\S+/g)) {
      words.push({ node, at, length: word.length });
      if (!japaneseWords || !JAPANESE.test(word)) continue;
      for (const piece of japaneseWords.segment(word)) {
        if (piece.isWordLike) japanese.push({ node, at: at + piece.index, length: piece.segment.length });
      }
    }
  }
  return { words, japanese };
}

/**
 * The text as drawn now, read in one layout. Words are measured one by one: the blanks at the end
 * of a wrapped line may hang past the box. A Japanese word on two lines is split: the browser
 * breaks a phrase that is wider than its line anywhere.
 */
function measure(
  element: HTMLElement,
  { words, japanese }: ReturnType<typeof piecesOf>,
  oneLine: boolean,
): Measure & { sizes: Sizes } {
  const sizes = sizesOf(element);
  // A box not laid out yet has no room to fit: the text keeps its size.
  if (sizes[0] === 0) return { fits: true, whole: true, widthFit: 1, sizes };
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const inset = (value: string) => parseFloat(value) || 0;
  const left = box.left + inset(style.borderLeftWidth) + inset(style.paddingLeft);
  const right = box.right - inset(style.borderRightWidth) - inset(style.paddingRight);
  const rects = words.flatMap(({ node, at, length }) => rectsOf(node, at, length));
  const across = rects.every((rect) => rect.left >= left - EPSILON && rect.right <= right + EPSILON);
  // On one line (it never wraps) the whole line must fit across; on more, each word.
  const widest =
    rects.length === 0
      ? 0
      : oneLine
        ? Math.max(...rects.map((rect) => rect.right)) - Math.min(...rects.map((rect) => rect.left))
        : Math.max(...rects.map((rect) => rect.width));
  const split = japanese.some(({ node, at, length }) => {
    const tops = rectsOf(node, at, length).map((rect) => rect.top);
    return Math.max(...tops) - Math.min(...tops) > SAME_LINE;
  });
  return {
    fits: across && element.scrollHeight <= element.clientHeight + SLACK,
    whole: !split,
    widthFit: (right - left) / widest,
    sizes,
  };
}

// The sizes that a fit was made for: the text's own box and the box that holds it.
type Sizes = readonly number[];
const sizesOf = (element: HTMLElement): Sizes => {
  const parent = element.parentElement;
  return [element.clientWidth, element.clientHeight, parent?.clientWidth ?? 0, parent?.clientHeight ?? 0];
};
const sameSizes = (a: Sizes | undefined, b: Sizes) => !!a && a.every((size, index) => size === b[index]);

/**
 * The browser ignores `adjustsFontSizeToFit`: this text searches, on its own element, for the
 * largest font, down to a readable size, at which it neither runs past its box nor needs more
 * lines than it may take, once for each change of the text or of the room it has. In a fit group
 * it draws at the smallest size of the group's texts set at its size. Words are never split: a
 * word wider than the box, or a Japanese word that the browser would break across two lines,
 * lowers the font too. A fitted text shows no ellipsis.
 */
export function FitText({ numberOfLines = 1, style, children, ...props }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const lineHeight = flat.lineHeight;
  const [scale, setScale] = useState(1);
  const fittedFor = useRef<Sizes | undefined>(undefined);
  // In a row of fitted texts, each draws at the smallest size any of them fits at.
  const group = useFitGroup();
  const [member] = useState(() => ({}));
  const shared = useSyncExternalStore(
    group?.subscribe ?? noGroup,
    () => group?.smallest(fontSize),
    () => undefined,
  );
  const drawn = shared === undefined ? scale : Math.min(scale, shared / fontSize);

  // One search per change, from as few layouts as the text allows.
  const fit = useCallback(() => {
    const element = node.current;
    if (!element) return;
    const sizeAt = (at: number) => {
      element.style.fontSize = `${fontSize * at}px`;
      if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * at}px`;
    };
    const pieces = piecesOf(element);
    const sizes = new Map<number, Sizes>();
    const measureAt = (at: number) => {
      sizeAt(at);
      const measured = measure(element, pieces, numberOfLines === 1);
      sizes.set(at, measured.sizes);
      return measured;
    };
    const smallest = Math.min(1, Math.max(SMALLEST_SCALE, READABLE_SIZE / fontSize));
    const found = fitScale(measureAt, smallest);
    group?.report(member, fontSize, fontSize * found);
    const least = group?.smallest(fontSize);
    const drawnAt = least === undefined ? found : Math.min(found, least / fontSize);
    sizeAt(drawnAt);
    fittedFor.current = sizes.get(drawnAt) ?? sizesOf(element);
    setScale(found);
  }, [fontSize, lineHeight, numberOfLines, group, member]);

  // The row's size changed: draw at it (a change of the drawn size is no change of the room).
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || !group) return;
    element.style.fontSize = `${fontSize * drawn}px`;
    if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * drawn}px`;
    fittedFor.current = sizesOf(element);
  }, [drawn, fontSize, lineHeight, group]);
  useLayoutEffect(() => () => group?.report(member, fontSize, undefined), [group, member, fontSize]);

  useLayoutEffect(fit, [fit, children, numberOfLines]);

  // The room changed without the text: fit again (a fit's own change of size is no change).
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      if (!sameSizes(fittedFor.current, sizesOf(element))) fit();
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [fit]);

  const sized = {
    fontSize: fontSize * drawn,
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * drawn }),
  };
  return (
    <Text
      {...props}
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      numberOfLines={numberOfLines}
      style={[style, sized, styles.whole, HANGUL.test(children) && styles.wordsKept]}
    >
      {phraseBreaks(children)}
    </Text>
  );
}

const noGroup = () => () => undefined;

// Korean puts blanks between words, but the browser would break its lines between any two syllables.
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

const styles = StyleSheet.create({
  // Lines break between words only (between phrases in Japanese, by the rule the document sets), so
  // a word too wide for the box lowers the font; what still runs past the box (a font the browser
  // keeps above its minimum) is cut without an ellipsis.
  whole: {
    overflowWrap: 'normal',
    minWidth: 0,
    minHeight: 0,
    textOverflow: 'clip',
  } as object,
  wordsKept: { wordBreak: 'keep-all' } as object,
});
