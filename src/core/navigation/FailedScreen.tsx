import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { RetryButton } from './RetryButton';

export interface FailedScreenProps {
  title: string;
  message?: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** A whole screen that says what failed, with a way to try again. */
export function FailedScreen({
  title,
  message,
  retryLabel,
  onRetry,
  testID,
  retryTestID,
}: FailedScreenProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.body}>{message}</Text> : null}
      <RetryButton label={retryLabel} onPress={onRetry} testID={retryTestID} />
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
});
