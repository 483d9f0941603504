import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

import { bySmallScreen, type IconName } from '../looks';

export interface DecideBoxProps<T> {
  selected: boolean;
  /** Called with `value` on every press, also when already selected. */
  setValue: (value: T) => void;
  value: T;
  text: string;
  icon: IconName;
  testID?: string;
}

/** A wide selectable row: an icon and a text. */
export function DecideBox<T>({ selected, setValue, value, text, icon, testID }: DecideBoxProps<T>) {
  const look = selected ? gradients.selected : gradients.unselected;
  return (
    <Pressable
      onPress={() => setValue(value)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
    >
      <LinearGradient
        colors={look.colors}
        {...GRADIENT_116}
        style={[styles.box, { minWidth: bySmallScreen(80, 60) }]}
      >
        <MaterialCommunityIcons name={icon} size={bySmallScreen(30, 20)} color={colors.text} />
        <Text style={[styles.text, { fontSize: bySmallScreen(16, 14) }]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  text: { color: colors.text, flexShrink: 1 },
});
