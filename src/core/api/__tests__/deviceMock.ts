// Stands in for '#/platform/device': jest.mock('#/platform/device', () => require('./deviceMock').deviceMock()).
export const DEVICE_ID = 'device-9c41-id';

export const deviceMock = () => ({
  getDeviceId: jest.fn(async () => DEVICE_ID),
  getDeviceModel: () => 'Pixel 9',
  getAppVersion: () => '7.3.1',
  getOsName: () => 'ios',
  getOsVersion: () => '18.2',
});
