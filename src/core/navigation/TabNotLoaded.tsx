import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

/** The word of a tab whose screen could not be loaded; a press on the tab tries again. */
export function TabNotLoaded() {
  return (
    <View style={styles.box} testID="tab-not-loaded">
      <Text style={styles.text}>{t('nav-tab-not-loaded')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
