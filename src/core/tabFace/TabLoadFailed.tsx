import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface TabLoadFailedProps {
  onRetry: () => void;
  testID?: string;
}

/** What a tab shows under its header when its content could not be loaded: the word and a retry. */
export function TabLoadFailed({ onRetry, testID }: TabLoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{t('nav-content-not-loaded')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID={testID && `${testID}-retry`}>
        <LinearGradient {...gradients.action} style={styles.button}>
          <Text style={styles.buttonText}>{t('nav-content-retry')}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.lg, gap: spacing.lg },
  text: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  button: { borderRadius: radius.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  buttonText: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
