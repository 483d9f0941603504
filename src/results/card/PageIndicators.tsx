import { Pressable, StyleSheet, View } from 'react-native';

export interface PageIndicatorsProps {
  /** The positions that have a bar. */
  bars: number[];
  /** The position of the page that carries the row. */
  current: number;
  smallScreen: boolean;
  onPress: (position: number) => void;
  testID: string;
}

/** A row of bars, one per page; the bar of this page is white. */
export function PageIndicators({ bars, current, smallScreen, onPress, testID }: PageIndicatorsProps) {
  const thickness = smallScreen ? 3 : 5;
  return (
    <View style={styles.row} testID={testID}>
      {bars.map((position) => (
        <Pressable
          key={position}
          onPress={() => onPress(position)}
          hitSlop={{ top: 10, bottom: 10 }}
          style={[
            styles.bar,
            { height: thickness, backgroundColor: position === current ? 'white' : 'gray' },
          ]}
          testID={`${testID}-${position}`}
          accessibilityRole="button"
          accessibilityState={{ selected: position === current }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  bar: { flex: 1, borderRadius: 8 },
});
