import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';

const DEFAULT_SIZE = 14;
const SMALLEST_SCALE = 0.3;
// Rounding of the browser's scroll height.
const SLACK = 1;

/**
 * The share of the room that the words need across, below 1 when they run past the box. Words are
 * measured one by one: the blanks at the end of a wrapped line may hang past the box.
 */
function widthShare(element: HTMLElement): number {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
  const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
  let from = left;
  let to = right;
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0) continue;
        from = Math.min(from, rect.left);
        to = Math.max(to, rect.right);
      }
    }
  }
  return to - from > right - left + 0.5 ? (right - left) / (to - from) : 1;
}

/**
 * The browser ignores `adjustsFontSizeToFit`: this text measures itself after each layout and lowers
 * its font until it neither runs past its box nor needs more lines than it may take. Words are never
 * split: a word wider than the box lowers the font too.
 */
export function FitText({ numberOfLines = 1, style, children, ...props }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // Bumped when a text laid out while hidden gets a size.
  const [shown, setShown] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  // What is drawn or the room for it changed: the fit starts again from the full size.
  const key = `${fontSize}|${numberOfLines}|${windowWidth}|${shown}|${children}`;
  const [fit, setFit] = useState({ key, scale: 1, hidden: false });
  const scale = fit.key === key ? fit.scale : 1;

  // Measured after every render: the room may have narrowed while the text stayed the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = node.current;
    // Only a laid-out element can be measured.
    if (!element || typeof element.getBoundingClientRect !== 'function') return;
    const hidden = element.clientWidth === 0;
    let next = scale;
    if (!hidden && scale > SMALLEST_SCALE) {
      const share = widthShare(element);
      const tall = element.scrollHeight > element.clientHeight + SLACK;
      // A line scales with the font; a text over too many lines steps down.
      if (share < 1 || tall) next = Math.max(SMALLEST_SCALE, scale * Math.min(share, tall ? 0.9 : 0.98));
    }
    if (fit.key !== key || fit.scale !== next || fit.hidden !== hidden) setFit({ key, scale: next, hidden });
  });

  useLayoutEffect(() => {
    const element = node.current;
    if (!fit.hidden || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) setShown((n) => n + 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit.hidden]);

  const sized = {
    fontSize: fontSize * scale,
    ...(flat.lineHeight === undefined ? null : { lineHeight: flat.lineHeight * scale }),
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
      {children}
    </Text>
  );
}

// Korean puts blanks between words, but the browser would break its lines between any two syllables.
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

const styles = StyleSheet.create({
  // Lines break between words only (between phrases in Japanese, by the rule the document sets), so
  // a word too wide for the box shows as overflow; the box may be narrower than the text, so the text
  // shows that it runs past it.
  whole: { overflowWrap: 'normal', minWidth: 0, minHeight: 0 } as object,
  wordsKept: { wordBreak: 'keep-all' } as object,
});
