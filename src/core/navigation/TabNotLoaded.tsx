import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, spacing } from '#/core/tokens';
import { onPageBack } from '#/platform/bundles';
import { isWeb } from '#/platform/platform';
import { Text } from '#/platform/Text';

import { RetryButton } from './RetryButton';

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
      {isWeb ? <RetryButton label={t('alert-server-retry')} onPress={onRetry} testID="tab-retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
