// Shared looks of the sheet's controls.
import { getWidth } from '#/core/metrics';

/** Start and end points of a linear gradient at a CSS angle (0° up, 90° to the right). */
export function gradientAt(degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

export const GRADIENT_116 = gradientAt(116);

/** Sizes step down on narrow screens: above 350, above 300, otherwise. */
export function byWidth<T>(width: number, [wide, medium, narrow]: readonly [T, T, T]): T {
  if (width > 350) return wide;
  if (width > 300) return medium;
  return narrow;
}

/** The same tiers against the photo-frame width. */
export const byFrameWidth = <T>(sizes: readonly [T, T, T]) => byWidth(getWidth(), sizes);
