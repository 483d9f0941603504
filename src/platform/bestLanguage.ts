// Best match of the device's preferred languages among the app's language tags: the first
// preferred locale whose language one of the tags names decides.
import type { Locale } from 'expo-localization';

import { getLocales } from '#/platform/deviceLocales';

export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

export interface LanguageMatch<T extends string> {
  languageTag: T;
  isRTL: boolean;
}

function languageOf(locale: DeviceLocale): string {
  const code = locale.languageCode || locale.languageTag.split(/[-_]/)[0];
  return code.toLowerCase();
}

export function findBestLanguageTag<T extends string>(
  tags: readonly T[],
  locales: readonly DeviceLocale[] = getLocales(),
): LanguageMatch<T> | undefined {
  for (const locale of locales) {
    const language = languageOf(locale);
    const tag = tags.find((candidate) => candidate === language);
    if (tag !== undefined) return { languageTag: tag, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
}
