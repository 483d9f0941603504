/*
 * Runs calls of the backend client against a stubbed answer and checks three things together: the
 * outcome handed back to the caller, the alerts shown and the events logged. A test sets its
 * routes with `stubBackend`, makes the call, then reads the shared alert spy and the recorded
 * events, both of which accumulate until the reset after the test. An alert stays open until
 * `pressOk` runs its button's handler, so a failure's result depends on what the same test did
 * before it. Picture checks are the contrast: they reject with the error itself and leave telling
 * the user to their caller.
 */
import {
  addPhotoBeautyTest,
  addPhotoBeautyTestWithPhotoId,
  addProgressPhoto,
  getPhotoTestResults,
  isImageContainsFace,
  tellFailure,
  updateUser,
} from '#/core/api';
import { HttpError } from '#/core/api/transport';
import { recordedEvents } from '#/platform/analytics';

import { alerts, clientTest } from './clientTest';
import { alertTexts, eventNames, flush, pressOk, storedRecord, stubBackend, type Reply } from './stubBackend';

// Jest hoists these mocks above the imports, so the factories must `require` their helpers instead
// of using imported names. With the texts replaced by their keys, the tests compare keys such as
// 'alert-server-title' whatever the language.
jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const PART = { uri: 'file:///photos/selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' };
/**
 * Route keys must match the method and path exactly; the stub answers 404 to a request it finds no
 * key for.
 */
const BEAUTY = 'POST /v1/photos/tests/beauty';
const ADD_PHOTO = 'POST /v1/progress/add-photo';

// Called at the top level, so its hooks wrap the tests of every describe below. `alerts` is
// reassigned before each test and must be read inside a test body.
clientTest({ signedIn: true });

const SERVER: [string, string] = ['alert-server-title', 'alert-server-subtitle'];

