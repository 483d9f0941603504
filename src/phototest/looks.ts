// Shared looks of the sheet's controls.
import { getWidth } from '#/core/metrics';

/** Sizes step down on narrow screens: above 350, above 300, otherwise. */
export function byWidth<T>(width: number, [wide, medium, narrow]: readonly [T, T, T]): T {
  if (width > 350) return wide;
  if (width > 300) return medium;
  return narrow;
}

/** The same tiers against the photo-frame width. */
export const byFrameWidth = <T>(sizes: readonly [T, T, T]) => byWidth(getWidth(), sizes);

/** The sheet's wide action bar, filled with the action gradient or the disabled colour. */
export const actionBar = {
  height: 65,
  borderRadius: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
} as const;
