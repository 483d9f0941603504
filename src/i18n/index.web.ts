// The six language tags, each with the provider of its table. In the browser the English table is
// in the main bundle (it also words the screen that says another table could not be loaded); every
// other table is a bundle of its own, fetched when its language is first chosen.
import { fetchedOnDemand } from '#/core/onDemand';

import english from './en';
import type { LanguageProvider, LanguageTable, LanguageTag } from './tags';

export * from './tags';

// Answers the promise of the table until it has come, then the table itself.
function provider(tag: LanguageTag, load: () => Promise<{ default: LanguageTable }>): LanguageProvider {
  const table = fetchedOnDemand(() => load().then((module) => module.default), { name: `table-${tag}` });
  return Object.assign(() => table.current() ?? table.fetch(), { again: table.again });
}

export const languageProviders: Record<LanguageTag, LanguageProvider> = {
  en: () => english,
  es: provider('es', () => import('./es')),
  pt: provider('pt', () => import('./pt')),
  tr: provider('tr', () => import('./tr')),
  ko: provider('ko', () => import('./ko')),
  ja: provider('ja', () => import('./ja')),
};
