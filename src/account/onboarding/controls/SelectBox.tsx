import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

import { type IconName } from '../looks';

export interface SelectBoxProps {
  selected: boolean;
  /** Called with `value` on every press, also when already selected. */
  setValue: (value: string) => void;
  /** The label shown, and the value reported. */
  value: string;
  icon: IconName;
  testID?: string;
}

const ICON = 24;
const SPOT = 30;

/** A compact selectable label with its icon over the top-left corner. */
export function SelectBox({ selected, setValue, value, icon, testID }: SelectBoxProps) {
  const look = selected ? gradients.selected : gradients.unselected;
  return (
    <Pressable
      onPress={() => setValue(value)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
      style={styles.root}
    >
      <LinearGradient colors={look.colors} {...GRADIENT_116} style={styles.box}>
        <Text style={styles.label}>{value}</Text>
      </LinearGradient>
      <View style={styles.corner} pointerEvents="none">
        <MaterialCommunityIcons name={icon} size={ICON} color={colors.text} />
        <View style={styles.spot} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 1, paddingTop: SPOT / 2, paddingLeft: SPOT / 2 },
  box: {
    minWidth: 80,
    minHeight: 50,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.text, fontSize: 14, textAlign: 'center' },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SPOT,
    height: SPOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spot: {
    position: 'absolute',
    width: SPOT,
    height: SPOT,
    borderRadius: SPOT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
