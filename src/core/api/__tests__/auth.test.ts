/*
 * Runs sign-in, token lookup and profile update against a stubbed backend and compares what was
 * sent, stored, shown and logged. Replies are keyed by method and path, and a test stubs them
 * before it makes the call. The user record lives in AsyncStorage under `loginInfo`, while its
 * token lives in the secure store under `accessToken`, so most tests check both places. Alerts,
 * log lines and analytics are recorded in shared mocks and read back after the call. Where a test
 * seeds an older record, it does so to show whether a failed call overwrites it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getPhotoTestResults, getToken, login, updateUser } from '#/core/api';
import { recordedAnalytics, recordedEvents } from '#/platform/analytics';

import { alerts, clientTest, log } from './clientTest';
import {
  alertTexts,
  DEVICE_ID,
  eventNames,
  flush,
  seedSignedIn,
  SIGN_IN_RECORD,
  storedRecord,
  stubBackend,
  TOKEN,
} from './stubBackend';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper. That is
// why each one loads its helper with `require` when it runs.
jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());
jest.mock('#/platform/localeIdentifier', () => ({ getLocaleIdentifier: () => 'en_US' }));

/**
 * The shape a record must have once stored: the sign-in record with the token taken off, since the
 * token is kept on its own.
 */
const { token: _token, ...RECORD_WITHOUT_TOKEN } = SIGN_IN_RECORD;
const SIGN_IN = 'POST /v1/users';
const RESULTS = 'GET /v1/photos/tests/results';
const SERVER: [string, string] = ['alert-server-title', 'alert-server-subtitle'];

clientTest();

