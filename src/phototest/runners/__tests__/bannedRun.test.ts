// A run through the real client, under way when a renewal answers that the user is banned.
import { getPhotoTestResults } from '#/core/api';
import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import { SIGN_IN_RECORD, stubBackend } from '#/core/api/__tests__/stubBackend';

import { runFaceShapeTest } from '../runners';
import { runnerServices } from '../runnerServices';
import { advance, makeRun } from './runnerFixture';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());

const FACE = 'POST /v1/vision/image-face';
const RESULTS = 'GET /v1/photos/tests/results';
const SIGN_IN = 'POST /v1/users';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
clientTest({ signedIn: true });

test('a run under way when a renewal answers banned sends none of its later calls and ends idle', async () => {
  // The mesh and face-shape calls would succeed if they were sent, so their absence from the paths
  // below shows that the run did not send them.
  const backend = stubBackend({
    [SIGN_IN]: { status: 200, body: { ...SIGN_IN_RECORD, token: 'tok-banned', banned: true } },
    [FACE]: { status: 200, body: true },
    [RESULTS]: { status: 401 },
    'POST /v1/photos/apply-facemesh': { status: 200, body: '/files/mesh.png' },
    'POST /v1/photos/tests/face-shape': { status: 200, body: 90 },
  });
  const { ctx, values } = makeRun(runnerServices);

  const run = runFaceShapeTest(ctx);
  // The face check is held to 6000 ms, so after one second the run has sent nothing else.
  await advance(1000);
  expect(backend.paths()).toEqual([FACE]);
  // Meanwhile another screen's fetch finds the token refused, and the renewal answers banned.
  await getPhotoTestResults();
  // Goes well past 12500 ms, when an undisturbed face-shape run would submit its test.
  await advance(30000);
  await run;

  expect(backend.paths()).toEqual([FACE, RESULTS, SIGN_IN]);
  expect(ctx.onSucceeded).not.toHaveBeenCalled();
  expect(ctx.user.setBalanceToAmount).not.toHaveBeenCalled();
  // The run must end idle although it was cut short, or the button would stay blocked.
  expect(values()).toMatchObject({ readyToRun: true, submitting: false, processing: false });
  expect(alerts).not.toHaveBeenCalled();
});
