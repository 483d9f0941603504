// In the browser the English table is at hand; each other table is fetched when its language is
// first chosen.
import type { LanguageProvider, LanguageTag } from '#/i18n';

type Registry = { languageProviders: Record<LanguageTag, LanguageProvider> };

const others = ['es', 'pt', 'tr', 'ko', 'ja'] as const;

// A fresh registry, whose table modules note when they run; a failing one is refused its first fetch.
function freshRegistry(failing: LanguageTag[] = []) {
  const ran: string[] = [];
  let registry: Registry | undefined;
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
    registry = require('#/i18n') as Registry;
  });
  return { providers: registry!.languageProviders, ran };
}

test('the English table is at hand; another provider answers the promise of its table, then the table', async () => {
  const { providers, ran } = freshRegistry();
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
  const { providers, ran } = freshRegistry(['ko']);
  const first = providers.ko();
  expect(first).toBeInstanceOf(Promise);
  await expect(first).resolves.toBe(jest.requireActual('#/i18n/ko').default);
  expect(providers.ko()).toBe(jest.requireActual('#/i18n/ko').default);
  expect(ran).toEqual(['en', 'ko', 'ko']);
});
