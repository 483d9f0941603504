// A phone's bundle holds every table: each provider answers its table at hand.
import { languageProviders, type LanguageProvider, type LanguageTable, type LanguageTag } from '#/i18n';

/** A table's provider; one whose table is fetched also offers to fetch it again after every try failed. */
export type TableProvider = LanguageProvider & { again?: () => Promise<LanguageTable> };

export const tableProviders: Record<LanguageTag, TableProvider> = languageProviders;
