import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { wordsText, type FailureWords } from '#/core/api';
import { t } from '#/core/i18n';
import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { LoadingView } from './LoadingView';

export interface SignInScreenProps {
  /** Every try of the sign-in failed: the words of the failure, with a way to try again. */
  failure: FailureWords | undefined;
  onRetry: () => void;
}

/** What shows until the first sign-in has answered. */
export function SignInScreen({ failure, onRetry }: SignInScreenProps) {
  if (!failure) return <LoadingView testID="signin-loading" />;
  const { title, message } = wordsText(failure);
  return (
    <View style={styles.root} testID="signin-failed">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.body}>{message}</Text> : null}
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
