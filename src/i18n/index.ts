// The six language tags, each with the provider of its table. A provider runs only for the tag
// that is chosen, so one table is loaded at a time. The bundle holds every table; a table's module
// runs when its provider first asks for it.
import type { LanguageProvider, LanguageTag } from './tags';

export * from './tags';

export const languageProviders: Record<LanguageTag, LanguageProvider> = {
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
