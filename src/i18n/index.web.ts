// The six language tags, each with the provider of its table. In the browser every table is a
// bundle of its own, fetched when its language is first chosen.
import type { LanguageProvider, LanguageTable, LanguageTag } from './tags';

export * from './tags';

type TableModule = { default: LanguageTable };

// Answers the promise of the table until it has come, then the table itself. A failed fetch is
// tried again on the next call.
function fetchedOnDemand(load: () => Promise<TableModule>): LanguageProvider {
  let table: LanguageTable | undefined;
  let coming: Promise<LanguageTable> | undefined;
  return () =>
    table ??
    (coming ??= load().then(
      (module) => (table = module.default),
      (error: unknown) => {
        coming = undefined;
        throw error;
      },
    ));
}

export const languageProviders: Record<LanguageTag, LanguageProvider> = {
  en: fetchedOnDemand(() => import('./en')),
  es: fetchedOnDemand(() => import('./es')),
  pt: fetchedOnDemand(() => import('./pt')),
  tr: fetchedOnDemand(() => import('./tr')),
  ko: fetchedOnDemand(() => import('./ko')),
  ja: fetchedOnDemand(() => import('./ja')),
};
