import { createElement, Fragment, isValidElement, type ReactNode } from 'react';

import { japanesePhrases } from './japanesePhrases';

// The document's language is the texts' language, and its line-breaking rule is set at the root so
// that every text inherits it: Korean keeps its words whole, and so does Japanese, whose texts mark
// the places between their phrases where a line may break (the browser's own phrases split words).
const LINE_BREAKS: Record<string, string> = { ko: 'keep-all', ja: 'keep-all' };
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/;
// A Korean word or a Japanese phrase wider than the whole line breaks where it must, and a box that
// takes its text's width is not widened by it.
const OVERFLOW_BREAK = { overflowWrap: 'anywhere' } as const;

let language: string | undefined;

/** Takes the language tag of the texts that are served from now on. */
export function setTextLanguage(tag: string): void {
  language = tag;
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = tag;
  root.style.wordBreak = LINE_BREAKS[tag] ?? '';
}

/** Browsers break lines by the document's language instead. */
export function lineBreakStrategyIOS(): undefined {
  return undefined;
}

/** What a text adds to its style so that a word kept whole that is wider than its line still breaks. */
export function overflowBreakStyle(): typeof OVERFLOW_BREAK | undefined {
  return language !== undefined && language in LINE_BREAKS ? OVERFLOW_BREAK : undefined;
}

/** A text's content with a line-break opportunity between each two Japanese phrases. */
export function phraseBreaks(children: ReactNode): ReactNode {
  if (language !== 'ja') return children;
  const marked = (text: string, key?: number) => {
    if (!JAPANESE.test(text)) return text;
    const parts = japanesePhrases(text).flatMap((phrase, at) =>
      at === 0 ? [phrase] : [createElement('wbr', { key: `b${at}` }), phrase],
    );
    return createElement(Fragment, { key }, ...parts);
  };
  if (typeof children === 'string') return marked(children);
  if (!Array.isArray(children)) return children;
  // A text followed by a nested one: a break may fall between them where a phrase ends there.
  const textOf = (child: unknown) =>
    typeof child === 'string'
      ? child
      : isValidElement<{ children?: unknown }>(child) && typeof child.props.children === 'string'
        ? child.props.children
        : undefined;
  return children.flatMap((child, at) => {
    const here = textOf(child);
    const next = textOf(children[at + 1]);
    const own = typeof child === 'string' ? marked(child, at) : child;
    const joined = here !== undefined && next !== undefined && JAPANESE.test(here + next);
    const between = joined && startsPhraseAt(here + next, here.length);
    return between ? [own, createElement('wbr', { key: `j${at}` })] : [own];
  });
}

function startsPhraseAt(text: string, at: number): boolean {
  let length = 0;
  for (const phrase of japanesePhrases(text)) {
    if (length === at) return true;
    length += phrase.length;
  }
  return false;
}

/** Justified lines, except in Japanese, whose lines end between phrases and would spread letter by letter. */
export function justifiedAlign(): 'justify' | 'left' {
  return language === 'ja' ? 'left' : 'justify';
}
