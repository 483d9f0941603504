import { getLocales } from '#/platform/deviceLocales';

/**
 * The device's locale identifier in the platform's form, language and region joined by "_"
 * (en_US), or the language tag alone when no region is known.
 */
export function getLocaleIdentifier(): string {
  const [first] = getLocales();
  if (!first) return '';
  return first.languageCode && first.regionCode
    ? `${first.languageCode}_${first.regionCode}`
    : first.languageTag;
}
