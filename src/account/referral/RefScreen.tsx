import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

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
              {copied && <Text style={styles.copied}>{t('referral-copied')}</Text>}
            </View>
          </View>
        </View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.md },
  card: giftsLooks.card,
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  heading: { flex: 1, color: colors.text, fontSize: 24 },
  codeBox: {
    ...giftsLooks.lightBox,
    flexDirection: 'row',
    // The buttons keep their place when the copied note appears under the copy button.
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.sm,
  },
  code: { flex: 1, alignSelf: 'center', color: colors.textDark, fontWeight: 'bold', textAlign: 'center' },
  copyColumn: { alignItems: 'center' },
  copied: { color: colors.textDark, fontSize: 12 },
});
