import { getLocales, type Locale } from 'expo-localization';

import { getLocaleIdentifier } from '#/platform/localeIdentifier';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locales = ReturnType<typeof getLocales>;

function locale(languageTag: string, languageCode: string | null, regionCode: string | null) {
  return { languageTag, languageCode, regionCode } as Locale;
}

// The sign-in sends the identifier whole; the push topic takes its first five characters.
test.each<[string, string, Locales]>([
  ['language and region', 'en_US', [locale('en-US', 'en', 'US')]],
  ['a Brazilian device', 'pt_BR', [locale('pt-BR', 'pt', 'BR')]],
  ['a numeric region, not shortened', 'es_419', [locale('es-419', 'es', '419')]],
  ['no region', 'tr', [locale('tr', 'tr', null)]],
  ['only the first preferred locale', 'en_GB', [locale('en-GB', 'en', 'GB'), locale('de-DE', 'de', 'DE')]],
  ['no locale at all', '', [] as unknown as Locales],
])('%s gives %p', (_name, identifier, locales) => {
  jest.mocked(getLocales).mockReturnValue(locales);
  expect(getLocaleIdentifier()).toBe(identifier);
});
