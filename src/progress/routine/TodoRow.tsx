/*
 * Draws one routine's state and reports presses without keeping anything itself: a press merely
 * calls onToggle, and the tick moves once the caller passes a new done. The label sits outside the
 * pressable, so just the icon and the 8 points around it react.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '#/core/palette';
import { spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

export interface TodoRowProps {
  label: string;
  done: boolean;
  fontSize: number;
  iconSize: number;
  /** Without it the row is a sample: its icon takes no taps. */
  onToggle?: () => void;
  testID?: string;
}

/** One routine: its label and, at the right, the tick icon that toggles it. */
export function TodoRow({ label, done, fontSize, iconSize, onToggle, testID }: TodoRowProps) {
  // Shared by label and icon, so the two cannot disagree about the state.
  const color = done ? palette.green : 'white';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text
          style={[styles.label, { fontSize, color }, done && styles.struck]}
          testID={testID && `${testID}-label`}
        >
          {label}
        </Text>
        <Pressable
          onPress={onToggle}
          disabled={!onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
          aria-label={label}
          hitSlop={8}
          testID={testID && `${testID}-toggle`}
        >
          <MaterialCommunityIcons
            name={done ? 'check-circle' : 'circle-outline'}
            size={iconSize}
            color={color}
          />
        </Pressable>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingBottom: spacing.xs,
  },
  label: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  rule: { height: 1, backgroundColor: 'white' },
});
