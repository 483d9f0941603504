// The six language tags, each with the provider of its table. In the browser every table is a
// bundle of its own, fetched when its language is first chosen.
import { fetchedOnDemand } from '#/platform/onDemand';

import type { LanguageProvider, LanguageTable, LanguageTag } from './tags';

export * from './tags';

// Answers the promise of the table until it has come, then the table itself.
function provider(load: () => Promise<{ default: LanguageTable }>): LanguageProvider {
  const table = fetchedOnDemand(() => load().then((module) => module.default));
  return () => table.current() ?? table.fetch();
}

export const languageProviders: Record<LanguageTag, LanguageProvider> = {
  en: provider(() => import('./en')),
  es: provider(() => import('./es')),
  pt: provider(() => import('./pt')),
  tr: provider(() => import('./tr')),
  ko: provider(() => import('./ko')),
  ja: provider(() => import('./ja')),
};
