// The six language tags, in the order handed to the best-match service.
export type LanguageTable = Readonly<Record<string, string>>;

export const languageTags = ['en', 'es', 'pt', 'tr', 'ko', 'ja'] as const;
export type LanguageTag = (typeof languageTags)[number];

/** Yields a language table: at once, or the promise of it while it is being fetched. */
export type LanguageProvider = () => LanguageTable | Promise<LanguageTable>;
