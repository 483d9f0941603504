import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { LoadingView } from './LoadingView';

export interface SignInScreenProps {
  /** Every try of the sign-in failed: say so, with a way to try again. */
  failed: boolean;
  onRetry: () => void;
}

/** What shows until the first sign-in has answered. */
export function SignInScreen({ failed, onRetry }: SignInScreenProps) {
  if (!failed) return <LoadingView testID="signin-loading" />;
  return (
    <View style={styles.root} testID="signin-failed">
      <Text style={styles.title}>{t('alert-server-title')}</Text>
      <Text style={styles.body}>{t('alert-server-subtitle')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID="signin-retry">
        <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.button}>
          <Text style={styles.buttonText}>{t('alert-server-retry')}</Text>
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
