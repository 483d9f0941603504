import { StyleSheet, View } from 'react-native';

import { GiftCard } from '#/account/gifts/GiftCard';
import { GiftsBackArrow } from '#/account/gifts/GiftsBackArrow';
import { GiftsFriendDrawing } from '#/account/gifts/GiftsFriendDrawing';
import { giftCardSizes } from '#/account/gifts/giftsLooks';
import { GiftsReferralDrawing } from '#/account/gifts/GiftsReferralDrawing';
import { GiftsStarDrawing } from '#/account/gifts/GiftsStarDrawing';
import { GiftsStarsDrawing } from '#/account/gifts/GiftsStarsDrawing';
import { useGiftsScreen, type GiftsScreenProps } from '#/account/gifts/useGiftsScreen';
import { Background } from '#/core/Background';
import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import { spacing } from '#/core/tokens';
import { useUser } from '#/core/UserContext';

/** Gifts screen: points for a five-star rating, while it is on offer, and for referrals. */
export function AlternativePricingOptionsScreen({ navigation }: GiftsScreenProps) {
  const { fiveStarsGiven, showRatingReward, showFeedbackAsGift, ratingReward, refReward } = useUser();
  const { requestReview, navigateToRef } = useGiftsScreen(navigation);
  const sizes = giftCardSizes(getWidth());

  return (
    <Background>
      <View style={styles.column} testID="gifts-screen">
        <GiftsBackArrow onPress={() => navigation.goBack()} />
        {!fiveStarsGiven && showRatingReward === true && (
          <GiftCard
            testID="gifts-five-stars"
            figure={ratingReward}
            badgePicture={<GiftsStarDrawing size={sizes.badgePicture} />}
            picture={<GiftsStarsDrawing />}
            title={t('pricing-five-stars')}
            body={t(showFeedbackAsGift ? 'pricing-five-stars-feedback-body' : 'pricing-five-stars-body')}
            sizes={sizes}
            onPress={requestReview}
          />
        )}
        <GiftCard
          testID="gifts-referral"
          figure={refReward}
          badgePicture={<GiftsFriendDrawing size={sizes.badgePicture} />}
          picture={<GiftsReferralDrawing />}
          title={t('pricing-referral')}
          body={t('pricing-referral-body')}
          sizes={sizes}
          onPress={navigateToRef}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.md },
});
