import { impactAsync } from 'expo-haptics';

import { heavyImpact } from '#/platform/haptics';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}) }));

test('the browser gives no haptic', () => {
  heavyImpact();
  expect(impactAsync).not.toHaveBeenCalled();
});
