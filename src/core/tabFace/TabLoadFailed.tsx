import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { RetryButton } from '#/core/navigation/RetryButton';
import { colors, spacing } from '#/core/tokens';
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
      <RetryButton label={t('nav-content-retry')} onPress={onRetry} testID={testID && `${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.lg, gap: spacing.lg },
  text: { color: colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
