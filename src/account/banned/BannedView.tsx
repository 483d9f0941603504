import { Pressable, StyleSheet, View } from 'react-native';

import { openSocialProfile } from '#/account/socialProfile';
import { Background } from '#/core/Background';
import { t } from '#/core/i18n';
import { colors, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

/** All that a banned user sees: the notice and a way to reach the app's profile. */
export function BannedView() {
  return (
    <Background>
      <View style={styles.column}>
        <Text style={styles.body}>{t('banned-body')}</Text>
        <Pressable
          onPress={() => void openSocialProfile()}
          accessibilityRole="button"
          testID="banned-instagram"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Instagram</Text>
        </Pressable>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  body: { color: colors.text, fontSize: 30, textAlign: 'center' },
  button: {
    backgroundColor: colors.surfaceLight,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  buttonText: { color: colors.textDark, fontSize: 20 },
});
