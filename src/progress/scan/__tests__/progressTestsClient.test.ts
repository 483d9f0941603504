// The tab's beauty tests through the real client, against a stub backend.
import { alerts, clientTest } from '#/core/api/__tests__/clientTest';
import { alertTexts, eventNames, pressOk, stubBackend, type Reply } from '#/core/api/__tests__/stubBackend';
import { updatePushSettings } from '#/core/push';
import { takeSelfie } from '#/platform/photoPicker';
import { openCamera, startAnalysis, type TestContext } from '#/progress/scan/progressTests';

// Jest lifts these mocks above the imports, so the factories load their helpers with require: an
// imported name would not be ready yet.
jest.mock('#/core/i18n', () => require('#/core/api/__tests__/keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('#/core/api/__tests__/deviceMock').deviceMock());
// The mock must return a promise, since startAnalysis chains catch straight onto the call.
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));
jest.mock('#/platform/photoPicker', () => ({ takeSelfie: jest.fn() }));

/**
 * A new context per test, so its mocks start without calls. With firstPhotoSubmitted false,
 * startAnalysis also takes its first-photo branch, and 12000 is the value openResults must be
 * handed.
 */
function makeContext(): TestContext {
  return {
    userId: 'user-1',
    firstPhotoSubmitted: false,
    refreshFrequency: 12000,
    setBalanceToAmount: jest.fn(),
    setPhotoSubmit: jest.fn(),
    openResults: jest.fn(),
  };
}

clientTest({ signedIn: true });
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the async implementation that startAnalysis relies
  // on.
  jest.mocked(updatePushSettings).mockClear();
});

// The id becomes the last part of the request path, where "." and ".." would resolve to a
// different path. startAnalysis has to return before the push settings, the event and the request.
test.each([[''], ['.'], ['..'], [undefined]])(
  'an analysis of a photo with the id %p starts nothing',
  async (photoId) => {
    const backend = stubBackend({});
    const ctx = makeContext();
    await startAnalysis(photoId, ctx);
    expect(backend.requests).toEqual([]);
    expect(updatePushSettings).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(ctx.openResults).not.toHaveBeenCalled();
  },
);

// A success status means the backend took the test, whatever the body says.
const TAKEN_WITHOUT_BALANCE: [string, Reply][] = [
  ['an empty body', { status: 200 }],
  ['a balance in a record', { status: 200, body: { balance: 490 } }],
  ['a balance written as text', { status: 200, body: '490' }],
  ['null', { status: 200, body: null }],
];

/**
 * Title and text of the general alert, expected for a bare 500, an error code such as 7 and a lost
 * answer.
 */
const SERVER: [string, string] = ['alert-server-title', 'alert-server-subtitle'];

/**
 * Each row holds a case name, the reply and the title and text of the alert. An errorCode in the
 * body makes a failure even of status 200.
 */
const FAILURES: [string, Reply, [string, string | undefined]][] = [
  ['a 500', { status: 500 }, SERVER],
  ['another error code', { status: 200, body: { errorCode: '7' } }, SERVER],
  [
    'a "105" with a success status',
    { status: 200, body: { errorCode: '105', errorMessage: 'Too dark' } },
    ['alert-custom-title', 'Too dark'],
  ],
];

