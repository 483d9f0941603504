import * as Application from 'expo-application';

import { getDeviceId, getOsName } from '#/platform/device';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'A1B2-IDFV'),
  getAndroidId: jest.fn(() => 'f00dfeed12345678'),
  nativeApplicationVersion: '7.3.1',
}));

it('uses the Android id', async () => {
  await expect(getDeviceId()).resolves.toBe('f00dfeed12345678');
  expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  expect(getOsName()).toBe('android');
});
