/*
 * Holds the app's own getLocales to the answers of expo-localization for the same browser
 * languages, comparing only the four fields that are picked out below.
 */
import { getLocales as libraryLocales } from 'expo-localization';

import { getLocales } from '#/platform/deviceLocales';

function preferring(languages: string[]) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

afterEach(() => jest.restoreAllMocks());

const fields = ({
  languageTag,
  languageCode,
  regionCode,
  textDirection,
}: ReturnType<typeof getLocales>[number]) => ({
  languageTag,
  languageCode,
  regionCode,
  textDirection,
});

test.each([
  [['en-US']],
  [['ko', 'en-GB']],
  [['ar-EG', 'he', 'fa-IR']],
  [['zh-Hant-TW', 'pt-BR', 'es-419']],
  [['sr-Latn', 'ja']],
])('the browser preferring %j reads the locales the library reads', (languages) => {
  preferring(languages);
  expect(getLocales().map(fields)).toEqual(libraryLocales().map(fields));
});

test('a tag the browser cannot read is answered by the library', () => {
  // Intl.Locale throws on en-GB-oed, an old irregular tag; the whole list, fr included, must then
  // match the library's.
  preferring(['en-GB-oed', 'fr']);
  expect(getLocales().map(fields)).toEqual(libraryLocales().map(fields));
});