describe('login', () => {
  it('signs in with the device data, keeps the token apart and the rest of the record whole', async () => {
    // `extra` stands for a field the client does not know. It must come back in the outcome and in
    // the store, so picking out known fields would fail here.
    const backend = stubBackend({ [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, extra: 'kept' } } });

    await expect(login()).resolves.toEqual({ ok: true, value: { ...RECORD_WITHOUT_TOKEN, extra: 'kept' } });

    const [request] = backend.requests;
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked on its own
    // before their values.
    expect(Object.keys(request.body as object)).toEqual([
      'deviceId',
      'locale',
      'os',
      'model',
      'version',
      'systemVersion',
    ]);
    expect(request.body).toEqual({
      deviceId: DEVICE_ID,
      locale: 'en_US',
      os: 'ios',
      model: 'Pixel 9',
      version: '7.3.1',
      systemVersion: '18.2',
    });
    expect(request.headers).not.toHaveProperty('token');
    expect(await storedRecord()).toEqual({ ...RECORD_WITHOUT_TOKEN, extra: 'kept' });
    expect(await SecureStore.getItemAsync('accessToken')).toBe(TOKEN);
    expect(recordedEvents()).toEqual([{ name: 'login', params: { method: 'deviceId' } }]);
    expect(recordedAnalytics()).toMatchObject({ userId: 'user-42', collectionEnabled: true });
  });

  // Columns: name, answer body, alerts expected, events expected. An empty alert list means the
  // user is told nothing: "104" logs `error_funds` but leaves the telling to the caller, so its
  // outcome has `told: false`.
  test.each<[string, object, [string, string | undefined][], string[]]>([
    [
      '"105" with a message',
      { errorCode: '105', errorMessage: 'Back at noon.' },
      [['alert-custom-title', 'Back at noon.']],
      ['error_custom'],
    ],
    ['another code', { errorCode: '999', errorMessage: 'Locked' }, [SERVER], ['error_request']],
    ['"104"', { errorCode: '104' }, [], ['error_funds']],
  ])(
    'takes a success status whose body carries %s as that error answer: told in its words, nothing stored, no sign-in logged',
    async (_name, body, told, events) => {
      // The older record makes an overwrite visible. The status is 200 in each row, so the error
      // code in the body is the one sign of failure.
      await seedSignedIn({ userId: 'old' });
      stubBackend({ [SIGN_IN]: { status: 200, body } });

      // The expected flag follows from the row: one alert in the list gives `told: true`, none
      // gives false.
      await expect(login()).resolves.toMatchObject({ ok: false, told: told.length > 0 });
      await flush();

      expect(await storedRecord()).toEqual({ userId: 'old' });
      expect(await SecureStore.getItemAsync('accessToken')).toBe(TOKEN);
      expect(eventNames()).toEqual(events);
      // The failed sign-in must not name a user to analytics or switch collection on. Both happen
      // after a good one, as the first test shows.
      expect(recordedAnalytics()).toMatchObject({ userId: null, collectionEnabled: false });
      expect(alertTexts(alerts)).toEqual(told);
    },
  );

  // Without a usable token the later calls could not be made, so such an answer counts as a
  // failure despite its status 200. The last rows follow the rule of `filledText`: '', blanks and
  // a number all read as no text.
  test.each([
    ['a number', 5],
    ['an empty body', undefined],
    ['an empty record', {}],
    ['a record without a token', RECORD_WITHOUT_TOKEN],
    ['a record with an empty token', { ...SIGN_IN_RECORD, token: '' }],
    ['a record with a token of blanks', { ...SIGN_IN_RECORD, token: '  ' }],
    ['a record with a number for a token', { ...SIGN_IN_RECORD, token: 7 }],
  ])('takes %s for a failed sign-in: nothing stored, the unknown alert', async (_name, body) => {
    await seedSignedIn({ userId: 'old' });
    stubBackend({ [SIGN_IN]: { status: 200, body } });
    await expect(login()).resolves.toMatchObject({ ok: false, told: true });
    // The check runs against both stores, because a half-done sign-in could replace the record and
    // leave the old token, or the reverse.
    expect(await storedRecord()).toEqual({ userId: 'old' });
    expect(await SecureStore.getItemAsync('accessToken')).toBe(TOKEN);
    expect(recordedAnalytics().userId).toBeNull();
    expect(alertTexts(alerts)).toEqual([['alert-unknown-title', 'alert-unknown-subtitle']]);
  });

  it('never rejects: a failure answers its outcome, with the failure itself', async () => {
    stubBackend({ [SIGN_IN]: 'no-answer' });
    // A caller of `login` needs no catch: the error travels inside the outcome. `toEqual` compares
    // the whole outcome, so `error` has to be there beside the three flags.
    await expect(login()).resolves.toEqual({ ok: false, told: true, funds: false, error: expect.any(Error) });
    expect(alertTexts(alerts)).toEqual([['alert-server-title', 'alert-server-subtitle']]);
    expect(eventNames()).toEqual(['error_request']);
  });
});

// Most of these tests reach `getToken` through `getPhotoTestResults`: the `token` header of the
// results request shows which token it answered, and the list of paths shows whether it signed in
// first.
describe('getToken', () => {
  it('answers the kept token without signing in', async () => {
    await seedSignedIn();
    const backend = stubBackend({ [RESULTS]: { status: 200, body: { photoTestItemList: [], balance: 3 } } });
    await expect(getPhotoTestResults()).resolves.toEqual({ photoTestItemList: [], balance: 3 });
    expect(backend.paths()).toEqual([RESULTS]);
    expect(backend.requests[0].headers.token).toBe(TOKEN);
  });

  // The seeds are functions because Jest builds the table while it collects the tests. Called in
  // the test body, they write after the setup for that test has run. The second row shows that a
  // record alone does not count as signed in.
  test.each([
    ['no record', async () => undefined],
    ['a record but no token', async () => AsyncStorage.setItem('loginInfo', JSON.stringify({ userId: 'u' }))],
  ])('signs in again first when there is %s', async (_name, seed) => {
    await seed();
    const backend = stubBackend({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, token: 'fresh-token' } },
      [RESULTS]: { status: 200, body: { photoTestItemList: [], balance: 0 } },
    });
    await getPhotoTestResults();
    // The order matters: the results request can carry 'fresh-token' only if the sign-in was
    // answered before it was sent.
    expect(backend.paths()).toEqual([SIGN_IN, RESULTS]);
    expect(backend.requests[1].headers.token).toBe('fresh-token');
  });

  it("fails with the sign-in's failure, as the calling function fails, when signing in again fails", async () => {
    // Nothing is seeded, so `getToken` has to sign in. Unlike `login`, it rejects, and it shows no
    // alert, which leaves the telling to the function that asked for the token.
    stubBackend({ [SIGN_IN]: { status: 500 } });
    await expect(getToken()).rejects.toThrow('status code 500');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('moves the token out of a record stored with it inside', async () => {
    // Only the record is written, with the token inside it and no `accessToken` entry. The first
    // read has to find it there, move it to the secure store and write the record back without it,
    // all without a sign-in request.
    await AsyncStorage.setItem('loginInfo', JSON.stringify({ ...SIGN_IN_RECORD, token: 'legacy-token' }));
    const backend = stubBackend({ [RESULTS]: { status: 200, body: { photoTestItemList: [], balance: 0 } } });

    await getPhotoTestResults();

    expect(backend.paths()).toEqual([RESULTS]);
    expect(backend.requests[0].headers.token).toBe('legacy-token');
    expect(await storedRecord()).toEqual(RECORD_WITHOUT_TOKEN);
    expect(await SecureStore.getItemAsync('accessToken')).toBe('legacy-token');
  });
});

