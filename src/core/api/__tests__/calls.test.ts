import * as fc from 'fast-check';

import { formFields } from './reactNativeFormData';

import { SEED } from '#/core/__tests__/answerArbitraries';
import {
  addPhotoBeautyTest,
  addPhotoBeautyTestWithPhotoId,
  addPhotoEyeShapeTest,
  addPhotoFaceShapeTest,
  addPhotoHairTest,
  addPhotoSymmetryTest,
  addProgressPhoto,
  getGenderAndAge,
  giveFiveStars,
  giveFiveStarsNoReward,
  isAnswered,
  isUsablePhotoId,
  updateDeviceToken,
  updateProgress,
} from '#/core/api';

import { alerts, clientTest } from './clientTest';
import { alertTexts, pressOk, resetClientState, seedSignedIn, stubBackend } from './stubBackend';

jest.mock('#/core/i18n', () => require('./keyTexts').keyTexts());
jest.mock('#/platform/device', () => require('./deviceMock').deviceMock());

const PART = { uri: 'file:///data/cache/crop-448x640.jpg', name: 'crop-448x640.jpg', type: 'image/jpeg' };

clientTest({ signedIn: true });

describe('test submissions', () => {
  test.each([
    ['addPhotoBeautyTest', () => addPhotoBeautyTest(PART, true), '/v1/photos/tests/beauty'],
    ['addPhotoFaceShapeTest', () => addPhotoFaceShapeTest(PART, true), '/v1/photos/tests/face-shape'],
    ['addPhotoEyeShapeTest', () => addPhotoEyeShapeTest(PART, true), '/v1/photos/tests/eye-shape'],
    ['addPhotoSymmetryTest', () => addPhotoSymmetryTest(PART, true), '/v1/photos/tests/symmetry'],
    [
      'addPhotoHairTest',
      () => addPhotoHairTest(PART, 'curtain_bangs', true, 'FEMALE'),
      '/v1/photos/tests/hairstyle-new',
    ],
  ])('%s posts a multipart form and resolves a balance of 0 as 0', async (_name, submit, path) => {
    const backend = stubBackend({ [`POST ${path}`]: { status: 200, body: 0 } });
    await expect(submit()).resolves.toEqual({ ok: true, balance: 0 });
    const [request] = backend.requests;
    // The platform writes the multipart type with its boundary.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(request.headers.token).toBe('tok-7f3a-secret');
    expect(formFields(request.body).slice(0, 2)).toEqual([
      ['selfie', 'true'],
      ['file1', PART],
    ]);
  });

  it('sends the hair test fields as selfie, file1, hairstyle, gender', async () => {
    const backend = stubBackend({ 'POST /v1/photos/tests/hairstyle-new': { status: 200, body: 70 } });
    await addPhotoHairTest(PART, 'curtain_bangs', false, 'MALE');
    expect(formFields(backend.requests[0].body)).toEqual([
      ['selfie', 'false'],
      ['file1', PART],
      ['hairstyle', 'curtain_bangs'],
      ['gender', 'MALE'],
    ]);
  });

  it('sends a progress photo as the one field "file"', async () => {
    const backend = stubBackend({ 'POST /v1/progress/add-photo': { status: 200, body: { ok: true } } });
    await expect(addProgressPhoto(PART)).resolves.toEqual({ ok: true, value: undefined });
    expect(formFields(backend.requests[0].body)).toEqual([['file', PART]]);
  });

  test.each([
    ['abc123', '/v1/photos/tests/beauty/abc123'],
    [42, '/v1/photos/tests/beauty/42'],
    ['../../users?x=1#y', '/v1/photos/tests/beauty/..%2F..%2Fusers%3Fx%3D1%23y'],
  ])('appends the photo id %p encoded', async (photoId, path) => {
    const backend = stubBackend({ [`POST ${path}`]: { status: 200, body: 15 } });
    await expect(addPhotoBeautyTestWithPhotoId(photoId)).resolves.toEqual({ ok: true, balance: 15 });
    expect(backend.requests[0].body).toEqual({});
  });
});

