// Shared look of the gifts and referral screens: their cards, boxes and width-dependent sizes.
import { colors, radius, spacing } from '#/core/tokens';

export const giftsLooks = {
  /** The translucent dark rounded card. */
  card: {
    backgroundColor: 'rgba(1, 2, 37, 0.6)',
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  /** The light rounded box with a white border. */
  lightBox: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderColor: colors.text,
    borderWidth: 1,
    borderRadius: radius.sm,
  },
  bodyText: 'rgba(255, 255, 255, 0.85)',
} as const;

export interface GiftCardSizes {
  badgePicture: number;
  badgeText: number;
  title: number;
  body: number;
}

/** Sizes of a gift card for the screen width `w`. */
export function giftCardSizes(w: number): GiftCardSizes {
  if (w > 350) return { badgePicture: 30, badgeText: 14, title: 32, body: 16 };
  if (w > 300) return { badgePicture: 30, badgeText: 14, title: 28, body: 12 };
  if (w > 250) return { badgePicture: 30, badgeText: 14, title: 12, body: 8 };
  return { badgePicture: 20, badgeText: 8, title: 12, body: 8 };
}

/** Font size of the referral code for the screen width `w`. */
export const refCodeSize = (w: number): number => (w > 250 ? 20 : 16);
