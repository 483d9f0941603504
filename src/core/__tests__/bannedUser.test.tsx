// A sign-in answer that says banned, at start-up, from setUser or from a renewal: the ban screen,
// nothing of the answer kept, and nothing more sent for the user.
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';

import {
  addPhotoBeautyTest,
  addPhotoBeautyTestWithPhotoId,
  addPhotoFaceShapeTest,
  addPhotoHairTest,
  applyFaceMesh,
  isImageContainsFace,
} from '#/core/api';
import {
  eventNames,
  SIGN_IN_RECORD,
  storedRecord,
  stubBackend,
  TOKEN,
  type Reply,
  type Route,
  type StubRequest,
} from '#/core/api/__tests__/stubBackend';
import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import { UserProvider, useUser, type UserContextValue } from '#/core/UserContext';

// The factory requires its helper by itself, because jest.mock is hoisted above the imports and
// may not use an imported binding.
jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());
// Pauses taken through this module end at once, so nothing here depends on real time.
jest.mock('#/core/wait', () => ({ wait: jest.fn(async () => undefined) }));

const SIGN_IN = 'POST /v1/users';
const SIGNED_IN: Reply = { status: 200, body: SIGN_IN_RECORD };
const NEW_TOKEN = 'tok-of-the-banned-user';
/**
 * The token differs from the one of the first sign-in, so a test can tell whether anything of the
 * banned answer was stored or used.
 */
const BANNED: Reply = { status: 200, body: { ...SIGN_IN_RECORD, token: NEW_TOKEN, banned: true } };
const PART = { uri: 'file:///photos/selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' };

// The calls of the paid flows, each as the backend would take it, and how it is made.
const FLOW_CALLS: [string, string, unknown, () => Promise<unknown>][] = [
  ["a run's face check", 'POST /v1/vision/image-face', true, () => isImageContainsFace(PART).catch(String)],
  [
    "a run's face mesh",
    'POST /v1/photos/apply-facemesh',
    '/files/mesh.png',
    () => applyFaceMesh(PART).catch(String),
  ],
  ["a run's test", 'POST /v1/photos/tests/face-shape', 90, () => addPhotoFaceShapeTest(PART, true)],
  ['the face scan', 'POST /v1/photos/tests/beauty', 90, () => addPhotoBeautyTest(PART, true)],
  [
    "a stored photo's analysis",
    'POST /v1/photos/tests/beauty/p1',
    90,
    () => addPhotoBeautyTestWithPhotoId('p1'),
  ],
  ['a try-on', 'POST /v1/photos/tests/hairstyle-new', 90, () => addPhotoHairTest(PART, 'bob', true, 'MALE')],
];

/** Every flow's path taken with the token given; any other token is refused. */
const flowRoutes = (token: string): Record<string, Route> =>
  Object.fromEntries(
    FLOW_CALLS.map(([, path, body]) => [
      path,
      (request: StubRequest): Reply =>
        request.headers.token === token ? { status: 200, body } : { status: 401 },
    ]),
  );

/**
 * The calls start side by side. The two vision calls catch their own rejection and turn it into a
 * string, since one rejection would end Promise.all before the others had finished.
 */
const sendEveryFlow = () =>
  act(async () => void (await Promise.all(FLOW_CALLS.map(([, , , call]) => call()))));

