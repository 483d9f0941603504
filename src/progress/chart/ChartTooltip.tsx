import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import { ScoreBar } from '#/results/views/score/ScoreBar';

export interface TooltipState {
  x: number;
  y: number;
  visible: boolean;
  value: number;
  label: string;
  datasetLabel: string;
}

export const HIDDEN_TOOLTIP: TooltipState = {
  x: 0,
  y: 0,
  visible: false,
  value: 0,
  label: '',
  datasetLabel: '',
};

/** The card over the chart for the tapped dot: its day and data set, its value unrounded, a bar. */
export function ChartTooltip({ tooltip }: { tooltip: TooltipState }) {
  return (
    <LinearGradient
      colors={['rgba(226,207,248,0.80)', 'rgba(226,207,248,0.6)']}
      style={[styles.card, { left: tooltip.x, top: tooltip.y }]}
      pointerEvents="none"
      testID="chart-tooltip"
    >
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="chart-tooltip-label">
          {tooltip.label + ' / ' + tooltip.datasetLabel + ' '}
        </Text>
      </View>
      <Text style={styles.value} testID="chart-tooltip-value">
        {tooltip.value}
      </Text>
      <ScoreBar score={tooltip.value} width={50} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignItems: 'center',
    borderRadius: 8,
    padding: spacing.xs,
  },
  chip: {
    backgroundColor: 'rgba(34,35,248,1)',
    opacity: 0.7,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  chipText: { color: 'white', fontSize: 11 },
  value: { color: 'black', fontWeight: 'bold', fontSize: 22 },
});
