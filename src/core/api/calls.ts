import { isObject, num } from '#/core/answerReaders';
import { platformName } from '#/platform/platform';

import { refuseWhenBanned } from './ban';
import { ClientError, classifyFailure } from './failure';
import { tellFailure } from './failurePresenter';
import { buildForm, type FormField } from './multipart';
import { answerBody, getResponseData, isUsablePhotoId } from './response';
import { callRow, checkRow, readRow, sendWithToken, type Failed, type Outcome } from './rows';
import type { HttpResponse } from './transport';
import type {
  BalanceAnswer,
  DailyProgressDashboardAnswer,
  PersonalInfoInput,
  PhotoFilePart,
  PhotoTestResultsAnswer,
} from './types';
import { isUserRecord, readUserRecord, saveUserRecord } from './userRecord';

async function postForm(url: string, fields: FormField[]) {
  // A try-on's photo is read from the backend: not for a banned user either.
  refuseWhenBanned();
  const data = await buildForm(fields);
  return sendWithToken({ method: 'post', url, data });
}

async function postJson(url: string, data: object) {
  return sendWithToken({ method: 'post', url, data });
}

/**
 * How a test call ended. Any success status means the backend took the test; its body is the new
 * balance when it is a number. After a failure whose answer was lost (the test may have been taken)
 * the balance is read anew.
 */
export type TestOutcome =
  { ok: true; balance: number | undefined } | (Failed & { balance: number | undefined });

async function submitTest(send: () => Promise<HttpResponse>): Promise<TestOutcome> {
  try {
    return { ok: true, balance: num(answerBody(await send())) };
  } catch (error) {
    const telling = tellFailure(error);
    const lost = classifyFailure(error).kind === 'no-answer';
    return { ok: false, ...telling, balance: lost ? await balanceNow() : undefined };
  }
}

/** How long the balance read after a lost answer may take: the caller's controls wait for it. */
const BALANCE_READ_TIMEOUT_MS = 10000;

// The balance the backend holds, from the result list; nothing after any failure, which is not told.
async function balanceNow(): Promise<number | undefined> {
  try {
    const body = answerBody(
      await sendWithToken({
        method: 'get',
        url: '/v1/photos/tests/results',
        timeout: BALANCE_READ_TIMEOUT_MS,
      }),
    );
    return isObject(body) ? num(body.balance) : undefined;
  } catch {
    return undefined;
  }
}

/** The five-star calls answer {balance}; any other body is refused. */
function claimStars(url: string): Promise<Outcome<BalanceAnswer>> {
  return callRow(async () => {
    const body = answerBody(await postJson(url, {}));
    const balance = isObject(body) ? num(body.balance) : undefined;
    if (balance === undefined) throw new ClientError('The five-star answer carries no balance');
    return { ...(body as object), balance };
  });
}

// Account

export function updateUser(
  age: number | null,
  gender: string | null,
  genderPreference: string | null,
  instagramUsername: string,
  usingRefCode: string | null,
): Promise<Outcome<void>> {
  return callRow(async () => {
    const answer = await sendWithToken({
      method: 'put',
      url: '/v1/users',
      data: { age, gender, genderPreference, instagramUsername, usingRefCode },
    });
    const record = answerBody(answer);
    if (!isUserRecord(record)) throw new ClientError('The profile answer is no user record');
    await saveUserRecord(record);
  });
}

export function updateDeviceToken(deviceToken: string): Promise<Outcome<void>> {
  return callRow(async () => {
    await postJson('/v1/device-tokens', { deviceToken, version: '100', os: platformName });
  });
}

export function giveFiveStars(): Promise<Outcome<BalanceAnswer>> {
  return claimStars('/v1/five-stars');
}

export function giveFiveStarsNoReward(): Promise<Outcome<BalanceAnswer>> {
  return claimStars('/v1/five-stars-no-reward');
}

