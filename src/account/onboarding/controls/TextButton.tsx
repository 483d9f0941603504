import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A plain text button, such as "later". */
export function TextButton({ text, onPress, testID }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  text: { color: colors.text, fontSize: 14, textAlign: 'center' },
});
