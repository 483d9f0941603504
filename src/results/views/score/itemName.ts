import { t } from '#/core/i18n';
import { titleCase } from '#/core/textKeys';

/**
 * The shown name of a shape or hairstyle value: its text key's text, title-cased. A value that is
 * not a text names nothing.
 */
export function getItemName(value: unknown, keyOf: (value: string) => string): string {
  if (typeof value !== 'string') return '';
  return titleCase(t(keyOf(value)));
}
