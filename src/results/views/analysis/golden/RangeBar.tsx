import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { t } from '#/core/i18n';
import { palette } from '#/core/palette';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import { RANGE_EDGE, rangeBarLayout, type RangeText } from '#/results/views/analysis/golden/goldenRatio';

export interface RangeBarProps {
  low?: number;
  high?: number;
  ideal?: number;
  value?: number;
  barWidth: number;
}

const BAR_HEIGHT = 10;
// Room above and below the bar for the labels and the numbers.
const ROOM = 30;
// Each text is centred in a box this wide, so that it takes its own width, on one line.
const TEXT_BOX = 160;

// A part at `x` from the bar's start; a part whose place is not a finite number (a missing end, low
// equal to high) is left out.
const at = (x: number | undefined, style: ViewStyle): ViewStyle | null =>
  x !== undefined && Number.isFinite(x) ? { ...style, left: RANGE_EDGE + x } : null;

/** The measure's scale with the ideal and the user's value marked, labels above and numbers below. */
export function RangeBar({ low, high, ideal, value, barWidth }: RangeBarProps) {
  const [widths, setWidths] = useState<Partial<Record<RangeText, number>>>({});
  const measured = useCallback(
    (key: RangeText) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
    },
    [],
  );
  const layout = rangeBarLayout(
    { low: low ?? NaN, high: high ?? NaN, ideal: ideal ?? NaN, value: value ?? NaN, barWidth },
    widths,
  );
  const centre = layout.textCentres;
  const text = (key: RangeText, row: ViewStyle, content: string | number | undefined, testID: string) => {
    const x = centre[key];
    if (content === undefined || x === undefined) return null;
    return (
      <View
        key={key}
        style={[styles.textBox, row, { left: RANGE_EDGE + x - TEXT_BOX / 2 }]}
        pointerEvents="none"
      >
        <Text style={styles.text} onLayout={measured(key)} testID={testID}>
          {content}
        </Text>
      </View>
    );
  };
  const mark = (key: string, style: ViewStyle | null) =>
    style === null ? null : <View key={key} style={style} testID={`range-${key}`} />;
  return (
    <View style={styles.frame} testID="range-bar">
      <View style={[styles.scale, { width: barWidth + 2 * RANGE_EDGE }]}>
        {mark('low-cap', at(-10, styles.cap))}
        <View style={[styles.bar, { width: barWidth }]} />
        {text('lowNumber', styles.below, low, 'range-low-number')}
        {text('idealLabel', styles.above, t('range-bar-ideal'), 'range-ideal-label')}
        {mark('ideal-marker', at(layout.idealMarkerX, styles.idealMarker))}
        {text('idealNumber', styles.below, ideal, 'range-ideal-number')}
        {text('valueLabel', styles.above, t('range-bar-you'), 'range-value-label')}
        {mark('value-marker', at(layout.valueMarkerX, styles.valueMarker))}
        {layout.showValueNumber ? text('valueNumber', styles.below, value, 'range-value-number') : null}
        {mark('high-cap', at(barWidth - 10, styles.cap))}
        {text('highNumber', styles.below, high, 'range-high-number')}
      </View>
    </View>
  );
}

const circle = (size: number, color: string): ViewStyle => ({
  position: 'absolute',
  top: ROOM + (BAR_HEIGHT - size) / 2,
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 1,
  borderColor: 'black',
  backgroundColor: color,
  zIndex: 1,
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  // The bar with its room on every side; texts moved apart never leave it.
  scale: { height: ROOM + BAR_HEIGHT + ROOM, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: ROOM,
    left: RANGE_EDGE,
    height: BAR_HEIGHT,
    borderRadius: 5,
    backgroundColor: 'darkgray',
  },
  textBox: { position: 'absolute', width: TEXT_BOX, alignItems: 'center' },
  text: { color: colors.text, fontSize: 12 },
  // Labels 25 above the bar's top edge, numbers 25 below its bottom edge.
  above: { top: ROOM - 25 },
  below: { bottom: ROOM - 25 },
  cap: circle(20, '#555'),
  idealMarker: {
    position: 'absolute',
    top: ROOM + (BAR_HEIGHT - 20) / 2,
    width: 12,
    height: 20,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: palette.green,
  },
  valueMarker: circle(24, palette.cat),
});
