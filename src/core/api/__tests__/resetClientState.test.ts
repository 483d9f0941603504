// What one test leaves in the client, the next one does not meet: the reset every client test ends with.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPhotoTestResults, login } from '#/core/api';
import { readUserRecord } from '#/core/api/userRecord';

import { alerts, clientTest } from './clientTest';
import {
  flush,
  resetClientState,
  seedSignedIn,
  SIGN_IN_RECORD,
  stubBackend,
  TOKEN,
  type StubRequest,
} from './stubBackend';

jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const SIGN_IN = 'POST /v1/users';
const RESULTS = 'GET /v1/photos/tests/results';
const NEW_TOKEN = 'tok-of-the-next-test';
const RESULT_LIST = { photoTestItemList: [], balance: 7 };

const setItem = AsyncStorage.setItem;
clientTest();
afterEach(() => {
  AsyncStorage.setItem = setItem;
});

test('a record the store refused, held in memory, is gone after the reset', async () => {
  // The store refuses the record (a browser's quota): it is held in memory.
  AsyncStorage.setItem = async () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  stubBackend({ [SIGN_IN]: { status: 200, body: SIGN_IN_RECORD } });
  await login();
  expect(await readUserRecord()).toMatchObject({ userId: 'user-42' });

  await resetClientState(alerts);
  expect(await readUserRecord()).toBeUndefined();
});

test('a renewal still waiting for its sign-in at the reset is not the one the next test gets', async () => {
  await seedSignedIn();
  // A call whose token is refused waits for a sign-in that has not answered when the test ends.
  const left = stubBackend({
    [RESULTS]: { status: 401, body: { message: 'missing or invalid token' } },
    [SIGN_IN]: () => new Promise(() => {}),
  });
  void getPhotoTestResults();
  await flush();
  expect(left.paths()).toEqual([RESULTS, SIGN_IN]);

  await resetClientState(alerts);

  // The next test's refused token brings a sign-in of its own.
  await seedSignedIn();
  const backend = stubBackend({
    [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, token: NEW_TOKEN } },
    [RESULTS]: (request: StubRequest) =>
      request.headers.token === NEW_TOKEN
        ? { status: 200, body: RESULT_LIST }
        : { status: 401, body: { message: 'missing or invalid token' } },
  });
  await expect(getPhotoTestResults()).resolves.toEqual(RESULT_LIST);
  expect(backend.paths()).toEqual([RESULTS, SIGN_IN, RESULTS]);
  expect(backend.requests.map((request) => request.headers.token)).toEqual([TOKEN, undefined, NEW_TOKEN]);
});

test('one test ends with the user banned', async () => {
  stubBackend({ [SIGN_IN]: { status: 200, body: { banned: true } } });
  await login();
  const backend = stubBackend({ [RESULTS]: { status: 200, body: RESULT_LIST } });
  await expect(getPhotoTestResults()).resolves.toBeUndefined();
  expect(backend.requests).toEqual([]);
});

test('the next test sends its calls', async () => {
  await seedSignedIn();
  const backend = stubBackend({ [RESULTS]: { status: 200, body: RESULT_LIST } });
  await expect(getPhotoTestResults()).resolves.toEqual(RESULT_LIST);
  expect(backend.paths()).toEqual([RESULTS]);
});