const seen: { value?: UserContextValue } = {};
function Probe() {
  const value = useUser();
  // Without a dependency list the effect runs after each commit of Probe, so a test that calls
  // seen.value.setUser uses the function of the latest render, not one held from start-up.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

/**
 * The three callbacks are new mocks for each render, so the tests can compare their whole call
 * lists, order and count included.
 */
function renderProvider() {
  const signComplete = jest.fn();
  const setBanned = jest.fn();
  const signInFailed = jest.fn();
  render(
    <UserProvider signComplete={signComplete} setBanned={setBanned} signInFailed={signInFailed}>
      <Probe />
    </UserProvider>,
  );
  return { signComplete, setBanned, signInFailed };
}

/** Signed in at start-up; each later sign-in answers `later`. */
async function signedInThen(later: Reply, routes: Record<string, Route>) {
  let signIns = 0;
  // The counter is compared before it is raised: the first sign-in sees 0 and gets SIGNED_IN, the
  // second sees 1 and gets `later`, as does each one after it.
  const backend = stubBackend({ [SIGN_IN]: () => (signIns++ === 0 ? SIGNED_IN : later), ...routes });
  const rendered = renderProvider();
  // Start-up must be over before the test goes on. Otherwise the test's own step could take the
  // first, good answer and the ban would come at the wrong moment.
  await waitFor(() => expect(rendered.signComplete).toHaveBeenCalledWith(true));
  return { backend, ...rendered };
}

clientTest();

test.each([
  ['without a token', { banned: true }],
  ['with a token', { ...SIGN_IN_RECORD, banned: true }],
])(
  'a start-up sign-in answered banned %s shows the ban screen at once, keeps nothing and sends nothing more',
  async (_name, body) => {
    // The flow routes would accept TOKEN, so a call that went out would be answered 200 and show
    // up in backend.paths().
    const backend = stubBackend({ [SIGN_IN]: { status: 200, body }, ...flowRoutes(TOKEN) });
    const { signComplete, setBanned, signInFailed } = renderProvider();
    await waitFor(() => expect(setBanned).toHaveBeenCalledWith(true));
    // One more flush after the ban gives any late work of start-up its chance to run before the
    // absence of calls is checked.
    await act(async () => undefined);
    // The whole call list is compared: signComplete ran once, with false, and never with true.
    expect(signComplete.mock.calls).toEqual([[false]]);
    expect(signInFailed).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeUndefined();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();

    await sendEveryFlow();
    expect(backend.paths()).toEqual([SIGN_IN]);
    expect(eventNames()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  },
);

it('setUser answered banned shows the ban screen, keeps nothing of the answer and sends nothing more', async () => {
  const { backend, signComplete, setBanned } = await signedInThen(BANNED, flowRoutes(TOKEN));
  // The record is read before the ban, because the ban must neither overwrite nor clear what the
  // good sign-in stored.
  const kept = await storedRecord();

  await act(() => (seen.value as UserContextValue).setUser());

  // Both lists hold one entry per sign-in: false then true for the ban, true then false for
  // completion.
  expect(setBanned.mock.calls).toEqual([[false], [true]]);
  expect(signComplete.mock.calls).toEqual([[true], [false]]);
  expect(await storedRecord()).toEqual(kept);
  expect(await SecureStore.getItemAsync('accessToken')).toBe(TOKEN);
  await sendEveryFlow();
  // The two sign-ins are the only requests, although the stored TOKEN would still be accepted by
  // each flow route.
  expect(backend.paths()).toEqual([SIGN_IN, SIGN_IN]);
  // Only the sign-in that signed the user in is logged.
  expect(eventNames()).toEqual(['login']);
  expect(alerts).not.toHaveBeenCalled();
});

test.each(FLOW_CALLS)(
  '%s refused for its token, whose renewal answers banned, is not sent again, nor is any later call',
  async (_name, path, _body, call) => {
    // These routes refuse the stored TOKEN with 401, which sets off the renewal. They would accept
    // NEW_TOKEN, so a call repeated with the banned answer's token would succeed and be seen as a
    // fourth request.
    const { backend, signComplete, setBanned } = await signedInThen(BANNED, flowRoutes(NEW_TOKEN));

    await act(async () => void (await call()));

    // In order: the start-up sign-in, the refused call, the renewal. A repeated call would add its
    // path at the end.
    expect(backend.paths()).toEqual([SIGN_IN, path, SIGN_IN]);
    expect(setBanned.mock.calls).toEqual([[false], [true]]);
    expect(signComplete.mock.calls).toEqual([[true], [false]]);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(TOKEN);
    // The same list is expected after every flow has been tried again, so the ban holds for later
    // calls and not just for the one that met it.
    await sendEveryFlow();
    expect(backend.paths()).toEqual([SIGN_IN, path, SIGN_IN]);
    expect(alerts).not.toHaveBeenCalled();
  },
);

it('a renewal answered banned without a token shows the ban screen all the same', async () => {
  const { backend, setBanned } = await signedInThen(
    { status: 200, body: { banned: true } },
    flowRoutes(NEW_TOKEN),
  );
  await act(async () => void (await addPhotoBeautyTest(PART, true)));
  expect(setBanned.mock.calls).toEqual([[false], [true]]);
  expect(backend.paths()).toEqual([SIGN_IN, 'POST /v1/photos/tests/beauty', SIGN_IN]);
  expect(alerts).not.toHaveBeenCalled();
});

it('a call that was reading its token when the ban came is not sent', async () => {
  const { backend } = await signedInThen(BANNED, flowRoutes(TOKEN));
  let tokenRead: () => void = () => undefined;
  // This is the mock function itself, not a copy. Once the single held read below is used up,
  // calling it runs the usual implementation and gives the stored token.
  const read = SecureStore.getItemAsync;
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementationOnce(
      (key) => new Promise((resolve) => (tokenRead = () => void read(key).then(resolve))),
    );

  let outcome: Promise<unknown> = Promise.resolve();
  // The promise is kept and not awaited: it cannot settle while its token read is held, so
  // awaiting it here would hang the test.
  await act(async () => void (outcome = addPhotoBeautyTest(PART, true)));
  await act(() => (seen.value as UserContextValue).setUser());
  // The read ends only after the ban. It yields the stored TOKEN, which the routes accept, so the
  // call must notice the ban after reading and before sending.
  await act(async () => {
    tokenRead();
    await outcome;
  });

  expect(backend.paths()).toEqual([SIGN_IN, SIGN_IN]);
  expect(alerts).not.toHaveBeenCalled();
});

it('a paid call refused by a ban answers a failure the user has been told of, and no balance', async () => {
  await signedInThen(BANNED, flowRoutes(NEW_TOKEN));
  let outcome: unknown;
  await act(async () => void (outcome = await addPhotoBeautyTest(PART, true)));
  // `told` true with `funds` false marks a failure that needs no further message and is not about
  // the balance.
  expect(outcome).toEqual({ ok: false, told: true, funds: false, balance: undefined });
});
