import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

export type MenuIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MenuRowProps {
  icon: MenuIconName;
  text: string;
  onPress: () => void;
  testID?: string;
}

// The dark fill of the selectable boxes, run corner to corner.
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** One row of the main menu: an icon and its text in a rounded box. */
export function MenuRow({ icon, text, onPress, testID }: MenuRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <LinearGradient colors={gradients.unselected.colors} {...diagonal} style={styles.fill}>
        <MaterialCommunityIcons name={icon} size={20} color={colors.text} />
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, borderRadius: radius.sm, overflow: 'hidden' },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  text: { flex: 1, color: colors.text, fontSize: 13 },
});
