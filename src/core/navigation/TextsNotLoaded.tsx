import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import english from '#/i18n/en';
import { onPageBack } from '#/platform/bundles';
import { Text } from '#/platform/Text';

export interface TextsNotLoadedProps {
  onRetry: () => void;
}

/**
 * Every try of the chosen language table failed: says so in English, the table that is always at
 * hand, with a way to try again. The tries resume by themselves when the browser comes back online
 * or the page is shown again.
 */
export function TextsNotLoaded({ onRetry }: TextsNotLoadedProps) {
  useEffect(() => onPageBack(onRetry), [onRetry]);
  return (
    <View style={styles.root} testID="texts-not-loaded">
      <Text style={styles.title}>{english['alert-server-title']}</Text>
      <Text style={styles.body}>{english['alert-server-subtitle']}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID="texts-retry">
        <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.button}>
          <Text style={styles.buttonText}>{english['alert-server-retry']}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.panel,
  },
  title: { color: colors.text, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  body: { color: colors.text, fontSize: 16, textAlign: 'center' },
  button: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { color: colors.text, fontSize: 20 },
});
