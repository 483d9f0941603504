import { impactAsync, performAndroidHapticsAsync } from 'expo-haptics';

import { heavyImpact } from '#/platform/haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  performAndroidHapticsAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  AndroidHaptics: { Long_Press: 'long-press' },
}));

test('iOS gives the heavy impact of the haptic engine', () => {
  heavyImpact();
  expect(impactAsync).toHaveBeenCalledWith('heavy');
  expect(performAndroidHapticsAsync).not.toHaveBeenCalled();
});
