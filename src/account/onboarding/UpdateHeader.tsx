import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, spacing } from '#/core/tokens';
import { FitText } from '#/platform/FitText';

const backArrow = require('#/assets/backarrow.png');

export interface UpdateHeaderProps {
  onBack: () => void;
}

/** Update mode's header row: the back arrow and the title. */
export function UpdateHeader({ onBack }: UpdateHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} accessibilityRole="button" testID="personal-info-back" hitSlop={10}>
        <Image source={backArrow} style={styles.arrow} />
      </Pressable>
      <FitText style={styles.title}>{t('personal-info-title')}</FitText>
      {/* Balances the arrow so the title stays centred. */}
      <View style={styles.arrowSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.sm },
  arrow: { width: 30, height: 30, opacity: 0.7 },
  arrowSpace: { width: 30 },
  title: { flex: 1, color: colors.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
