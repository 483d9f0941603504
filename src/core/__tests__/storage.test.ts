import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, removeData, storeBoolean, storeData } from '#/core/storage';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('storeData', () => {
  test.each([[false], [0], [''], [null], [undefined], [NaN]])('stores nothing for %p', async (value) => {
    await storeData('reviewRequested', true);
    await storeData('reviewRequested', value);
    await expect(getData('reviewRequested')).resolves.toBe(true);
  });

  it('replaces a record whole', async () => {
    await storeData('loginInfo', { userId: 'a', age: 20, refCode: 'X' });
    await storeData('loginInfo', { userId: 'b' });
    await expect(getData('loginInfo')).resolves.toEqual({ userId: 'b' });
  });

  it('logs a failed write and resolves', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(storeData('loginInfo', { userId: 'a' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error storing value for:loginInfo', expect.any(Error));
  });
});

describe('getData', () => {
  it('answers nothing, not null, for a key never written', async () => {
    await expect(getData('loginInfo')).resolves.toBeUndefined();
  });

  it('reads text that is not JSON as null once, removing it, and as nothing afterwards', async () => {
    await AsyncStorage.setItem('loginInfo', '{"userId": "a"');
    await expect(getData('loginInfo')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('loginInfo')).resolves.toBeNull();
    await expect(getData('loginInfo')).resolves.toBeUndefined();
  });

  it('reads a failing store as null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getData('loginInfo')).resolves.toBeNull();
  });
});

describe('storeBoolean', () => {
  it('stores true and removes the key for false', async () => {
    await storeBoolean('reviewRequested', true);
    await expect(AsyncStorage.getItem('reviewRequested')).resolves.toBe('true');
    await storeBoolean('reviewRequested', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getData('reviewRequested')).resolves.toBeUndefined();
  });

  it('never rejects when the removal fails', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    await expect(storeBoolean('reviewRequested', false)).resolves.toBeUndefined();
    await expect(removeData('reviewRequested')).resolves.toBeUndefined();
  });
});
