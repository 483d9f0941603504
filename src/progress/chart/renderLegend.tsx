import { StyleSheet, View } from 'react-native';

import { spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import type { ChartSet } from './chartLook';

/** The legend row under a chart: a square of each data set's colour and its label. */
export function renderLegend(sets: ChartSet[]) {
  return (
    <View style={styles.row} testID="chart-legend">
      {sets.map((set) => (
        <View key={set.label} style={styles.item}>
          <View style={[styles.square, { backgroundColor: set.color }]} />
          <Text style={styles.label}>{set.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg, marginTop: spacing.xs },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  square: { width: 10, height: 10 },
  label: { color: 'white' },
});
