/*
 * Lays three pickers in one row and sends each choice up through a single callback, together with
 * the name of the filter it belongs to. The row stores no choice itself. The .ios suffix makes the
 * bundler take this version on iOS.
 */
import { StyleSheet, View } from 'react-native';

import { FACE_TYPES, HAIR_LENGTHS, HAIR_USAGES } from './hairstyleCatalogue';
import { FilterDropDown } from './FilterDropDown';
import type { HairFilterRowProps } from './HairFilterRow';

/** The three drop-downs side by side: hair length, face type, usage. */
export function HairFilterRow({ onChooseFilter }: HairFilterRowProps) {
  // An empty string from a picker means "any" and is passed up unchanged.
  return (
    <View style={styles.row} testID="hair-filters">
      <FilterDropDown
        testID="hair-filter-length"
        titleKey="hair-length"
        values={HAIR_LENGTHS}
        onChoose={(value) => onChooseFilter('length', value)}
      />
      <FilterDropDown
        testID="hair-filter-face-type"
        titleKey="hair-face-type"
        values={FACE_TYPES}
        onChoose={(value) => onChooseFilter('facetype', value)}
      />
      <FilterDropDown
        testID="hair-filter-usage"
        titleKey="hair-usage"
        values={HAIR_USAGES}
        onChoose={(value) => onChooseFilter('usage', value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, flexDirection: 'row', gap: 5 },
});
