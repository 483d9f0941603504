// The translation lookup: one language table for the device, served through a memo.
import { I18nManager } from 'react-native';

import { languageProviders, languageTags, type LanguageTable, type LanguageTag } from '#/i18n';
import { findBestLanguageTag } from '#/platform/bestLanguage';
import { getLocaleIdentifier } from '#/platform/localeIdentifier';
import { setTextLanguage } from '#/platform/textLanguage';

let served: { tag: LanguageTag; table: LanguageTable } | undefined;
const memo = new Map<string, string>();

/** What `t` answers for a key that the served table lacks: nothing in a release build, a marker in development. */
export function missingText(tag: string | undefined, key: string): string {
  if (!__DEV__) return '';
  return `[missing "${tag === undefined ? '' : `${tag}.`}${key}" translation]`;
}

// Chooses the language again and drops every text remembered so far. A table that is still
// being fetched is served by the first configuration after it has come; until then the lookup
// keeps the table it has.
export function setI18nConfig(): void {
  const match = findBestLanguageTag(languageTags) ?? { languageTag: 'en', isRTL: false };
  memo.clear();
  I18nManager.forceRTL(match.isRTL);
  const table: LanguageTable | Promise<LanguageTable> = languageProviders[match.languageTag]();
  if (table instanceof Promise) {
    awaitTable(match.languageTag, table);
    return;
  }
  awaited = undefined;
  served = { tag: match.languageTag, table };
  setTextLanguage(match.languageTag);
}

// The chosen tag whose table is on its way, and the count of tables that came so.
let awaited: LanguageTag | undefined;
let arrivals = 0;
const arrivalListeners = new Set<() => void>();

function awaitTable(tag: LanguageTag, table: Promise<LanguageTable>): void {
  if (awaited === tag) return;
  awaited = tag;
  table.then(
    () => {
      if (awaited !== tag) return;
      awaited = undefined;
      arrivals += 1;
      arrivalListeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      if (awaited === tag) awaited = undefined;
      console.log(`language table "${tag}" did not load: ${String(error)}`);
    },
  );
}

/** Calls `listener` whenever a table that a configuration waited for has come. */
export function subscribeLanguageTables(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => void arrivalListeners.delete(listener);
}

/** How many tables that a configuration waited for have come so far. */
export function languageTablesCome(): number {
  return arrivals;
}

/** Whether the lookup serves a table: false only until the first one has come. */
export function hasLanguageTable(): boolean {
  return served !== undefined;
}

// Never another table: a key the chosen table lacks reads as missing.
function findText(key: string): string {
  if (served && Object.prototype.hasOwnProperty.call(served.table, key)) return served.table[key];
  return missingText(served?.tag, key);
}

// No text holds a placeholder, so `params` only tells apart the memo entries.
export function t(key: string, params?: object): string {
  const memoKey = params === undefined ? key : key + JSON.stringify(params);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  const text = findText(key);
  memo.set(memoKey, text);
  return text;
}

// Names the push topic: the first five characters of the locale identifier.
export function getLocale(): string {
  return getLocaleIdentifier().slice(0, 5);
}
