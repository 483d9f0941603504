// In the browser a table whose provider answers a promise is fetched through the loader of code
// fetched on demand.
import type { TableProvider } from '#/core/languageTables';
import type { LanguageTag } from '#/i18n';

type Tables = { tableProviders: Record<LanguageTag, TableProvider> };

const others = ['es', 'pt', 'tr', 'ko', 'ja'] as const;

// Fresh providers over table modules that note when they run; a failing one is refused its first fetch.
function freshTables(failing: LanguageTag[] = []) {
  const ran: string[] = [];
  let tables: Tables | undefined;
  jest.isolateModules(() => {
    for (const tag of ['en', ...others] as const) {
      jest.doMock(`#/i18n/${tag}`, () => {
        ran.push(tag);
        if (failing.includes(tag) && ran.filter((one) => one === tag).length === 1) {
          // As Expo's web loader rejects a script tag that failed.
          throw Object.assign(new Error(`no bundle for ${tag}`), { name: 'AsyncRequireError' });
        }
        return jest.requireActual(`#/i18n/${tag}`);
      });
    }
    tables = require('#/core/languageTables') as Tables;
  });
  return { providers: tables!.tableProviders, ran };
}

test('the English table is at hand; another answers one promise of its table, then the table', async () => {
  const { providers, ran } = freshTables();
  expect(providers.en()).toEqual(jest.requireActual('#/i18n/en').default);
  const spanish = jest.requireActual('#/i18n/es').default;
  const first = providers.es();
  expect(first).toBeInstanceOf(Promise);
  expect(providers.es()).toBe(first);
  await expect(first).resolves.toBe(spanish);
  expect(providers.es()).toBe(spanish);
  expect(ran).toEqual(['en', 'es']);
});

test('a table whose fetch fails is fetched again by itself, and the same promise gets the table', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { providers, ran } = freshTables(['ko']);
  const first = providers.ko();
  expect(first).toBeInstanceOf(Promise);
  await expect(first).resolves.toBe(jest.requireActual('#/i18n/ko').default);
  expect(providers.ko()).toBe(jest.requireActual('#/i18n/ko').default);
  expect(ran).toEqual(['en', 'ko', 'ko']);
});
