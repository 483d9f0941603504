import { t } from '#/core/i18n';
import { titleCase } from '#/core/textKeys';

/**
 * The shown name of a shape or hairstyle value: its text key's text, title-cased. A value that is
 * not a text, or whose key has no text, names nothing.
 */
export function getItemName(value: unknown, keyOf: (value: string) => string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const name = t(keyOf(value));
  return name === '' ? undefined : titleCase(name);
}
