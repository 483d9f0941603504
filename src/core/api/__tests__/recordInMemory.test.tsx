// A sign-in record that the store refuses (over the browser's quota) is held for the rest of the run.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { getDailyProgressDashboard, getPhotoTestResults } from '#/core/api';
import { UserProvider } from '#/core/UserContext';

import { alerts, clientTest, log } from './clientTest';
import { alertTexts, flush, SIGN_IN_RECORD, storedRecord, stubBackend, TOKEN } from './stubBackend';

jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const SIGN_IN = 'POST /v1/users';
const RESULTS = 'GET /v1/photos/tests/results';
const DASHBOARD = 'GET /v1/progress/dashboard';

// No user is seeded, so the record and the token have to come from the sign-in within the test.
clientTest();

it('keeps a record the store refuses in memory: one sign-in, every call with its token, no alert', async () => {
  // Taken before the spy goes in, so that the mock can pass other keys to the real store without
  // calling itself.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    // The refusal depends on the key, not on the size of the value.
    if (key === 'loginInfo') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem(key, value);
  });
  const backend = stubBackend({
    [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, padding: 'x'.repeat(10000) } },
    [RESULTS]: { status: 200, body: { photoTestItemList: [], balance: 120 } },
    [DASHBOARD]: { status: 200, body: { balance: 120 } },
  });
  const signComplete = jest.fn();
  render(<UserProvider signComplete={signComplete} />);
  // The visits must wait for this, or their reads could start before the sign-in is done.
  await waitFor(() => expect(signComplete).toHaveBeenCalledWith(true));

  // Two visits to each tab.
  for (let visit = 0; visit < 2; visit += 1) {
    await expect(getDailyProgressDashboard()).resolves.toEqual({ balance: 120 });
    await expect(getPhotoTestResults()).resolves.toEqual({ photoTestItemList: [], balance: 120 });
  }
  await flush();

  // A second sign-in would appear in this list if a later call could not find the record.
  expect(backend.paths()).toEqual([SIGN_IN, DASHBOARD, RESULTS, DASHBOARD, RESULTS]);
  // Leaves out the sign-in, the first request.
  expect(backend.requests.slice(1).map((request) => request.headers.token)).toEqual([
    TOKEN,
    TOKEN,
    TOKEN,
    TOKEN,
  ]);
  expect(alertTexts(alerts)).toEqual([]);
  // The store itself is empty, so the later calls cannot have read the record from there.
  expect(await storedRecord()).toBeUndefined();
  expect(log).toHaveBeenCalledWith('Error storing value for:loginInfo', expect.any(DOMException));
});