/** The profile of the stored record, without a call; rejects when no record is stored. */
export async function getGenderAndAge(): Promise<PersonalInfoInput> {
  const record = await readUserRecord();
  if (!isUserRecord(record)) throw new ClientError('No user record is stored');
  return {
    gender: textOrNull(record.gender),
    age: typeof record.age === 'number' && Number.isFinite(record.age) ? record.age : nullOr(record.age),
    genderPreference: textOrNull(record.genderPreference),
    instaName: textOrNull(record.instagramUsername),
  };
}

// The stored record is the sign-in answer as it came: a value of another kind reads as not sent.
const nullOr = (value: unknown) => (value === null ? null : undefined);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : nullOr(value));

// Results and daily progress

export function getPhotoTestResults<T = PhotoTestResultsAnswer>(): Promise<T | null | undefined> {
  return readRow(async () =>
    getResponseData<T>(await sendWithToken({ method: 'get', url: '/v1/photos/tests/results' })),
  );
}

export function getDailyProgressDashboard<T = DailyProgressDashboardAnswer>(): Promise<T | null | undefined> {
  return readRow(async () =>
    getResponseData<T>(await sendWithToken({ method: 'get', url: '/v1/progress/dashboard' })),
  );
}

export function updateProgress(flags: object): Promise<Outcome<unknown>> {
  return callRow(async () => answerBody(await postJson('/v1/progress/update', flags)));
}

export function addProgressPhoto(part: PhotoFilePart): Promise<Outcome<void>> {
  return callRow(async () => {
    answerBody(await postForm('/v1/progress/add-photo', [['file', part]]));
  });
}

// Photo tests

const photoFields = (part: PhotoFilePart, selfie: boolean): FormField[] => [
  ['selfie', String(selfie)],
  ['file1', part],
];

export function addPhotoBeautyTest(part: PhotoFilePart, selfie: boolean): Promise<TestOutcome> {
  return submitTest(() => postForm('/v1/photos/tests/beauty', photoFields(part, selfie)));
}

export function addPhotoBeautyTestWithPhotoId(
  photoId: string | number | null | undefined,
): Promise<TestOutcome> {
  return submitTest(async () => {
    if (!isUsablePhotoId(photoId)) throw new ClientError('No photo id to test');
    return postJson('/v1/photos/tests/beauty/' + encodeURIComponent(String(photoId)), {});
  });
}

export function addPhotoHairTest(
  part: PhotoFilePart,
  hairstyle: string,
  selfie: boolean,
  gender: string,
): Promise<TestOutcome> {
  return submitTest(() =>
    postForm('/v1/photos/tests/hairstyle-new', [
      ...photoFields(part, selfie),
      ['hairstyle', hairstyle],
      ['gender', gender],
    ]),
  );
}

export function addPhotoFaceShapeTest(part: PhotoFilePart, selfie: boolean): Promise<TestOutcome> {
  return submitTest(() => postForm('/v1/photos/tests/face-shape', photoFields(part, selfie)));
}

export function addPhotoSymmetryTest(part: PhotoFilePart, selfie: boolean): Promise<TestOutcome> {
  return submitTest(() => postForm('/v1/photos/tests/symmetry', photoFields(part, selfie)));
}

export function addPhotoEyeShapeTest(part: PhotoFilePart, selfie: boolean): Promise<TestOutcome> {
  return submitTest(() => postForm('/v1/photos/tests/eye-shape', photoFields(part, selfie)));
}

// Picture checks: the body as it came

export function isImageContainsFace(part: PhotoFilePart): Promise<boolean> {
  return checkRow(
    'isImageContainsFace',
    async () => (await postForm('/v1/vision/image-face', [['file1', part]])).data as boolean,
  );
}

export function applyFaceMesh(part: PhotoFilePart): Promise<string> {
  return checkRow(
    'applyFaceMesh',
    async () => (await postForm('/v1/photos/apply-facemesh', [['file1', part]])).data as string,
  );
}

export function getHairSegmentedImage(part: PhotoFilePart): Promise<string> {
  return checkRow(
    'getHairSegmentedImage',
    async () => (await postForm('/v1/photos/hair-segment', [['file1', part]])).data as string,
  );
}
