// The translation lookup: one language table for the device, served through a memo.
import { I18nManager } from 'react-native';

import { tableProviders } from '#/core/languageTables';
import { languageTags, type LanguageTable, type LanguageTag } from '#/i18n';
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
  const table: LanguageTable | Promise<LanguageTable> = tableProviders[match.languageTag]();
  if (table instanceof Promise) {
    awaitTable(match.languageTag, table);
    return;
  }
  awaited = undefined;
  awaitedFailed = false;
  served = { tag: match.languageTag, table };
  setTextLanguage(match.languageTag);
}

// The chosen table on its way (its promise), whether that fetch failed, and a count that changes
// whenever a table that a configuration waited for has come or has failed.
let awaited: { tag: LanguageTag; table: Promise<LanguageTable> } | undefined;
let awaitedFailed = false;
let changes = 0;
const changeListeners = new Set<() => void>();

function changed(): void {
  changes += 1;
  changeListeners.forEach((listener) => listener());
}

function awaitTable(tag: LanguageTag, table: Promise<LanguageTable>): void {
  // The same promise again, settled or not: nothing new.
  if (awaited?.table === table) return;
  awaited = { tag, table };
  awaitedFailed = false;
  table.then(
    () => {
      if (awaited?.table !== table) return;
      awaited = undefined;
      changed();
    },
    (error: unknown) => {
      console.log(`language table "${tag}" did not load: ${String(error)}`);
      if (awaited?.table !== table) return;
      awaitedFailed = true;
      changed();
    },
  );
}

/** Calls `listener` whenever a table that a configuration waited for has come or has failed. */
export function subscribeLanguageTables(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

/** Changes whenever a table that a configuration waited for has come or has failed. */
export function languageTablesCome(): number {
  return changes;
}

/** Whether every try of the chosen table failed while the lookup serves none. */
export function languageTableFailed(): boolean {
  return awaitedFailed && !served;
}

/** Fetches the chosen table again after every try failed. */
export function retryLanguageTable(): void {
  if (!awaited || !awaitedFailed) return;
  const again = tableProviders[awaited.tag].again;
  if (!again) return;
  awaitTable(awaited.tag, again());
  changed();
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
