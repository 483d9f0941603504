// A token the backend no longer takes: the call signs in again once and goes once more.
import * as SecureStore from 'expo-secure-store';

import { getDailyProgressDashboard, getPhotoTestResults, updateProgress } from '#/core/api';

import { alerts, clientTest } from './clientTest';
import {
  alertTexts,
  eventNames,
  flush,
  SIGN_IN_RECORD,
  stubBackend,
  TOKEN,
  type Reply,
  type StubRequest,
} from './stubBackend';

// Jest hoists these mocks above the imports, so the client loads with the fakes in place. Each
// factory calls require itself because it can run before this module's own imports are ready.
jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const SIGN_IN = 'POST /v1/users';
const RESULTS = 'GET /v1/photos/tests/results';
const DASHBOARD = 'GET /v1/progress/dashboard';
const UPDATE = 'POST /v1/progress/update';
const NEW_TOKEN = 'tok-new-after-401';
const REFUSED: Reply = { status: 401, body: { message: 'missing or invalid token' } };

/** Answers 401 to any token but the new one. */
const takesOnly =
  (token: string, body: unknown) =>
  (request: StubRequest): Reply =>
    request.headers.token === token ? { status: 200, body } : REFUSED;

const tokensOf = (requests: StubRequest[], path: string) =>
  requests.filter((r) => `${r.method} ${r.url}` === path).map((r) => r.headers.token);

clientTest({ signedIn: true });

test.each([
  [
    'a read',
    RESULTS,
    () => getPhotoTestResults(),
    { photoTestItemList: [], balance: 7 },
    (body: object) => body,
  ],
  [
    'a write',
    UPDATE,
    () => updateProgress({ gymCompleted: true }),
    { streak: 2 },
    (body: object) => ({ ok: true, value: body }),
  ],
])(
  '%s answered 401 signs in again and goes once more with the new token',
  async (_n, path, call, body, ends) => {
    // In the read row `path` equals RESULTS, so the last entry replaces the one before it, with
    // the same body. In the write row the RESULTS entry stays and serves the read made at the end.
    const backend = stubBackend({
      [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, token: NEW_TOKEN } },
      [RESULTS]: takesOnly(NEW_TOKEN, { photoTestItemList: [], balance: 7 }),
      [path]: takesOnly(NEW_TOKEN, body),
    });

    await expect(call()).resolves.toEqual(ends(body));

    expect(backend.paths()).toEqual([path, SIGN_IN, path]);
    expect(tokensOf(backend.requests, path)).toEqual([TOKEN, NEW_TOKEN]);
    // Index 1 is the sign-in, so 0 and 2 are the refused call and its repeat: a write must go out
    // again with the same flags.
    expect(backend.requests[2].body).toEqual(backend.requests[0].body);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(NEW_TOKEN);
    // A later call takes the new token straight away.
    await getPhotoTestResults();
    // slice(3) drops the refused call, the sign-in and the repeat. A further sign-in here would
    // mean the new token was not kept.
    expect(backend.paths().slice(3)).toEqual([RESULTS]);
    expect(alerts).not.toHaveBeenCalled();
  },
);

it('never loops: a call refused again after the new sign-in fails as any other answer', async () => {
  const backend = stubBackend({
    [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, token: NEW_TOKEN } },
    [RESULTS]: REFUSED,
  });
  await expect(getPhotoTestResults()).resolves.toBeUndefined();
  await flush();
  expect(backend.paths()).toEqual([RESULTS, SIGN_IN, RESULTS]);
});

it('calls refused together share one sign-in, also those refused after it answered', async () => {
  let answerSignIn: (reply: Reply) => void = () => undefined;
  let lateReply: (reply: Reply) => void = () => undefined;
  let dashboards = 0;
  const backend = stubBackend({
    // The sign-in stays open until the test calls answerSignIn, so the calls refused meanwhile
    // have to wait on the same promise.
    [SIGN_IN]: () => new Promise((resolve) => (answerSignIn = resolve)),
    [RESULTS]: takesOnly(NEW_TOKEN, { photoTestItemList: [], balance: 1 }),
    [UPDATE]: takesOnly(NEW_TOKEN, {}),
    // The first dashboard call is refused only after the sign-in has answered.
    [DASHBOARD]: (request) => {
      dashboards += 1;
      if (dashboards > 1) return takesOnly(NEW_TOKEN, { balance: 1 })(request);
      return new Promise((resolve) => (lateReply = resolve));
    },
  });

  const calls = [getPhotoTestResults(), updateProgress({}), getDailyProgressDashboard()];
  await flush();
  answerSignIn({ status: 200, body: { ...SIGN_IN_RECORD, token: NEW_TOKEN } });
  // Lets the new token be stored before the dashboard is refused. On that late 401 renewToken is
  // handed the old token, finds a different one kept and returns it without a sign-in.
  await flush();
  lateReply(REFUSED);
  await expect(Promise.all(calls)).resolves.toEqual([
    { photoTestItemList: [], balance: 1 },
    { ok: true, value: {} },
    { balance: 1 },
  ]);

  expect(backend.paths().filter((path) => path === SIGN_IN)).toHaveLength(1);
  for (const path of [RESULTS, UPDATE, DASHBOARD]) {
    expect(tokensOf(backend.requests, path)).toEqual([TOKEN, NEW_TOKEN]);
  }
});

it('a renewal sign-in that fails ends the call with that failure told once, and no second try', async () => {
  const backend = stubBackend({ [SIGN_IN]: 'no-answer', [RESULTS]: REFUSED, [UPDATE]: REFUSED });
  await expect(Promise.all([getPhotoTestResults(), updateProgress({})])).resolves.toEqual([
    undefined,
    { ok: false, told: true, funds: false },
  ]);
  await flush();
  expect(backend.paths().filter((path) => path === SIGN_IN)).toHaveLength(1);
  // Two refused calls and one sign-in make three; a fourth path would be a repeat sent without a
  // new token.
  expect(backend.paths()).toHaveLength(3);
  // Both calls end with the shared sign-in's failure. The first to reach tellFailure opens the
  // alert and logs the event; the second finds it open, so it reports `told: true` and adds
  // neither.
  expect(alertTexts(alerts)).toEqual([['alert-server-title', 'alert-server-subtitle']]);
  expect(eventNames()).toEqual(['error_request']);
});
