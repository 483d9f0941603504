// Shared looks of the personal-info sheet and its choice controls.
import type { ComponentProps } from 'react';

import { isSmallScreen } from '#/core/metrics';
import type MaterialCommunityIcons from '#/platform/icons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Picks the small-screen variant of a size. */
export const bySmallScreen = <T>(regular: T, small: T): T => (isSmallScreen() ? small : regular);
