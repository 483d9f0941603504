import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';
import { largestFit } from './largestFit';

export type { FitTextProps } from './FitText';

const DEFAULT_SIZE = 14;
// Rounding of the browser's scroll height.
const SLACK = 1;
// Rounding of the browser's layout units: anything wider runs past the box.
const EPSILON = 0.01;

/**
 * Whether the words run past the box across. Words are measured one by one: the blanks at the end
 * of a wrapped line may hang past the box.
 */
function runsAcross(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const inset = (value: string) => parseFloat(value) || 0;
  const left = box.left + inset(style.borderLeftWidth) + inset(style.paddingLeft);
  const right = box.right - inset(style.borderRightWidth) - inset(style.paddingRight);
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && (rect.left < left - EPSILON || rect.right > right + EPSILON)) return true;
      }
    }
  }
  return false;
}

// The sizes that a fit was made for: the text's own box and the box that holds it.
const sizesOf = (element: HTMLElement) => {
  const parent = element.parentElement;
  return [element.clientWidth, element.clientHeight, parent?.clientWidth, parent?.clientHeight].join();
};

/**
 * The browser ignores `adjustsFontSizeToFit`: this text searches, on its own element, for the
 * largest font at which it neither runs past its box nor needs more lines than it may take, once
 * for each change of the text or of the room it has. Words are never split: a word wider than the
 * box lowers the font too. A fitted text shows no ellipsis.
 */
export function FitText({ numberOfLines = 1, style, children, ...props }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const lineHeight = flat.lineHeight;
  const [scale, setScale] = useState(1);
  const fittedFor = useRef<string | undefined>(undefined);

  // One search per change: each try sets the size on the element and measures it at once.
  const fit = useCallback(() => {
    const element = node.current;
    // Only a laid-out element can be measured.
    if (!element || typeof element.getBoundingClientRect !== 'function') return;
    const sizeAt = (at: number) => {
      element.style.fontSize = `${fontSize * at}px`;
      if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * at}px`;
    };
    let found = 1;
    if (element.clientWidth > 0) {
      found = largestFit((at) => {
        sizeAt(at);
        return !runsAcross(element) && element.scrollHeight <= element.clientHeight + SLACK;
      });
    }
    sizeAt(found);
    fittedFor.current = sizesOf(element);
    setScale(found);
  }, [fontSize, lineHeight]);

  useLayoutEffect(fit, [fit, children, numberOfLines]);

  // The room changed without the text: fit again (a fit's own change of size is no change).
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (sizesOf(element) !== fittedFor.current) fit();
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [fit]);

  const sized = {
    fontSize: fontSize * scale,
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * scale }),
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
