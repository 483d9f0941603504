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
              {copied && (
                <Text style={styles.copied} testID="referral-copied">
                  {t('referral-copied')}
                </Text>
              )}
            </View>
          </View>
        </View>
      </View>
    </Background>
  );
}

const COPY_BUTTON = 40;
const COPIED_LINE = 16;
// Wider than the button: the note's end stands under the copy button.
const COPIED_WIDTH = 120;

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
  // Room for the copied note is kept from the start, and the note may reach under the share button,
  // so neither the box nor the buttons move when it appears.
  copyColumn: { height: COPY_BUTTON + COPIED_LINE },
  copied: {
    position: 'absolute',
    top: COPY_BUTTON,
    right: 0,
    width: COPIED_WIDTH,
    lineHeight: COPIED_LINE,
    color: colors.textDark,
    fontSize: 12,
    textAlign: 'right',
  },
});
