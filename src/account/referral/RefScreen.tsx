import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { GiftsBackArrow } from '#/account/gifts/GiftsBackArrow';
import { giftsLooks, refCodeSize } from '#/account/gifts/giftsLooks';
import { ReferralCodeDrawing } from '#/account/referral/ReferralCodeDrawing';
import { ReferralIconButton } from '#/account/referral/ReferralIconButton';
import { useReferral } from '#/account/referral/useReferral';
import { Background } from '#/core/Background';
import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import type { OthersParamList } from '#/core/navigation/routes';
import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

export type RefScreenProps = BottomTabScreenProps<OthersParamList, 'Referral'>;

/** The user's own referral code, to share or copy. */
export function RefScreen({ navigation }: RefScreenProps) {
  const { code, copied, share, copyToClipboard } = useReferral();
  const disabled = code === undefined;

  return (
    <Background>
      <View style={styles.column} testID="referral-screen">
        <GiftsBackArrow onPress={() => navigation.goBack()} />
        <View style={styles.card}>
          <View style={styles.firstRow}>
            <Text style={styles.heading}>{t('referral-your-code')}</Text>
            <ReferralCodeDrawing />
          </View>
          <View style={styles.codeBox}>
            <Text style={[styles.code, { fontSize: refCodeSize(getWidth()) }]} testID="referral-code">
              {code ?? ''}
            </Text>
            <ReferralIconButton icon="share" onPress={share} disabled={disabled} testID="referral-share" />
            <View style={styles.copyColumn}>
              <ReferralIconButton
                icon="content-copy"
                onPress={copyToClipboard}
                disabled={disabled}
                testID="referral-copy"
              />
              {/* Always laid out, so its width is kept from the start; shown once copied. */}
              <Text
                style={[styles.copied, !copied && styles.notYet]}
                accessibilityElementsHidden={!copied}
                importantForAccessibility={copied ? 'auto' : 'no-hide-descendants'}
                aria-hidden={!copied}
                testID="referral-copied"
              >
                {t('referral-copied')}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Background>
  );
}

const COPIED_LINE = 16;

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.md },
  card: giftsLooks.card,
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  heading: { flex: 1, color: colors.text, fontSize: 24 },
  codeBox: {
    ...giftsLooks.lightBox,
    flexDirection: 'row',
    // The buttons keep their place at the top of the box, over the copied note.
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.sm,
  },
  code: { flex: 1, alignSelf: 'center', color: colors.textDark, fontWeight: 'bold', textAlign: 'center' },
  // As wide as the copy button or its note, whichever is wider: the note stays under the button
  // alone, and neither the box nor the buttons move when it shows.
  copyColumn: { alignItems: 'center' },
  copied: { lineHeight: COPIED_LINE, color: colors.textDark, fontSize: 12, textAlign: 'center' },
  notYet: { opacity: 0 },
});
