import * as Application from 'expo-application';

import { getAppVersion, getDeviceId, getOsName } from '#/platform/device';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'A1B2-IDFV'),
  getAndroidId: jest.fn(() => 'android-id'),
  nativeApplicationVersion: null,
}));

const idForVendor = Application.getIosIdForVendorAsync as jest.Mock;

describe('on iOS', () => {
  it('uses the id for vendor', async () => {
    await expect(getDeviceId()).resolves.toBe('A1B2-IDFV');
    expect(Application.getAndroidId).not.toHaveBeenCalled();
    expect(getOsName()).toBe('ios');
  });

  it('fails while the id for vendor is not available, rather than signing in with none', async () => {
    idForVendor.mockResolvedValueOnce(null);
    await expect(getDeviceId()).rejects.toThrow('not available');
  });

  it("falls back to the app config's version when the native one is unknown", () => {
    expect(getAppVersion()).toBe('1.0.0');
  });
});
