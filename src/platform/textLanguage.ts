import type { ReactNode } from 'react';

// The language the app's texts are written in, for the line-breaking rules of its script.
let language: string | undefined;

/** Takes the language tag of the texts that are served from now on. */
export function setTextLanguage(tag: string): void {
  language = tag;
}

/** Korean lines break between words, not between any two syllables. */
export function lineBreakStrategyIOS(): 'hangul-word' | undefined {
  return language === 'ko' ? 'hangul-word' : undefined;
}

/** Phones break a word too wide for its line by themselves. */
export function overflowBreakStyle(): undefined {
  return undefined;
}

/** Phones find the places between Japanese phrases themselves. */
export function phraseBreaks(children: ReactNode): ReactNode {
  return children;
}

/** Justified lines: phones break Japanese lines where justifying them reads well. */
export function justifiedAlign(): 'justify' | 'left' {
  return 'justify';
}
