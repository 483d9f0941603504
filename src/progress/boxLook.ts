import { radius, spacing } from '#/core/tokens';

/** The black box every part of the dashboard sits in. */
export const progressBox = {
  backgroundColor: 'black',
  borderRadius: radius.sm,
  padding: spacing.md,
  marginVertical: spacing.xs,
} as const;
