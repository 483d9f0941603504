import type { PhotoTestItem } from '#/results/types';

/** Whether two values read from an answer hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => sameData(value, b[index]));
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) => Object.hasOwn(bRecord, key) && sameData((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * The fetched list, keeping the objects of the shown list for the results that did not change (same
 * id, same data), and the shown list itself when nothing changed: the cards of unchanged results
 * are not drawn again.
 */
export function keepUnchanged(shown: PhotoTestItem[], fetched: PhotoTestItem[]): PhotoTestItem[] {
  const byId = new Map<string, PhotoTestItem>();
  for (const item of shown) {
    if (item.id !== undefined && !byId.has(String(item.id))) byId.set(String(item.id), item);
  }
  const kept = fetched.map((item) => {
    const before = item.id === undefined ? undefined : byId.get(String(item.id));
    return before !== undefined && sameData(before, item) ? before : item;
  });
  const unchanged = kept.length === shown.length && kept.every((item, index) => item === shown[index]);
  return unchanged ? shown : kept;
}
