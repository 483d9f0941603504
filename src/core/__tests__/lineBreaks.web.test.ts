/*
 * Checks that the browser document takes its language and word-break rule from the served table.
 * The rows share one document and one i18n module, so their order matters: ko, en, ko shows the
 * rule set, removed and set again.
 */
import type { Locale } from 'expo-localization';

import { hasLanguageTable, setI18nConfig, subscribeLanguageTables } from '#/core/i18n';
import { getLocales } from '#/platform/deviceLocales';

jest.mock('#/platform/deviceLocales', () => ({ getLocales: jest.fn() }));

/** Configures for a device in `language` until its table has come and is served. */
async function configureFor(languageCode: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: languageCode, languageCode, textDirection: 'ltr' } as Locale]);
  // The subscription comes before setI18nConfig, so the arrival of a table cannot be missed.
  const come = new Promise<void>((resolve) => {
    const stop = subscribeLanguageTables(() => {
      stop();
      resolve();
    });
  });
  setI18nConfig();
  // A table at hand has already set the document's language, and no announcement would follow to
  // wait for.
  if (document.documentElement.lang !== languageCode) await come;
  setI18nConfig();
  expect(hasLanguageTable()).toBe(true);
}

test.each([
  ['ko', 'keep-all'],
  ['en', ''],
  ['ko', 'keep-all'],
  ['es', ''],
])('the document takes the language %s of the served table, with word-break %p', async (language, rule) => {
  await configureFor(language);
  expect(document.documentElement.lang).toBe(language);
  expect(document.documentElement.style.wordBreak).toBe(rule);
});
