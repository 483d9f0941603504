// The six language tags, each with the provider of its table. In the browser the English table is
// in the main bundle (it also words the screen that says another table could not be loaded); every
// other table is a bundle of its own, whose provider answers the promise of it.
import english from './en';
import type { LanguageProvider, LanguageTag } from './tags';

export * from './tags';

export const languageProviders: Record<LanguageTag, LanguageProvider> = {
  en: () => english,
  es: () => import('./es').then((module) => module.default),
  pt: () => import('./pt').then((module) => module.default),
  tr: () => import('./tr').then((module) => module.default),
  ko: () => import('./ko').then((module) => module.default),
  ja: () => import('./ja').then((module) => module.default),
};
