import { getWidth } from '#/core/metrics';

// Text and icon sizes step down on narrow screens: above 350, above 300, otherwise.

export type Tiers = readonly [wide: number, medium: number, narrow: number];

export function byWidth(width: number, [wide, medium, narrow]: Tiers): number {
  if (width > 350) return wide;
  if (width > 300) return medium;
  return narrow;
}

export const STREAK_TEXT: Tiers = [20, 16, 12];
export const TIP_TITLE: Tiers = [16, 14, 12];
export const TIP_TEXT: Tiers = [12, 11, 10];
export const CHART_TITLE: Tiers = [16, 14, 12];
export const TODO_TEXT: Tiers = [16, 14, 12];
export const TODO_ICON: Tiers = [24, 20, 16];

/** The checklist's text and icon sizes, by the photo-frame width. */
export function todoSizes() {
  const width = getWidth();
  return { fontSize: byWidth(width, TODO_TEXT), iconSize: byWidth(width, TODO_ICON) };
}