describe('when the secure store fails', () => {
  // `jest.mocked` changes only the type. The functions must already be mocks for
  // `mockRejectedValueOnce` to exist.
  const secure = jest.mocked(SecureStore);

  test.each([
    [
      'writing the token',
      SIGN_IN_RECORD,
      () => secure.setItemAsync.mockRejectedValueOnce(new Error('locked')),
    ],
  ])('a failure %s still leaves a good sign-in', async (_name, body, fail) => {
    // The rejection is queued before `login` and used up by the first token write, so later writes
    // work again. The sign-in must survive it: the record is stored, the user is named to
    // analytics and no alert appears.
    fail();
    stubBackend({ [SIGN_IN]: { status: 200, body } });

    await expect(login()).resolves.toEqual({ ok: true, value: RECORD_WITHOUT_TOKEN });
    await flush();

    expect(await storedRecord()).toEqual(RECORD_WITHOUT_TOKEN);
    expect(recordedAnalytics()).toMatchObject({ userId: 'user-42', collectionEnabled: true });
    expect(eventNames()).toEqual(['login']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('logs a failed token write under its key', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    stubBackend({ [SIGN_IN]: { status: 200, body: SIGN_IN_RECORD } });
    await login();
    // The text is matched exactly, with no space after the colon, so a change to the wording of
    // the log line fails here.
    expect(log).toHaveBeenCalledWith('Error storing value for:accessToken', expect.any(Error));
  });

  it('takes a failed token read for no token and signs in again first', async () => {
    await seedSignedIn();
    // Queued after the seeding, so the read that fails is the one made by the call under test. The
    // token is still in the store, yet a failed read counts as none and leads to a new sign-in.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    const backend = stubBackend({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, token: 'fresh-token' } },
      [RESULTS]: { status: 200, body: { photoTestItemList: [], balance: 0 } },
    });

    await expect(getPhotoTestResults()).resolves.toEqual({ photoTestItemList: [], balance: 0 });

    expect(backend.paths()).toEqual([SIGN_IN, RESULTS]);
    expect(backend.requests[1].headers.token).toBe('fresh-token');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('updateUser', () => {
  // In order: age, gender, gender preference, Instagram name, referral code. `as const` keeps the
  // list a tuple, so it can be spread into the fixed parameters. The two nulls must reach the body
  // as null and not be dropped.
  const args = [30, 'MALE', null, 'me', null] as const;

  it('stores the updated record whole, its token apart', async () => {
    await seedSignedIn();
    const backend = stubBackend({ 'PUT /v1/users': { status: 200, body: { ...SIGN_IN_RECORD, age: 30 } } });
    await expect(updateUser(...args)).resolves.toEqual({ ok: true, value: undefined });
    expect(backend.requests[0].body).toEqual({
      age: 30,
      gender: 'MALE',
      genderPreference: null,
      instagramUsername: 'me',
      usingRefCode: null,
    });
    // The stored record is the backend's answer, not the old record with the arguments merged in.
    // The answer holds a token too, which has to be taken off before storing.
    expect(await storedRecord()).toEqual({ ...RECORD_WITHOUT_TOKEN, age: 30 });
  });

  it.each([
    [
      'another code, with the server alert',
      { errorCode: '999' },
      [['alert-server-title', 'alert-server-subtitle']],
    ],
    ['"105", with its message', { errorCode: '105', errorMessage: 'no' }, [['alert-custom-title', 'no']]],
  ])('keeps the stored record for a success answer carrying %s', async (_name, body, shown) => {
    // The seeded age is null and the call sends 30, so a record updated before the answer was
    // checked would show up as a changed age.
    await seedSignedIn({ userId: 'user-42', age: null });
    stubBackend({ 'PUT /v1/users': { status: 200, body } });
    await expect(updateUser(...args)).resolves.toEqual({ ok: false, told: true, funds: false });
    expect(await storedRecord()).toEqual({ userId: 'user-42', age: null });
    expect(await SecureStore.getItemAsync('accessToken')).toBe(TOKEN);
    expect(alertTexts(alerts)).toEqual(shown);
  });
});

describe('what leaves the client about a failure', () => {
  // Collects recorded events and log lines as text and returns those that hold the token or the
  // device id. Returning the texts instead of a flag makes a failed check print the offending
  // line.
  const leaks = () => {
    const texts = [
      ...recordedEvents().map((event) => JSON.stringify(event)),
      ...log.mock.calls.map((args) => args.map(String).join(' ')),
    ];
    return texts.filter((text) => text.includes(TOKEN) || text.includes(DEVICE_ID));
  };

  test.each([
    [
      'a rate limit on sign-in',
      { [SIGN_IN]: { status: 429, body: { ...SIGN_IN_RECORD, errorCode: '104' } } },
    ],
    ['a sign-in without answer', { [SIGN_IN]: 'no-answer' as const }],
    ['a sign-in that is no record', { [SIGN_IN]: { status: 200, body: { errorCode: '1', token: TOKEN } } }],
    [
      'a backend message on a call with the token',
      { [RESULTS]: { status: 400, body: { errorCode: '105' } } },
    ],
    ['a call with the token without answer', { [RESULTS]: 'no-answer' as const }],
  ])('names neither token nor device id after %s', async (_name, routes) => {
    const dev = __DEV__;
    // A development build prints the device id on sign-in, which `leaks` would report. The flag is
    // put back in `finally`, because the last test of this group needs the development value even
    // if this one fails.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      await seedSignedIn();
      stubBackend(routes);
      // Both calls run in each row, since some rows stub a failing sign-in and others a failing
      // call with the token.
      await login();
      await getPhotoTestResults();
      await flush();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    // An empty list of leaks would also come from a run that recorded nothing. At least one error
    // event must exist before that result means something.
    expect(recordedEvents().filter((event) => event.name.startsWith('error_')).length).toBeGreaterThan(0);
    expect(leaks()).toEqual([]);
  });

  it('carries method, path, status and codes', async () => {
    stubBackend({ [SIGN_IN]: { status: 429, body: { errorCode: '104' } } });
    await login();
    await flush();
    const rate = recordedEvents().find((event) => event.name === 'error_rate_limit');
    // The event carries its details as one JSON text, so it is parsed before comparing. `toEqual`
    // then admits no further key, such as a header or the request body. If the event is missing,
    // `JSON.parse` throws on 'undefined' and the test still fails.
    expect(JSON.parse(String(rate?.params.response))).toEqual({
      method: 'POST',
      path: '/v1/users',
      status: 429,
      errorCode: '104',
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 429',
    });
  });

  it('prints the device id in development builds only', async () => {
    stubBackend({ [SIGN_IN]: { status: 200, body: SIGN_IN_RECORD } });
    await login();
    expect(log).toHaveBeenCalledWith('deviceId: ' + DEVICE_ID);
  });
});
