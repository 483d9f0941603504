import type { IntroGoal } from '#/core/navigation/routes';

import type { IconName } from './looks';

export interface GoalOption {
  code: IntroGoal;
  textKey: string;
  icon: IconName;
  /** Logged when the onboarding ends on this goal. */
  event: string;
}

/** The goals the onboarding offers, in the order shown. Feedback (5) and best (6) are not offered. */
export const GOAL_OPTIONS: readonly GoalOption[] = [
  { code: 1, textKey: 'personal-info-option-rating', icon: 'star-outline', event: 'selectedGoalRating' },
  { code: 3, textKey: 'personal-info-option-hairstyles', icon: 'content-cut', event: 'selectedGoalHair' },
  {
    code: 9,
    textKey: 'personal-info-option-symmetry',
    icon: 'border-vertical',
    event: 'selectedGoalSymmetry',
  },
  {
    code: 2,
    textKey: 'personal-info-option-facial-aesthetics',
    icon: 'auto-fix',
    event: 'selectedGoalGlowUp',
  },
  {
    code: 4,
    textKey: 'personal-info-option-skin-analysis',
    icon: 'face-man-shimmer',
    event: 'selectedGoalSkin',
  },
  {
    code: 7,
    textKey: 'personal-info-option-face-shape',
    icon: 'shape-outline',
    event: 'selectedGoalFaceShape',
  },
  { code: 8, textKey: 'personal-info-option-eye-shape', icon: 'eye-outline', event: 'selectedGoalEyeShape' },
];
