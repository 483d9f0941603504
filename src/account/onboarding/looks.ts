// Shared looks of the personal-info sheet and its choice controls.
import type { ComponentProps } from 'react';

import { isSmallScreen } from '#/core/metrics';
import type MaterialCommunityIcons from '#/platform/icons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Start and end points of a linear gradient at a CSS angle (0° up, 90° to the right), centred. */
export function gradientAt(degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The direction of the buttons' and boxes' gradients. */
export const GRADIENT_116 = gradientAt(116);

/** Picks the small-screen variant of a size. */
export const bySmallScreen = <T>(regular: T, small: T): T => (isSmallScreen() ? small : regular);
