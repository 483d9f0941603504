import { StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '#/core/i18n';
import { palette } from '#/core/palette';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import { rangeBarLayout } from '#/results/views/analysis/golden/goldenRatio';

export interface RangeBarProps {
  low?: number;
  high?: number;
  ideal?: number;
  value?: number;
  barWidth: number;
}

const BAR_HEIGHT = 10;

// A part at `x`; a part whose place is not a finite number (a missing end, low equal to high) is left out.
const at = (x: number, style: ViewStyle): ViewStyle | null =>
  Number.isFinite(x) ? { ...style, left: x } : null;

/** The measure's scale with the ideal and the user's value marked, labels above and numbers below. */
export function RangeBar({ low, high, ideal, value, barWidth }: RangeBarProps) {
  const layout = rangeBarLayout({
    low: low ?? NaN,
    high: high ?? NaN,
    ideal: ideal ?? NaN,
    value: value ?? NaN,
    barWidth,
  });
  const parts: [key: string, style: ViewStyle | null, content?: string | number][] = [
    ['low-cap', at(-10, styles.cap)],
    ['low-number', at(-5, styles.below), low],
    ['ideal-label', at(layout.idealLabelX, styles.above), t('range-bar-ideal')],
    ['ideal-marker', at(layout.idealMarkerX, styles.idealMarker)],
    ['ideal-number', at(layout.idealNumberX, styles.below), ideal],
    ['value-label', at(layout.valueLabelX, styles.above), t('range-bar-you')],
    ['value-marker', at(layout.valueMarkerX, styles.valueMarker)],
    [
      'value-number',
      layout.showValueNumber ? at(layout.valueNumberX, styles.below) : null,
      layout.shownValue,
    ],
    ['high-cap', at(barWidth - 10, styles.cap)],
    ['high-number', at(barWidth - 5, styles.below), high],
  ];
  return (
    <View style={styles.frame} testID="range-bar">
      <View style={[styles.bar, { width: barWidth }]}>
        {parts.map(([key, style, content]) =>
          style === null ? null : content === undefined ? (
            <View key={key} style={style} testID={`range-${key}`} />
          ) : (
            <Text key={key} style={[styles.text, style]} testID={`range-${key}`}>
              {content}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const circle = (size: number, color: string): ViewStyle => ({
  position: 'absolute',
  top: (BAR_HEIGHT - size) / 2,
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 1,
  borderColor: 'black',
  backgroundColor: color,
  zIndex: 1,
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 30 },
  bar: { height: BAR_HEIGHT, borderRadius: 5, backgroundColor: 'darkgray' },
  text: { color: colors.text, fontSize: 12 },
  above: { position: 'absolute', top: -25 },
  below: { position: 'absolute', bottom: -25 },
  cap: circle(20, '#555'),
  idealMarker: {
    position: 'absolute',
    top: (BAR_HEIGHT - 20) / 2,
    width: 12,
    height: 20,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: palette.green,
  },
  valueMarker: circle(24, palette.cat),
});
