import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface RetryButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The button of every screen that could not load what it shows. */
export function RetryButton({ label, onPress, testID }: RetryButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.button}>
        <Text style={styles.text}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minWidth: 200,
    alignItems: 'center',
  },
  text: { color: colors.text, fontSize: 20, textAlign: 'center' },
});
