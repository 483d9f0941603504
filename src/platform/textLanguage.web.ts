// The document's language is the texts' language, and its line-breaking rule is set at the root so
// that every text inherits it: Korean keeps its words whole, Japanese breaks between phrases.
const LINE_BREAKS: Record<string, string> = { ko: 'keep-all', ja: 'auto-phrase' };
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
