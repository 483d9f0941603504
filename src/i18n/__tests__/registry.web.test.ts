// In the browser the English table is at hand; each other table is a bundle of its own, whose
// provider answers the promise of it.
import type { LanguageProvider, LanguageTag } from '#/i18n';

type Registry = { languageProviders: Record<LanguageTag, LanguageProvider> };

const others = ['es', 'pt', 'tr', 'ko', 'ja'] as const;

// A fresh registry, whose table modules note when they run.
function freshRegistry() {
  const ran: string[] = [];
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    for (const tag of ['en', ...others] as const) {
      jest.doMock(`#/i18n/${tag}`, () => {
        ran.push(tag);
        return jest.requireActual(`#/i18n/${tag}`);
      });
    }
    registry = require('#/i18n') as Registry;
  });
  return { providers: registry!.languageProviders, ran };
}

test('the English table is at hand; another provider answers the promise of its table', async () => {
  const { providers, ran } = freshRegistry();
  expect(providers.en()).toEqual(jest.requireActual('#/i18n/en').default);
  const spanish = providers.es();
  expect(spanish).toBeInstanceOf(Promise);
  await expect(spanish).resolves.toBe(jest.requireActual('#/i18n/es').default);
  expect(ran).toEqual(['en', 'es']);
});
