import { colors, radius, spacing } from '#/core/tokens';
import type { TourLook } from '#/platform/tour';

/** The guided tour's overlay in the app's colours and sizes. */
export const tourLook: TourLook = {
  backdrop: colors.backdrop,
  frame: colors.tourAccent,
  tooltip: colors.surfaceLight,
  radius: radius.sm,
  gap: spacing.sm,
  inset: spacing.lg,
  padding: spacing.md,
};
