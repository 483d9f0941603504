import { impactAsync, performAndroidHapticsAsync } from 'expo-haptics';

import { heavyImpact } from '#/platform/haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  performAndroidHapticsAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  AndroidHaptics: { Long_Press: 'long-press' },
}));

test('Android gives the view feedback that follows the system setting, not a direct vibration', async () => {
  jest.mocked(performAndroidHapticsAsync).mockRejectedValueOnce(new Error('no haptics engine'));
  expect(() => heavyImpact()).not.toThrow();
  expect(performAndroidHapticsAsync).toHaveBeenCalledWith('long-press');
  expect(impactAsync).not.toHaveBeenCalled();
});
