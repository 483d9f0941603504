/*
 * Plays `runTest` for the five kinds on a fake clock with the scripted services of `makeRun`, and
 * checks when services are called, what the run writes to its state and how it ends. A test starts
 * a run, moves the clock alongside it and then looks at the mocks and the log. The shared schedule
 * is a face check held to 6000 ms, a picture call, a fixed wait that depends on the kind, and one
 * submission whose outcome decides whether the results open. Runs are played to their end so that
 * no timer is left for the next test.
 */
import { Alert } from 'react-native';

import type { TestOutcome } from '#/core/api';
import { HttpError } from '#/core/api/transport';

import { runTest, type RunValues } from '../runners';
import type { TestKind } from '../../testKinds';
import { after, failAfter, makeRun, PHOTO, taken, USER_PART } from './runnerFixture';

// Texts come back as their keys, so the alert checks do not depend on a language.
jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));

// The client's alerts, each closed at once; the runner's own "no face" alert is a service.
let alerts: jest.SpyInstance;
// Fake timers have to be on before a test calls `makeRun`, which reads its start time from
// `Date.now()`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});
const SERVER = ['alert-server-title', 'alert-server-subtitle'];
/**
 * Leaves out the buttons, whose handlers are functions and would not compare equal.
 */
const alertTexts = () => alerts.mock.calls.map(([title, message]) => [title, message]);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The key order matters too: one test compares the JSON text of this object with the last logged
 * state write.
 */
const IDLE = { readyToRun: true, submitting: false, processing: false };
// A picture check whose request went out and got no answer.
const noAnswer = () =>
  new HttpError('Network Error', 'ERR_NETWORK', { method: 'POST', path: '/v1/vision/image-face' });

