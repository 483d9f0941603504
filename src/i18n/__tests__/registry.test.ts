import { getLocales, type Locale } from 'expo-localization';

import { setI18nConfig, t } from '#/core/i18n';
import { languageProviders, languageTags } from '#/i18n';
import en from '#/i18n/en';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type DeviceLocales = ReturnType<typeof getLocales>;

function deviceLocales(...tags: [string, ...string[]]): DeviceLocales {
  return tags.map(
    (languageTag) =>
      ({ languageTag, languageCode: languageTag.split('-')[0], textDirection: 'ltr' }) as Locale,
  ) as DeviceLocales;
}

describe('language registry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('serves English, and loads no other table, when no language fits', () => {
    const spies = languageTags.map((tag) => jest.spyOn(languageProviders, tag));
    jest.mocked(getLocales).mockReturnValue(deviceLocales('fr-FR', 'de-DE'));
    setI18nConfig();
    expect(t('nav-results')).toBe('My Results');
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0, 0, 0, 0]);
  });

  it('never shows an English description on a Portuguese device', () => {
    jest.mocked(getLocales).mockReturnValue(deviceLocales('pt-BR'));
    setI18nConfig();
    expect(t('hairstyle-afro-desc')).toBe('[missing "pt.hairstyle-afro-desc" translation]');
    expect(t('hairstyle-afro-desc')).not.toBe(en['hairstyle-afro-desc']);
  });
});
