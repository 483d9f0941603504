import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import { justifiedAlign } from '#/platform/textLanguage';

import { bySmallScreen } from '../looks';
import { ReviewStarsAnimation } from './ReviewStarsAnimation';
import { RewardDrawing } from './RewardDrawing';
import { SheetButton } from '../controls/SheetButton';
import { TextButton } from '../controls/TextButton';
import { TrustDrawing } from './TrustDrawing';
import { TwoPartHeading } from '../controls/TwoPartHeading';

const giftImage = require('#/assets/gift.png');

export interface ReviewStepProps {
  /** The reward look; otherwise the plain one. */
  reward: boolean;
  /** Which texts the reward look shows. */
  feedbackAsGift: boolean;
  busy: boolean;
  requestReview: () => void;
  skipReview: () => void;
}

function PlainLook() {
  return (
    <>
      <TrustDrawing size={80} />
      <TwoPartHeading first={t('personal-info-trusted')} joiner={'\n'} second={t('personal-info-people')} />
      <Text style={styles.helpUs}>{t('personal-info-help-us')}</Text>
      <ReviewStarsAnimation />
    </>
  );
}

function RewardLook({ feedbackAsGift }: { feedbackAsGift: boolean }) {
  const width = getWidth();
  const header = feedbackAsGift ? 'intro-review-feedback-header' : 'intro-review-header';
  const text = feedbackAsGift ? 'intro-review-feedback-text' : 'intro-review-text';
  return (
    <>
      <RewardDrawing />
      <Image
        source={giftImage}
        resizeMode="contain"
        style={{ width: width - bySmallScreen(30, 10), height: bySmallScreen(122, 85) }}
      />
      <View style={[styles.texts, { width: width - 10 }]}>
        <Text style={styles.header}>{t(header)}</Text>
        <Text style={[styles.text, { textAlign: justifiedAlign() }]}>{t(text)}</Text>
      </View>
    </>
  );
}

/** Step 3 of the first run: the five-star review request, with or without a reward. */
export function ReviewStep({ reward, feedbackAsGift, busy, requestReview, skipReview }: ReviewStepProps) {
  const width = getWidth();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="personal-info-step-3">
      {reward ? <RewardLook feedbackAsGift={feedbackAsGift} /> : <PlainLook />}
      <SheetButton
        text={t('intro-review-agree')}
        onPress={requestReview}
        disabled={busy}
        busy={busy}
        width={width - 10}
        testID="personal-info-review-agree"
      />
      {busy ? null : (
        <TextButton text={t('personal-later')} onPress={skipReview} testID="personal-info-review-later" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.lg },
  helpUs: { color: 'grey', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  texts: { gap: spacing.sm },
  header: { color: colors.text, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { color: 'lightgrey', fontSize: 14 },
});