// The status 429 takes the alert whatever code comes with it, and "104" still adds its own event
// and sets `funds`. So 429 with "104" gives the rate alert, both events, told true and funds true,
// while 402 with "104" shows nothing and gives told false, funds true. Without 429, "105" shows
// the backend's text, even under status 200.
describe('error answers', () => {
  // Columns: the answer, the alerts shown, the events logged, told, too few points.
  test.each<[string, Reply, [string, string | undefined][], string[], boolean, boolean?]>([
    ['500 without a code', { status: 500, body: { message: 'boom' } }, [SERVER], ['error_request'], true],
    [
      '400 with an unknown code',
      { status: 400, body: { errorCode: '999' } },
      [SERVER],
      ['error_request'],
      true,
    ],
    ['401 with no body', { status: 401 }, [SERVER], ['error_request'], true],
    [
      '500 with "105" shows the backend text',
      { status: 500, body: { errorCode: '105', errorMessage: 'Try later' } },
      [['alert-custom-title', 'Try later']],
      ['error_custom'],
      true,
    ],
    [
      '400 with "105" but no text: its title alone',
      { status: 400, body: { errorCode: '105' } },
      [['alert-custom-title', '']],
      ['error_custom'],
      true,
    ],
    [
      '200 with "105" shows the backend text as well',
      { status: 200, body: { errorCode: '105', errorMessage: 'Photo too dark' } },
      [['alert-custom-title', 'Photo too dark']],
      ['error_custom'],
      true,
    ],
    ['429 alone', { status: 429 }, [['alert-tmr-title', 'alert-tmr-subtitle']], ['error_rate_limit'], true],
    [
      '429 with "104"',
      { status: 429, body: { errorCode: '104' } },
      [['alert-tmr-title', 'alert-tmr-subtitle']],
      ['error_rate_limit', 'error_funds'],
      true,
      true,
    ],
    [
      '429 with "105"',
      { status: 429, body: { errorCode: '105', errorMessage: 'Slow down' } },
      [['alert-tmr-title', 'alert-tmr-subtitle']],
      ['error_rate_limit'],
      true,
    ],
    ['402 with "104"', { status: 402, body: { errorCode: '104' } }, [], ['error_funds'], false, true],
    [
      '400 with "105" shows the backend text as it came',
      { status: 400, body: { errorCode: '105', errorMessage: 'Photo too dark' } },
      [['alert-custom-title', 'Photo too dark']],
      ['error_custom'],
      true,
    ],
    // The code written as a number reads as the same code, whatever the status.
    ['402 with 104 as a number', { status: 402, body: { errorCode: 104 } }, [], ['error_funds'], false, true],
    ['200 with 104 as a number', { status: 200, body: { errorCode: 104 } }, [], ['error_funds'], false, true],
    [
      '429 with 104 as a number',
      { status: 429, body: { errorCode: 104 } },
      [['alert-tmr-title', 'alert-tmr-subtitle']],
      ['error_rate_limit', 'error_funds'],
      true,
      true,
    ],
    [
      '400 with 105 as a number',
      { status: 400, body: { errorCode: 105, errorMessage: 'Too dark' } },
      [['alert-custom-title', 'Too dark']],
      ['error_custom'],
      true,
    ],
    [
      '200 with 105 as a number',
      { status: 200, body: { errorCode: 105, errorMessage: 'Too dark' } },
      [['alert-custom-title', 'Too dark']],
      ['error_custom'],
      true,
    ],
    ['400 with an empty code', { status: 400, body: { errorCode: '' } }, [SERVER], ['error_request'], true],
  ])('%s', async (_name, reply, shown, events, told, funds = false) => {
    stubBackend({ [BEAUTY]: reply });
    // `toEqual` treats an undefined property like an absent one, so this accepts an outcome
    // without `balance` but fails on one that carries a number.
    await expect(addPhotoBeautyTest(PART, true)).resolves.toEqual({
      ok: false,
      told,
      funds,
      balance: undefined,
    });
    expect(alertTexts(alerts)).toEqual(shown);
    // The order counts: for 429 with "104" the rate-limit event must come before the funds event.
    expect(eventNames()).toEqual(events);
  });

  it('still logs "104" while an alert is open, without a second alert', async () => {
    stubBackend({ [BEAUTY]: 'no-answer', 'GET /v1/photos/tests/results': 'no-answer' });
    // Nobody presses OK on this failure's alert, so it is still open when the second answer
    // arrives.
    await addPhotoBeautyTest(PART, false);

    // A new stub replaces the global XMLHttpRequest, so it serves the requests created from here
    // on; the alert spy and the events carry over.
    stubBackend({ [BEAUTY]: { status: 402, body: { errorCode: '104' } } });
    await expect(addPhotoBeautyTest(PART, false)).resolves.toMatchObject({
      ok: false,
      told: false,
      funds: true,
    });
    // The count covers both calls: one alert from the lost answer, none from "104".
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['error_request', 'error_funds']);
  });

  it('lets the reads resolve with nothing after "104"', async () => {
    stubBackend({ 'GET /v1/photos/tests/results': { status: 402, body: { errorCode: '104' } } });
    // Undefined here and null for a success answer with another code are distinct results, and the
    // matchers used tell them apart.
    await expect(getPhotoTestResults()).resolves.toBeUndefined();
    // Waits for a timer turn, so that promise work left after the read has finished before the
    // events are counted.
    await flush();
    expect(eventNames()).toEqual(['error_funds']);
  });

  it('fails a success answer carrying "104" as too few points, with no alert', async () => {
    // The code decides, not the status: the outcome is the same as for a 402 with "104".
    stubBackend({ [BEAUTY]: { status: 200, body: { errorCode: '104' } } });
    await expect(addPhotoBeautyTest(PART, true)).resolves.toEqual({
      ok: false,
      told: false,
      funds: true,
      balance: undefined,
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['error_funds']);
  });

  it('lets a read resolve with null after a success answer carrying another code, with no alert', async () => {
    stubBackend({ 'GET /v1/photos/tests/results': { status: 200, body: { errorCode: '7' } } });
    await expect(getPhotoTestResults()).resolves.toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('one alert at a time', () => {
  it('shows the server alert once for two calls without answer, and again after OK', async () => {
    const backend = stubBackend({ [ADD_PHOTO]: 'no-answer' });
    await addProgressPhoto(PART);
    // `told` is true although this call adds no alert, because the one opened by the first call is
    // still in front of the user.
    await expect(addProgressPhoto(PART)).resolves.toEqual({ ok: false, told: true, funds: false });
    expect(backend.requests).toHaveLength(2);
    expect(alertTexts(alerts)).toEqual([['alert-server-title', 'alert-server-subtitle']]);
    // The second failure logs nothing either: two requests, one alert, one event.
    expect(eventNames()).toEqual(['error_request']);

    // Runs the button's `onPress`, which is what lets the next failure alert again. The spy keeps
    // its earlier calls, so the count of 2 below means one new alert.
    pressOk(alerts);
    await addProgressPhoto(PART);
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(eventNames()).toEqual(['error_request', 'error_request']);
  });

  it('shows the unknown alert once for two failures before sending', async () => {
    const backend = stubBackend({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Called directly and without await, since it returns its result at once. A plain Error or
    // TypeError is no HTTP failure, so both lead to the unknown alert.
    expect(tellFailure(new Error('broken step'))).toEqual({ told: true, funds: false });
    expect(tellFailure(new TypeError('another'))).toEqual({ told: true, funds: false });
    log.mockRestore();
    expect(backend.requests).toHaveLength(0);
    expect(alertTexts(alerts)).toEqual([['alert-unknown-title', 'alert-unknown-subtitle']]);
    expect(eventNames()).toEqual(['error_unknown']);
  });

  it('makes the alert a single "OK" that cannot be dismissed otherwise', async () => {
    stubBackend({ [ADD_PHOTO]: 'no-answer' });
    await addProgressPhoto(PART);
    // Skips the title and message; the third argument of `Alert.alert` is the buttons and the
    // fourth the options.
    const [, , buttons, options] = alerts.mock.calls[0];
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('OK');
    // On Android a cancelable alert can be closed without pressing a button. `onPress` would then
    // not run, and the client would go on treating the alert as open.
    expect(options).toEqual({ cancelable: false });
  });

  it('logs "error_runtime" when the alert itself fails, and does not stay silenced', async () => {
    stubBackend({ [ADD_PHOTO]: 'no-answer' });
    // Throws for the first alert alone; later ones fall back to the silent mock.
    alerts.mockImplementationOnce(() => {
      throw new Error('no window');
    });
    await expect(addProgressPhoto(PART)).resolves.toEqual({ ok: false, told: false, funds: false });
    // The request's event is logged before the alert is tried, so it stands even though the alert
    // fails.
    expect(eventNames()).toEqual(['error_request', 'error_runtime']);

    await addProgressPhoto(PART);
    // The throwing call counts too: one failed attempt plus one new alert. Had the failed one been
    // taken as open, the count would stay at 1.
    expect(alerts).toHaveBeenCalledTimes(2);
  });
});

describe('picture checks', () => {
  it('reject with the failure itself, with no alert and no event', async () => {
    stubBackend({ 'POST /v1/vision/image-face': { status: 500 } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
    // answer's body and the instance check would fail.
    const failure = await isImageContainsFace(PART).catch((error: unknown) => error);
    log.mockRestore();
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(500);
    expect(alerts).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('answer the body untouched', async () => {
    stubBackend({ 'POST /v1/vision/image-face': { status: 200, body: false } });
    // False is a real answer here, so it must arrive as false and not be turned into null or
    // undefined.
    await expect(isImageContainsFace(PART)).resolves.toBe(false);
  });
});

describe('a photo id that is empty, missing or a path step', () => {
  // `%p` prints the value itself, which keeps the empty string, undefined and null apart in the
  // test names. The dots are refused because a URL resolves "." and ".." as path steps, which
  // would send the request to a different path.
  test.each([[''], [undefined], [null], ['.'], ['..']])('%p fails before sending', async (photoId) => {
    const backend = stubBackend({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(addPhotoBeautyTestWithPhotoId(photoId)).resolves.toEqual({
      ok: false,
      told: true,
      funds: false,
      balance: undefined,
    });
    log.mockRestore();
    // The empty list shows that the id was refused before a request was made, not by the stub's
    // 404.
    expect(backend.requests).toHaveLength(0);
    expect(alertTexts(alerts)).toEqual([['alert-unknown-title', 'alert-unknown-subtitle']]);
    expect(eventNames()).toEqual(['error_unknown']);
  });
});

describe('a write that tells whether an answer came, and the user of a failure', () => {
  test.each<[string, Reply, boolean, [string, string | undefined][], string[]]>([
    ['an empty success answer', { status: 200 }, true, [], []],
    ['a success answer with a body', { status: 200, body: { stored: true } }, true, [], []],
    ['a dropped connection: the client’s alert alone', 'no-answer', false, [SERVER], ['error_request']],
    [
      'a 500: the server alert',
      { status: 500, body: { message: 'boom' } },
      false,
      [SERVER],
      ['error_request'],
    ],
    [
      'a success status with "105": its message',
      { status: 200, body: { errorCode: '105', errorMessage: 'Too blurry' } },
      false,
      [['alert-custom-title', 'Too blurry']],
      ['error_custom'],
    ],
    [
      'a success status with an errorCode: the server alert',
      { status: 200, body: { errorCode: '7' } },
      false,
      [SERVER],
      ['error_request'],
    ],
    [
      'a 429: the rate alert alone',
      { status: 429 },
      false,
      [['alert-tmr-title', 'alert-tmr-subtitle']],
      ['error_rate_limit'],
    ],
  ])('a progress photo after %s', async (_name, reply, answered, shown, events) => {
    stubBackend({ [ADD_PHOTO]: reply });
    const outcome = await addProgressPhoto(PART);
    // A success status is not enough: `ok` needs an answer without an error code, while an empty
    // body is fine.
    expect(outcome.ok).toBe(answered);
    expect(alertTexts(alerts)).toEqual(shown);
    expect(eventNames()).toEqual(events);
  });

  it('answers too few points as a failure the user was not told of', async () => {
    stubBackend({ [ADD_PHOTO]: { status: 402, body: { errorCode: '104' } } });
    await expect(addProgressPhoto(PART)).resolves.toEqual({ ok: false, told: false, funds: true });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('adds no alert while one is open, and alerts again once it is closed', async () => {
    stubBackend({ [BEAUTY]: 'no-answer', [ADD_PHOTO]: { status: 500 } });
    // Opens the alert from a different call than the one tested next, which shows that the open
    // alert is shared between calls.
    await addPhotoBeautyTest(PART, true);
    await expect(addProgressPhoto(PART)).resolves.toEqual({ ok: false, told: true, funds: false });
    expect(alertTexts(alerts)).toEqual([SERVER]);
    pressOk(alerts);
    await addProgressPhoto(PART);
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Reply, boolean]>([
    ['the updated record', { status: 200, body: { userId: 'user-42', age: 31 } }, true],
    ['a body that is no record', { status: 200, body: 'abc' }, false],
    ['a 500', { status: 500 }, false],
    ['a dropped connection', 'no-answer', false],
  ])('a profile update answered with %s', async (_name, reply, answered) => {
    stubBackend({ 'PUT /v1/users': reply });
    expect((await updateUser(31, 'MALE', null, 'me', null)).ok).toBe(answered);
    // A success replaces the stored record rather than merging into it: the seeded `balance` of 10
    // is gone and `age` 31 is there. In the other cases, including a 200 whose body is a mere
    // string, the seeded record stays as it was.
    expect(await storedRecord()).toEqual(
      answered ? { userId: 'user-42', age: 31 } : { userId: 'user-42', balance: 10 },
    );
  });
});
