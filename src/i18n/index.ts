// The six language tags, in the order handed to the best-match service, each with the provider
// of its table. A provider runs only for the tag that is chosen, so one table is loaded at a time.
export type LanguageTable = Readonly<Record<string, string>>;

export const languageTags = ['en', 'es', 'pt', 'tr', 'ko', 'ja'] as const;
export type LanguageTag = (typeof languageTags)[number];

export const languageProviders: Record<LanguageTag, () => LanguageTable> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  en: () => require('./en').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  es: () => require('./es').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  pt: () => require('./pt').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  tr: () => require('./tr').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  ko: () => require('./ko').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  ja: () => require('./ja').default,
};
