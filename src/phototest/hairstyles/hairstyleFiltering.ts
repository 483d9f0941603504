// What the hairstyle picker shows for its filters, and which previews may load.
import type { FaceType, HairLength, HairstyleEntry, HairUsage } from './hairstyleCatalogue';

/** The three drop-down values; the empty text matches every entry. */
export interface HairFilters {
  length: HairLength | '';
  facetype: FaceType | '';
  usage: HairUsage | '';
}

export const NO_FILTERS: HairFilters = { length: '', facetype: '', usage: '' };

/** Every card takes this much of the row: 250 wide with 10 on each side. */
export const CARD_LENGTH = 270;

export const cardOffset = (index: number) => CARD_LENGTH * index;

/** The entries that pass all three filters, in catalogue order. */
export function filterData(catalogue: readonly HairstyleEntry[], filters: HairFilters): HairstyleEntry[] {
  return catalogue.filter(
    (entry) =>
      (filters.length === '' || entry.length === filters.length) &&
      (filters.facetype === '' || entry.facetype === filters.facetype) &&
      (filters.usage === '' || entry.usage === filters.usage),
  );
}

/**
 * The ids whose previews may load: each card at least half in view and the entry after it in
 * the whole catalogue (ids are positions, so that is the next number, up to the catalogue's size).
 */
export function visibleIdsFor(inView: readonly string[], catalogueSize: number): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const id of inView) {
    ids.add(id);
    const next = Number(id) + 1;
    if (next <= catalogueSize) ids.add(String(next));
  }
  return ids;
}

/** Reports a drop-down's new value (the empty text clears that filter). */
export type OnChooseFilter = <K extends keyof HairFilters>(name: K, value: HairFilters[K]) => void;
