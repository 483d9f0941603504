// State of one hairstyle picker: model face, filters, the chosen style and the previews that may load.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import {
  generateManData,
  generateWomanData,
  manModelFaces,
  womanModelFaces,
  type HairstyleEntry,
  type ModelFace,
} from './hairstyleCatalogue';
import {
  cardOffset,
  filterData,
  NO_FILTERS,
  visibleIdsFor,
  type HairFilters,
  type OnChooseFilter,
} from './hairstyleFiltering';

interface Catalogue {
  generate: (model: string) => HairstyleEntry[];
  faces: readonly ModelFace[];
}

/**
 * Kept at module level so that generate stays the same function from render to render; a pair
 * built inside the hook would make useMemo rebuild the catalogue every time.
 */
const MEN: Catalogue = { generate: generateManData, faces: manModelFaces };
const WOMEN: Catalogue = { generate: generateWomanData, faces: womanModelFaces };

export function useHairstylePicker(isMan: boolean, onSetHairstyle: (hairstyle: string | null) => void) {
  const { generate, faces } = isMan ? MEN : WOMEN;
  const [model, setModel] = useState(faces[0].model);
  const catalogue = useMemo(() => generate(model), [generate, model]);
  const [filters, setFilters] = useState<HairFilters>(NO_FILTERS);
  const shown = useMemo(() => filterData(catalogue, filters), [catalogue, filters]);
  const [selectedId, setSelectedId] = useState<string | null>('1');
  const [visibleIds, setVisibleIds] = useState<ReadonlySet<string>>(() => new Set());
  const listRef = useRef<FlatList<HairstyleEntry>>(null);

  // Ids are positions, and every model face has the same styles at the same positions.
  const selectedKey = selectedId === null ? null : (catalogue[Number(selectedId) - 1]?.hairstyle ?? null);
  // Holds the host's newest callback, so a host that passes a new function on each render does not
  // set off another report. This effect stands before the reporting one because effects run in
  // order.
  const report = useRef(onSetHairstyle);
  useEffect(() => {
    report.current = onSetHairstyle;
  }, [onSetHairstyle]);
  // Runs on mount and then when the style itself changes: a new model face with the same style at
  // the selected position reports nothing, and a filter without matches reports null.
  useEffect(() => {
    report.current(selectedKey);
  }, [selectedKey]);

  // Every filtering selects the first shown entry and brings the row back to its start.
  const selectFirst = useCallback((next: readonly HairstyleEntry[]) => {
    setSelectedId(next[0]?.id ?? null);
    if (next.length === 0) setVisibleIds(new Set());
    else listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Works out the new list itself, because catalogue and filters still hold this render's values
  // until the state change takes effect.
  const chooseFilter: OnChooseFilter = (name, value) => {
    const next = { ...filters, [name]: value };
    setFilters(next);
    selectFirst(filterData(catalogue, next));
  };

  // Tapping the current face returns early, so the selected card stays. Otherwise the filters are
  // kept and applied to the new face's entries.
  const chooseModel = (next: string) => {
    if (next === model) return;
    setModel(next);
    selectFirst(filterData(generate(next), filters));
  };

  // The index is the card's place in the filtered row, not its id: the entry with id '12' shown
  // third has index 2 and scrolls to 540.
  const tapCard = (entry: HairstyleEntry, index: number) => {
    setSelectedId(entry.id);
    listRef.current?.scrollToOffset({ offset: cardOffset(index), animated: true });
  };

  const size = catalogue.length;
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HairstyleEntry>[] }) =>
      setVisibleIds(
        visibleIdsFor(
          viewableItems.map((token) => token.item.id),
          size,
        ),
      ),
    [size],
  );

  return {
    faces,
    model,
    shown,
    selectedId,
    visibleIds,
    listRef,
    chooseFilter,
    chooseModel,
    tapCard,
    onViewableItemsChanged,
  };
}
