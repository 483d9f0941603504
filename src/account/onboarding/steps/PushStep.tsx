import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import { colors, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import { justifiedAlign } from '#/platform/textLanguage';

import { bySmallScreen } from '../looks';
import { PushDrawing } from './PushDrawing';
import { SheetButton } from '../controls/SheetButton';
import { TextButton } from '../controls/TextButton';

const notificationIcon = require('#/assets/notificon.png');

export interface PushStepProps {
  allowPush: () => void;
  skipPush: () => void;
}

/** Step 2 of the first run: the push pre-prompt with a sample notification. */
export function PushStep({ allowPush, skipPush }: PushStepProps) {
  const width = getWidth();
  const iconSize = bySmallScreen(50, 40);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="personal-info-step-2">
      <PushDrawing size={bySmallScreen(160, 80)} />
      <View style={[styles.card, { width: width - bySmallScreen(30, 10) }]}>
        <Image source={notificationIcon} style={{ width: iconSize, height: iconSize, borderRadius: 10 }} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{t('intro-push-title')}</Text>
          <Text style={styles.cardBody}>{t('intro-push-body')}</Text>
        </View>
      </View>
      <View style={[styles.texts, { width: width - 10 }]}>
        <Text style={styles.header}>{t('intro-push-header')}</Text>
        <Text style={[styles.subtitle, { textAlign: justifiedAlign() }]}>{t('photos-push-subtitle')}</Text>
      </View>
      <SheetButton
        text={t('intro-push-allow')}
        onPress={allowPush}
        width={width - 10}
        testID="personal-info-push-allow"
      />
      <TextButton text={t('personal-later')} onPress={skipPush} testID="personal-info-push-later" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  cardText: { flex: 1, gap: 2 },
  cardTitle: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  cardBody: { color: colors.text, fontSize: 13 },
  texts: { gap: spacing.sm },
  header: { color: colors.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'lightgrey', fontSize: 14 },
});
