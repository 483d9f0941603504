// The document's language is the texts' language, and its line-breaking rule is set at the root so
// that every text inherits it: Korean keeps its words whole, Japanese breaks between phrases.
const LINE_BREAKS: Record<string, string> = { ko: 'keep-all', ja: 'auto-phrase' };

/** Takes the language tag of the texts that are served from now on. */
export function setTextLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = tag;
  root.style.wordBreak = LINE_BREAKS[tag] ?? '';
}

/** Browsers break lines by the document's language instead. */
export function lineBreakStrategyIOS(): undefined {
  return undefined;
}
