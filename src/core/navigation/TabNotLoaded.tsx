import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { onPageBack } from '#/platform/bundles';
import { isWeb } from '#/platform/platform';
import { Text } from '#/platform/Text';

export interface TabNotLoadedProps {
  onRetry: () => void;
}

/**
 * The word of a tab whose screen could not be loaded; a press on the tab tries again. In the
 * browser, where the screen's code is fetched, a button tries again too, and so do the browser
 * coming back online and the page being shown again.
 */
export function TabNotLoaded({ onRetry }: TabNotLoadedProps) {
  useEffect(() => onPageBack(onRetry), [onRetry]);
  return (
    <View style={styles.box} testID="tab-not-loaded">
      <Text style={styles.text}>{t('nav-tab-not-loaded')}</Text>
      {isWeb ? (
        <Pressable onPress={onRetry} accessibilityRole="button" testID="tab-retry">
          <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.button}>
            <Text style={styles.buttonText}>{t('alert-server-retry')}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
  button: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { color: colors.text, fontSize: 20 },
});
