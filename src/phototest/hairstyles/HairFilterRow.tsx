import { StyleSheet, View } from 'react-native';

import type { OnChooseFilter } from './hairstyleFiltering';

export interface HairFilterRowProps {
  onChooseFilter: OnChooseFilter;
}

/** Android and the web offer no filters: the row only keeps its place. */
export function HairFilterRow(_props: HairFilterRowProps) {
  return <View style={styles.row} testID="hair-filters" />;
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
});
