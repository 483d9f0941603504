import { findBestLanguageTag, type DeviceLocale } from '#/platform/bestLanguage';

const tags = ['en', 'es', 'pt'] as const;

describe('findBestLanguageTag', () => {
  test.each<[DeviceLocale[], ReturnType<typeof findBestLanguageTag>]>([
    [
      [{ languageTag: 'pt-BR', languageCode: 'pt', textDirection: 'ltr' }],
      { languageTag: 'pt', isRTL: false },
    ],
    [
      [
        { languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' },
        { languageTag: 'es-419', languageCode: 'es', textDirection: 'ltr' },
        { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' },
      ],
      { languageTag: 'es', isRTL: false },
    ],
    // Without a language code, the tag's first part names the language.
    [
      [{ languageTag: 'PT_pt', languageCode: null, textDirection: 'ltr' }],
      { languageTag: 'pt', isRTL: false },
    ],
    [
      [{ languageTag: 'en-US', languageCode: 'en', textDirection: 'rtl' }],
      { languageTag: 'en', isRTL: true },
    ],
    [[{ languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' }], undefined],
    [[], undefined],
  ])('%j gives %j', (locales, match) => {
    expect(findBestLanguageTag(tags, locales)).toEqual(match);
  });
});
