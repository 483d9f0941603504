import AsyncStorage from '@react-native-async-storage/async-storage';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function freshModule(): typeof import('#/platform/device') {
  let loaded!: typeof import('#/platform/device');
  jest.isolateModules(() => {
    loaded = require('#/platform/device');
  });
  return loaded;
}

afterEach(() => AsyncStorage.clear());

it('makes one id on the first visit and keeps it across reloads', async () => {
  const first = freshModule();
  const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
  expect(a).toMatch(UUID);
  expect(b).toBe(a);

  // A reload: the module starts again, the browser's storage stays.
  await expect(freshModule().getDeviceId()).resolves.toBe(a);
});

it('makes different ids for different browsers', async () => {
  const a = await freshModule().getDeviceId();
  await AsyncStorage.clear();
  const b = await freshModule().getDeviceId();
  expect(b).not.toBe(a);
});
