// In the browser a table's provider may answer the promise of it: such a table is code fetched on
// demand, and the one loader fetches it, tries it again and reloads the page for it as for any other.
import { fetchedOnDemand, type OnDemand } from '#/core/onDemand';
import { languageProviders, languageTags, type LanguageTable, type LanguageTag } from '#/i18n';

import type { TableProvider } from './languageTables';

export type { TableProvider } from './languageTables';

// Answers the promise of the table until it has come, then the table itself.
function tableProvider(tag: LanguageTag): TableProvider {
  const provide = languageProviders[tag];
  let fetched: OnDemand<LanguageTable> | undefined;
  const table = () => {
    if (fetched) return fetched.current() ?? fetched.fetch();
    const first = provide();
    if (!(first instanceof Promise)) return first;
    // The provider's promise is the first try; each try after it asks the provider anew.
    let handed: Promise<LanguageTable> | undefined = first;
    fetched = fetchedOnDemand(
      () => {
        const trying = handed ?? Promise.resolve(provide());
        handed = undefined;
        return trying;
      },
      { name: `table-${tag}` },
    );
    return fetched.fetch();
  };
  return Object.assign(table, {
    again: () => (fetched ? fetched.again() : Promise.resolve(table())),
  });
}

export const tableProviders = Object.fromEntries(
  languageTags.map((tag) => [tag, tableProvider(tag)]),
) as Record<LanguageTag, TableProvider>;