describe('the face check', () => {
  test('a "no face" answered within a second shows its alert only 6000 ms after the check began', async () => {
    const { ctx, services, values, log } = makeRun({ isImageContainsFace: jest.fn(() => after(400, false)) });
    const done = runTest('faceShape', ctx);

    // The answer came at 400 ms, yet up to the last millisecond the run must look busy and show no
    // alert.
    await jest.advanceTimersByTimeAsync(5999);
    expect(services.showNoFaceAlert).not.toHaveBeenCalled();
    expect(values()).toMatchObject({ submitting: true, processing: true, readyToRun: false });

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log.find((e) => e.what === 'alert')?.at).toBe(6000);
    expect(values()).toMatchObject(IDLE);
    expect(services.applyFaceMesh).not.toHaveBeenCalled();
    expect(services.addPhotoFaceShapeTest).not.toHaveBeenCalled();
  });

  test('a check slower than 6000 ms goes on without a further wait', async () => {
    const { ctx, services } = makeRun({ isImageContainsFace: jest.fn(() => after(7000, true)) });
    void runTest('eyeShape', ctx);
    // The mesh call comes with the answer at 7000 ms. Were the hold added on top of the check, it
    // would come at 13000.
    await jest.advanceTimersByTimeAsync(7000);
    expect(services.applyFaceMesh).toHaveBeenCalledTimes(1);
  });

  test('a failing check ends the run at once with the server alert, not the "no face" one', async () => {
    const { ctx, services, values } = makeRun({
      isImageContainsFace: jest.fn(() => failAfter(200, noAnswer())),
    });
    // The clock has to move while the run is pending; awaiting the run first would hang. 200 ms is
    // enough only because a failure is not held to 6000 ms.
    await Promise.all([runTest('ai', ctx), jest.advanceTimersByTimeAsync(200)]);
    expect(values()).toMatchObject(IDLE);
    expect(services.showNoFaceAlert).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([SERVER]);
    expect(services.addPhotoBeautyTest).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as a face, so even the text "true" is turned down.
  test.each([[null], ['true'], [undefined]])(
    'an unclear answer (%p) is no face: nothing is charged',
    async (answer) => {
      const { ctx, services } = makeRun({ isImageContainsFace: jest.fn(() => after(100, answer)) });
      await Promise.all([runTest('symmetry', ctx), jest.advanceTimersByTimeAsync(6000)]);
      expect(services.showNoFaceAlert).toHaveBeenCalledTimes(1);
      expect(services.addPhotoSymmetryTest).not.toHaveBeenCalled();
    },
  );
});

describe('the timeline of each runner', () => {
  // Face check 300 ms (held to 6000), picture call 500 ms (hair: held to 6000), then the fixed wait.
  test.each<
    [
      TestKind,
      (
        | 'addPhotoBeautyTest'
        | 'addPhotoFaceShapeTest'
        | 'addPhotoEyeShapeTest'
        | 'addPhotoSymmetryTest'
        | 'addPhotoHairTest'
      ),
      number,
      number,
    ]
  >([
    ['ai', 'addPhotoBeautyTest', 6500 + 12000, 11000],
    ['faceShape', 'addPhotoFaceShapeTest', 6500 + 6000, 12000],
    ['eyeShape', 'addPhotoEyeShapeTest', 6500 + 6000, 13000],
    ['symmetry', 'addPhotoSymmetryTest', 6500 + 8000, 14000],
    ['hair', 'addPhotoHairTest', 12000 + 8000, 31000],
  ])(
    '%s calls %s at %i ms, then opens the results with a delay of %i',
    async (kind, call, submitAt, delay) => {
      // For "ai", the check ends at 6000, the mesh at 6500, and the wait of 12000 puts the
      // submission at 18500. For "hair", both the check and the picture are held to 6000, so it
      // comes at 12000 + 8000 = 20000.
      const { ctx, services } = makeRun();
      const done = runTest(kind, ctx);
      // Stopping 1 ms early and then taking that last step pins the submission to the exact
      // millisecond.
      await jest.advanceTimersByTimeAsync(submitAt - 1);
      expect(services[call]).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(services[call]).toHaveBeenCalledTimes(1);
      // The time the scripted submission takes to answer.
      await jest.advanceTimersByTimeAsync(100);
      await done;
      expect(ctx.user.setBalanceToAmount).toHaveBeenCalledWith(90);
      expect(ctx.user.setPhotoSubmit).toHaveBeenCalledTimes(1);
      expect(ctx.onSucceeded).toHaveBeenCalledTimes(1);
      expect(ctx.setRefresh).toHaveBeenCalledWith(delay);
    },
  );

  // The picture call starts at 6000 ms and answers (or fails) at 6500.
  test.each<[TestKind, 'applyFaceMesh' | 'getHairSegmentedImage', 'answers' | 'fails', boolean, number]>([
    ['ai', 'applyFaceMesh', 'answers', true, 6000],
    ['eyeShape', 'applyFaceMesh', 'answers', true, 6000],
    ['symmetry', 'applyFaceMesh', 'answers', true, 6000],
    ['hair', 'getHairSegmentedImage', 'answers', true, 6000],
    ['faceShape', 'applyFaceMesh', 'answers', false, 6500],
    ['faceShape', 'applyFaceMesh', 'fails', false, 6500],
  ])(
    '%s: when %s %s, the face is found before the call: %p; detectedFace is set at %i ms',
    async (kind, call, outcome, foundBeforeCall, setAt) => {
      const { ctx, services, values, whenSet } = makeRun();
      // Records the flag at the moment of the call, because the state read afterwards could not
      // tell whether it was set before or after. For "faceShape" the flag waits for the picture
      // call to end, whether it answers or fails.
      const foundAtCall: boolean[] = [];
      services[call].mockImplementation(() => {
        foundAtCall.push(values().detectedFace);
        return outcome === 'answers'
          ? after(500, 'http://127.0.0.1:8710/files/ai-1.png')
          : failAfter(500, new Error('500'));
      });
      void runTest(kind, ctx);
      await jest.advanceTimersByTimeAsync(7000);
      expect(foundAtCall).toEqual([foundBeforeCall]);
      expect(whenSet('detectedFace', true)).toBe(setAt);
      // Brings the clock to 21000 ms, past the end of the longest run, "hair" at 20100.
      await jest.advanceTimersByTimeAsync(14000);
    },
  );

  test.each<[TestKind, Partial<RunValues>]>([
    ['ai', { faceMeshApplied: false, hairSegmentDetected: true }],
    ['faceShape', { faceMeshApplied: false, hairSegmentDetected: true }],
    ['eyeShape', { faceMeshApplied: false, hairSegmentDetected: true }],
    ['symmetry', { faceMeshApplied: false, hairSegmentDetected: true }],
    ['hair', { faceMeshApplied: true, hairSegmentDetected: false }],
  ])(
    '%s: a run starts with the face not found and its own picture not yet there: %j',
    async (kind, flags) => {
      const { ctx, values } = makeRun();
      // What an earlier run left behind.
      ctx.setRun({ detectedFace: true, faceMeshApplied: true, hairSegmentDetected: true });
      void runTest(kind, ctx);
      // Checked before the clock moves, so the reset must happen before the run first waits.
      expect(values()).toMatchObject({
        readyToRun: false,
        submitting: true,
        processing: true,
        detectedFace: false,
        ...flags,
      });
      await jest.advanceTimersByTimeAsync(21000);
    },
  );

  test('a hair segmentation of 2 s shows its picture 6000 ms after the call and submits 8000 ms later', async () => {
    const { ctx, services, whenSet, values } = makeRun({
      getHairSegmentedImage: jest.fn(() => after(2000, 'http://127.0.0.1:8710/files/hair-9.png')),
    });
    ctx.selectedHairstyle = 'angled_bangs';
    ctx.testInput = { ...PHOTO, selfie: false, gender: 'FEMALE' };
    void runTest('hair', ctx);
    // The picture is answered at 8000 ms but held until 12000, and the wait of 8000 ends exactly
    // here.
    await jest.advanceTimersByTimeAsync(20000);
    expect(whenSet('hairSegmentDetected', true)).toBe(12000);
    expect(values().segmentedImage).toBe('http://127.0.0.1:8710/files/hair-9.png');
    expect(services.addPhotoHairTest).toHaveBeenCalledWith(USER_PART, 'angled_bangs', false, 'FEMALE');
  });

  test('a failing hair segmentation ends the run at once with the server alert, without a submission', async () => {
    const { ctx, services, values, log } = makeRun({
      getHairSegmentedImage: jest.fn(() => failAfter(1000, noAnswer())),
    });
    // The check ends at 6000 and the segmentation fails 1000 later. The failure is not held to the
    // 6000 ms that a good picture gets.
    await Promise.all([runTest('hair', ctx), jest.advanceTimersByTimeAsync(7000)]);
    // The idle patch must be the very last state write, made at the moment of the failure.
    expect(log.at(-1)).toEqual({ at: 7000, what: JSON.stringify(IDLE) });
    expect(values()).toMatchObject({ ...IDLE, hairSegmentDetected: false });
    expect(services.addPhotoHairTest).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([SERVER]);
  });
});

describe('the submission', () => {
  test('a failing mesh still submits the user photo after the fixed wait', async () => {
    const { ctx, services, values } = makeRun({
      applyFaceMesh: jest.fn(() => failAfter(500, new Error('500'))),
    });
    // The mesh fails at 6500, the submission goes out at 12500 and is answered at 12600. Unlike a
    // failed hair picture, a failed mesh does not end the run.
    await Promise.all([runTest('faceShape', ctx), jest.advanceTimersByTimeAsync(12600)]);
    expect(values().faceMeshApplied).toBe(false);
    expect(values().generatedImage).toBe('');
    expect(services.addPhotoFaceShapeTest).toHaveBeenCalledWith(USER_PART, true);
    expect(ctx.setRefresh).toHaveBeenCalledWith(12000);
  });

  test('an answer of 0 is a balance like any other', async () => {
    // Zero is falsy, so a plain truth check on the balance would wrongly skip it.
    const { ctx, values } = makeRun({ addPhotoEyeShapeTest: jest.fn(() => after(100, taken(0))) });
    await Promise.all([runTest('eyeShape', ctx), jest.advanceTimersByTimeAsync(12600)]);
    expect(ctx.user.setBalanceToAmount).toHaveBeenCalledWith(0);
    expect(ctx.onSucceeded).toHaveBeenCalled();
    // Busy until the sheet is shown again.
    expect(values()).toMatchObject({ processing: false, submitting: true, readyToRun: false });
  });

  // Here `undefined` means that the balance is unknown, which must not be written over the one
  // shown, while the rest of the success path still runs.
  test('a test taken with no balance in its answer goes on to the results, keeping the balance shown', async () => {
    const { ctx } = makeRun({ addPhotoBeautyTest: jest.fn(() => after(100, taken(undefined))) });
    await Promise.all([runTest('ai', ctx), jest.advanceTimersByTimeAsync(18600)]);
    expect(ctx.user.setBalanceToAmount).not.toHaveBeenCalled();
    expect(ctx.user.setPhotoSubmit).toHaveBeenCalled();
    expect(ctx.onSucceeded).toHaveBeenCalled();
    expect(ctx.setRefresh).toHaveBeenCalledWith(11000);
  });

  // The outcome decides what happens to the balance: a failed call that still brings one, such as
  // 480, has it set, and the other two leave it alone.
  test.each<[string, TestOutcome, number[]]>([
    ['fails for too few points', { ok: false, told: false, funds: true, balance: undefined }, []],
    ['fails after telling the user', { ok: false, told: true, funds: false, balance: undefined }, []],
    ['loses its answer, the balance read anew', { ok: false, told: true, funds: false, balance: 480 }, [480]],
  ])(
    'a test call that %s leaves the mesh picture, opens no results and re-enables the run',
    async (_, outcome, balances) => {
      const { ctx, values } = makeRun({ addPhotoBeautyTest: jest.fn(() => after(100, outcome)) });
      await Promise.all([runTest('ai', ctx), jest.advanceTimersByTimeAsync(18600)]);
      expect(values()).toMatchObject({
        ...IDLE,
        faceMeshApplied: true,
        generatedImage: 'http://127.0.0.1:8710/files/mesh-1.png',
      });
      // Comparing the whole call list also checks the number of calls: an empty list means that
      // the balance was not touched.
      expect(jest.mocked(ctx.user.setBalanceToAmount).mock.calls).toEqual(balances.map((b) => [b]));
      expect(ctx.user.setPhotoSubmit).not.toHaveBeenCalled();
      expect(ctx.onSucceeded).not.toHaveBeenCalled();
      expect(ctx.setRefresh).not.toHaveBeenCalled();
      // The runner adds no alert of its own, not even when the outcome says that the user has not
      // been told.
      expect(alertTexts()).toEqual([]);
    },
  );

  test.each([
    [true, 'a camera photo'],
    [false, 'a gallery photo'],
  ])('selfie %p for %s', async (selfie) => {
    const { ctx, services } = makeRun({}, { ...PHOTO, selfie });
    // 6500 for check and mesh, 8000 of waiting and 100 for the answer.
    await Promise.all([runTest('symmetry', ctx), jest.advanceTimersByTimeAsync(14600)]);
    expect(services.addPhotoSymmetryTest).toHaveBeenCalledWith(USER_PART, selfie);
    // These two get the file part alone; the selfie flag goes just to the submission.
    for (const check of [services.isImageContainsFace, services.applyFaceMesh]) {
      expect(check).toHaveBeenCalledWith(USER_PART);
    }
  });
});

describe('the first test', () => {
  test('asks for push permission and logs "firstPhotoSubmitted" at the start of a run, also one that fails', async () => {
    const { ctx, services } = makeRun({ isImageContainsFace: jest.fn(() => after(100, false)) });
    ctx.user.firstPhotoSubmitted = false;
    // A refused permission is part of the case: the event must be logged all the same.
    services.updatePushSettings.mockRejectedValue(new Error('denied'));
    void runTest('faceShape', ctx);
    // Both calls are expected before any time has passed, ahead of the face check's answer.
    expect(services.updatePushSettings).toHaveBeenCalledTimes(1);
    expect(services.logEvent).toHaveBeenCalledWith('firstPhotoSubmitted', { userId: 'user-1' });
    // Plays the run out to its "no face" end.
    await jest.advanceTimersByTimeAsync(6000);
  });

  // The fixture's user already has `firstPhotoSubmitted` set to true.
  test('does neither once a test has been submitted', async () => {
    const { ctx, services } = makeRun();
    void runTest('faceShape', ctx);
    expect(services.updatePushSettings).not.toHaveBeenCalled();
    expect(services.logEvent).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(13000);
  });
});

// Both runs share one context and so one `guard`, which keeps the second from starting while the
// first is busy.
test('a second run while one is under way starts nothing, so the test is charged once', async () => {
  const { ctx, services } = makeRun();
  const first = runTest('faceShape', ctx);
  await jest.advanceTimersByTimeAsync(7000);
  // The sheet was shown again meanwhile and its button pressed.
  await runTest('faceShape', ctx);
  await jest.advanceTimersByTimeAsync(6000);
  await first;
  expect(services.isImageContainsFace).toHaveBeenCalledTimes(1);
  expect(services.addPhotoFaceShapeTest).toHaveBeenCalledTimes(1);

  // Once it has ended, a new run may start.
  void runTest('faceShape', ctx);
  // The count rises without moving the clock, which shows that the first run released the guard
  // when it ended.
  expect(services.isImageContainsFace).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(13000);
});