describe('JSON calls', () => {
  it('sends the device token with version "100", whatever the app version', async () => {
    const backend = stubBackend({ 'POST /v1/device-tokens': { status: 200, body: { saved: true } } });
    await expect(updateDeviceToken('apns-token')).resolves.toEqual({ ok: true, value: undefined });
    expect(backend.requests[0].body).toEqual({ deviceToken: 'apns-token', version: '100', os: 'ios' });
  });

  it('sends the routine flags unchanged and answers the body', async () => {
    const flags = { mewingCompleted: true, gymCompleted: false };
    const backend = stubBackend({ 'POST /v1/progress/update': { status: 200, body: { streak: 4 } } });
    await expect(updateProgress(flags)).resolves.toEqual({ ok: true, value: { streak: 4 } });
    expect(backend.requests[0].body).toEqual(flags);
  });

  it('answers the five-star balance', async () => {
    stubBackend({ 'POST /v1/five-stars': { status: 200, body: { balance: 250 } } });
    await expect(giveFiveStars()).resolves.toEqual({ ok: true, value: { balance: 250 } });
  });
});

describe('test answers', () => {
  const tests: [string, () => Promise<unknown>, string][] = [
    ['a test submission', () => addPhotoBeautyTest(PART, false), 'POST /v1/photos/tests/beauty'],
    ['a stored-photo test', () => addPhotoBeautyTestWithPhotoId('p-1'), 'POST /v1/photos/tests/beauty/p-1'],
    [
      'a try-on',
      () => addPhotoHairTest(PART, 'buzz_cut', true, 'MALE'),
      'POST /v1/photos/tests/hairstyle-new',
    ],
  ];
  const json = fc.jsonValue();
  const RESULTS = 'GET /v1/photos/tests/results';

  // A success status means the backend took the test: only a number in the body is the new balance.
  it.each(tests)('%s is taken on any success answer without an error code, once', async (_n, call, route) => {
    const body = json.filter(
      (value) => !(typeof value === 'object' && value !== null && 'errorCode' in value),
    );
    await fc.assert(
      fc.asyncProperty(body, async (answer) => {
        const backend = stubBackend({ [route]: { status: 200, body: answer } });
        const sent = JSON.parse(JSON.stringify(answer)) as unknown;
        const balance = typeof sent === 'number' ? sent : undefined;
        await expect(call()).resolves.toEqual({ ok: true, balance });
        expect(backend.paths()).toEqual([route]);
      }),
      { seed: SEED },
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each(tests)('%s answered with no body is taken, with no balance', async (_n, call, route) => {
    stubBackend({ [route]: { status: 200 } });
    await expect(call()).resolves.toEqual({ ok: true, balance: undefined });
  });

  it.each(tests)(
    '%s whose answer is lost: one alert, no second try, the balance read anew',
    async (_n, call, route) => {
      const backend = stubBackend({
        [route]: 'no-answer',
        [RESULTS]: { status: 200, body: { photoTestItemList: [], balance: 480 } },
      });
      await expect(call()).resolves.toEqual({ ok: false, told: true, funds: false, balance: 480 });
      expect(backend.paths()).toEqual([route, RESULTS]);
      expect(alertTexts(alerts)).toEqual([['alert-server-title', 'alert-server-subtitle']]);
    },
  );

  it.each(tests)('%s refused with an error answer reads no balance', async (_n, call, route) => {
    const backend = stubBackend({ [route]: { status: 500 } });
    await expect(call()).resolves.toEqual({ ok: false, told: true, funds: false, balance: undefined });
    expect(backend.paths()).toEqual([route]);
  });
});

describe('five-star answers that break the contract', () => {
  const UNKNOWN: [string, string] = ['alert-unknown-title', 'alert-unknown-subtitle'];
  const stars: [string, () => Promise<unknown>, string][] = [
    ['the five-star reward', () => giveFiveStars(), 'POST /v1/five-stars'],
    ['the unrewarded five stars', () => giveFiveStarsNoReward(), 'POST /v1/five-stars-no-reward'],
  ];
  const json = fc.jsonValue();
  const FAILED = { ok: false, told: true, funds: false };

  it.each(stars)('%s refused for a body with no usable balance, with one alert', async (_n, call, route) => {
    for (const body of [
      undefined,
      '',
      'a text',
      '490',
      490,
      { balance: '140' },
      { balance: null },
      [490],
      true,
    ]) {
      stubBackend({ [route]: { status: 200, body } });
      await expect(call()).resolves.toEqual(FAILED);
      expect(alertTexts(alerts)).toEqual([UNKNOWN]);
      pressOk(alerts);
      alerts.mockClear();
    }
  });

  it.each(stars)('%s answers any body with a finite balance unchanged', async (_n, call, route) => {
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(fc.string(), json),
        fc.integer({ min: -1e6, max: 1e6 }),
        async (extra, balance) => {
          const body = { ...extra, balance };
          stubBackend({ [route]: { status: 200, body } });
          expect(await call()).toEqual({ ok: true, value: JSON.parse(JSON.stringify(body)) });
        },
      ),
      { seed: SEED },
    );
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('getGenderAndAge', () => {
  it('reads the profile from the stored record without a call', async () => {
    await seedSignedIn({
      userId: 'u',
      gender: 'MALE',
      genderPreference: 'FEMALE',
      age: null,
      instagramUsername: '',
    });
    const backend = stubBackend({});
    await expect(getGenderAndAge()).resolves.toEqual({
      gender: 'MALE',
      genderPreference: 'FEMALE',
      age: null,
      instaName: '',
    });
    expect(backend.requests).toHaveLength(0);
  });

  it('reads a stored value of the wrong kind as not there', async () => {
    await seedSignedIn({
      userId: 'u',
      gender: { g: 1 },
      genderPreference: 7,
      age: '25',
      instagramUsername: ['x'],
    });
    await expect(getGenderAndAge()).resolves.toEqual({
      gender: undefined,
      genderPreference: undefined,
      age: undefined,
      instaName: undefined,
    });
  });

  it('rejects when no record is stored', async () => {
    await resetClientState();
    await expect(getGenderAndAge()).rejects.toThrow('No user record');
  });
});

describe('the rules the callers share', () => {
  test.each([
    [0, true],
    ['', true],
    [false, true],
    [{}, true],
    [null, false],
    [undefined, false],
  ])('an answer of %p is answered: %p', (answer, expected) => {
    expect(isAnswered(answer)).toBe(expected);
  });

  const PREFIX = '/v1/photos/tests/beauty/';
  const anyId = fc.oneof(
    fc.constantFrom('', '.', '..', '...', './', '%2e', ' ', null, undefined, NaN, Infinity, 0, -1),
    fc.string(),
    fc.integer(),
    fc.double(),
  );

  it('a photo id is usable exactly when the client sends it, as one path segment that reads back whole', async () => {
    await fc.assert(
      fc.asyncProperty(anyId, async (photoId) => {
        const backend = stubBackend({});
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        await addPhotoBeautyTestWithPhotoId(photoId);
        log.mockRestore();
        pressOk(alerts);
        alerts.mockClear();
        expect(backend.requests.length).toBe(isUsablePhotoId(photoId) ? 1 : 0);
        if (backend.requests.length === 0) return;
        const { url } = backend.requests[0];
        expect(url.startsWith(PREFIX)).toBe(true);
        const segment = url.slice(PREFIX.length);
        expect(segment).not.toMatch(/^$|[/?#]/);
        // The address resolves to itself: no "." or ".." step moves it up.
        expect(new URL(url, 'http://backend.test').pathname).toBe(url);
        expect(decodeURIComponent(segment)).toBe(String(photoId));
      }),
      { seed: SEED, numRuns: 150 },
    );
  });
});
