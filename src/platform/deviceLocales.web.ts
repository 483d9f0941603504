import { getLocales as libraryLocales } from 'expo-localization';

// The browser's preferred locales, most preferred first, with the fields the app reads. The library
// also formats two numbers in each locale, which costs a slow phone tens of milliseconds at start;
// its answer is taken only where the browser cannot tell a language's writing direction.

export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function browserTags(): string[] {
  if (navigator.languages?.length > 0) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return resolved ? [resolved] : ['en-US'];
}

function readLocale(languageTag: string): DeviceLocale | undefined {
  let locale: LocaleWithTextInfo;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    return undefined;
  }
  const direction = locale.getTextInfo?.()?.direction ?? locale.textInfo?.direction;
  if (direction !== 'ltr' && direction !== 'rtl') return undefined;
  return {
    languageTag,
    languageCode: locale.language || languageTag.split('-')[0] || 'en',
    regionCode: locale.region || null,
    textDirection: direction,
  };
}

export function getLocales(): DeviceLocale[] {
  const read = browserTags().map(readLocale);
  return read.every((locale) => locale !== undefined) ? read : libraryLocales();
}