// Both entry points end in settleTest, so one set of cases runs against each. The route is the
// stub's key and also the path the request must have.
describe.each([
  [
    'the analysis of a stored photo',
    'POST /v1/photos/tests/beauty/p-9',
    (ctx: TestContext) => startAnalysis('p-9', ctx),
  ],
  [
    'the face scan',
    'POST /v1/photos/tests/beauty',
    (ctx: TestContext) => {
      jest.mocked(takeSelfie).mockResolvedValue({
        path: 'file:///cache/shot-1.jpg',
        mime: 'image/jpeg',
        width: 448,
        height: 640,
      });
      return openCamera(ctx);
    },
  ],
])('%s', (_name, route, run) => {
  // The outcome is not ok and carries no balance, so settleTest returns before it marks the photo
  // or opens the results.
  test.each(FAILURES)(
    'answered with %s tells the user once and keeps the balance',
    async (_n, reply, alert) => {
      stubBackend({ [route]: reply });
      const ctx = makeContext();
      await run(ctx);
      expect(alertTexts(alerts)).toEqual([alert]);
      expect(ctx.setBalanceToAmount).not.toHaveBeenCalled();
      expect(ctx.setPhotoSubmit).not.toHaveBeenCalled();
      expect(ctx.openResults).not.toHaveBeenCalled();
      pressOk(alerts);
    },
  );

  // The outcome is ok but has no balance: settleTest skips only the balance step and goes on to
  // the other two.
  test.each(TAKEN_WITHOUT_BALANCE)(
    'answered with %s opens the results, with no alert, keeping the balance shown',
    async (_n, reply) => {
      const backend = stubBackend({ [route]: reply });
      const ctx = makeContext();
      await run(ctx);
      expect(alerts).not.toHaveBeenCalled();
      expect(ctx.setBalanceToAmount).not.toHaveBeenCalled();
      expect(ctx.setPhotoSubmit).toHaveBeenCalled();
      expect(ctx.openResults).toHaveBeenCalledWith(12000);
      // A taken test needs no balance read, even when its own body had no usable balance.
      expect(backend.paths()).toEqual([route]);
    },
  );

  // The lost answer leaves open whether points were spent, so the balance is fetched from the
  // results. settleTest stores the balance before it looks at ok, which is how 490 arrives
  // although the test failed.
  test('whose answer is lost: one alert, no second try, and the balance read anew before it settles', async () => {
    const backend = stubBackend({
      [route]: 'no-answer',
      'GET /v1/photos/tests/results': { status: 200, body: { photoTestItemList: [], balance: 490 } },
    });
    const ctx = makeContext();
    await run(ctx);
    expect(alertTexts(alerts)).toEqual([SERVER]);
    expect(backend.paths()).toEqual([route, 'GET /v1/photos/tests/results']);
    expect(ctx.setBalanceToAmount).toHaveBeenCalledWith(490);
    expect(ctx.openResults).not.toHaveBeenCalled();
  });

  // The controls wait for the balance read: it gives up after its own short time-out.
  test.each<[string, number | undefined, number | undefined]>([
    ['answers 9 s late: its balance is taken', 9000, 490],
    ['never answers: given up 10 s after the alert, balance kept', undefined, undefined],
  ])('whose answer is lost and whose balance read %s', async (_n, lateMs, balance) => {
    // Installed before the run starts, so that the time-outs set during it follow the test's
    // clock.
    jest.useFakeTimers();
    try {
      stubBackend({
        [route]: 'no-answer',
        'GET /v1/photos/tests/results': () =>
          new Promise<Reply>((resolve) => {
            const reply: Reply = { status: 200, body: { photoTestItemList: [], balance: 490 } };
            // Without a delay the promise stays pending for good, which leaves only the time-out
            // to end the read.
            if (lateMs !== undefined) setTimeout(() => resolve(reply), lateMs);
          }),
      });
      const ctx = makeContext();
      let settled = false;
      // Not awaited: the run can finish only once the test moves the clock below.
      void run(ctx).then(() => (settled = true));
      // Steps of 0 ms let pending promises and due timers run without spending time, so the 10 s
      // below count from the alert. The cap of 100 turns makes a missing alert fail the next check
      // instead of looping forever.
      for (let turn = 0; turn < 100 && alerts.mock.calls.length === 0; turn += 1) {
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(alertTexts(alerts)).toEqual([SERVER]);

      // Covers both rows: the reply due at 9 s has come in, and the read that gets no reply has
      // been given up.
      await jest.advanceTimersByTimeAsync(10000);
      expect(settled).toBe(true);
      if (balance === undefined) expect(ctx.setBalanceToAmount).not.toHaveBeenCalled();
      else expect(ctx.setBalanceToAmount).toHaveBeenCalledWith(balance);
      expect(ctx.openResults).not.toHaveBeenCalled();
    } finally {
      // Runs after a failed check too; otherwise later tests would inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  test('whose answer is lost while the balance cannot be read either: one alert, balance kept', async () => {
    stubBackend({ [route]: 'no-answer', 'GET /v1/photos/tests/results': 'no-answer' });
    const ctx = makeContext();
    await run(ctx);
    // The failed balance read must not add a second alert to the one for the test itself.
    expect(alertTexts(alerts)).toEqual([SERVER]);
    expect(ctx.setBalanceToAmount).not.toHaveBeenCalled();
  });

  // Zero is a real balance: a plain truth check in settleTest would drop it, hence its comparison
  // with undefined.
  test('answered 0 stores the balance and opens the results, with no alert', async () => {
    stubBackend({ [route]: { status: 200, body: 0 } });
    const ctx = makeContext();
    await run(ctx);
    expect(ctx.setBalanceToAmount).toHaveBeenCalledWith(0);
    expect(ctx.openResults).toHaveBeenCalledWith(12000);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Code 104 fails without an alert, unlike the codes 7 and 105 above.
  test('refused for too few points: no alert, balance kept', async () => {
    stubBackend({ [route]: { status: 402, body: { errorCode: '104' } } });
    const ctx = makeContext();
    await run(ctx);
    expect(alerts).not.toHaveBeenCalled();
    expect(ctx.setBalanceToAmount).not.toHaveBeenCalled();
  });
});
