import type { AxiosResponse } from 'axios';

import { platformName } from '#/platform/platform';

import { ClientError } from './failure';
import { buildForm, type FormField } from './multipart';
import {
  getResponseData,
  isAnswered,
  isBalance,
  isBalanceAnswer,
  isErrorBody,
  isUsablePhotoId,
} from './response';
import { checkRow, readRow, sendWithToken, submitRow } from './rows';
import { MULTIPART_HEADERS } from './transport';
import type {
  BalanceAnswer,
  DailyProgressDashboardAnswer,
  PersonalInfoInput,
  PhotoFilePart,
  PhotoTestResultsAnswer,
} from './types';
import { isUserRecord, readUserRecord, saveUserRecord } from './userRecord';

async function postForm(url: string, fields: FormField[]) {
  const data = await buildForm(fields);
  return sendWithToken({ method: 'post', url, data, headers: MULTIPART_HEADERS });
}

async function postJson(url: string, data: object) {
  return sendWithToken({ method: 'post', url, data });
}

/** The test answers the new balance as a bare number; any other body is refused. */
function submitTest(url: string, fields: FormField[]): Promise<number | null | undefined> {
  return submitRow(async () => balanceOf(await postForm(url, fields)));
}

/** True once the backend answered; false after a failure the client has dealt with. */
async function answered(run: () => Promise<unknown>): Promise<boolean> {
  return isAnswered(await submitRow(run));
}

// A body with an error code gives null, as every answer does; any other body must hold the balance.
function balanceOf(answer: AxiosResponse): number | null {
  const body = getResponseData(answer);
  if (isErrorBody(answer.data)) return null;
  if (isBalance(body)) return body;
  throw new ClientError('The test answer is no balance');
}

/** The five-star calls answer {balance}; any other body is refused. */
function claimStars(url: string): Promise<BalanceAnswer | null | undefined> {
  return submitRow(async () => {
    const answer = await postJson(url, {});
    const body = getResponseData(answer);
    if (isErrorBody(answer.data)) return null;
    if (isBalanceAnswer(body)) return body;
    throw new ClientError('The five-star answer carries no balance');
  });
}

// Account

export function updateUser(
  age: number | null,
  gender: string | null,
  genderPreference: string | null,
  instagramUsername: string,
  usingRefCode: string | null,
): Promise<boolean> {
  return answered(async () => {
    const answer = await sendWithToken({
      method: 'put',
      url: '/v1/users',
      data: { age, gender, genderPreference, instagramUsername, usingRefCode },
    });
    const record = getResponseData(answer);
    if (!isUserRecord(record)) return null;
    return saveUserRecord(record);
  });
}

export function updateDeviceToken(deviceToken: string): Promise<void> {
  return submitRow(async () => {
    await postJson('/v1/device-tokens', { deviceToken, version: '100', os: platformName });
  });
}

export function giveFiveStars(): Promise<BalanceAnswer | null | undefined> {
  return claimStars('/v1/five-stars');
}

export function giveFiveStarsNoReward(): Promise<BalanceAnswer | null | undefined> {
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

export function updateProgress<T = unknown>(flags: object): Promise<T | null | undefined> {
  return submitRow(async () => getResponseData<T>(await postJson('/v1/progress/update', flags)));
}

export function addProgressPhoto(part: PhotoFilePart): Promise<boolean> {
  return answered(async () => {
    const answer = await postForm('/v1/progress/add-photo', [['file', part]]);
    // A body with an error code is no answer (null), or the backend's message, which is shown.
    return isErrorBody(answer.data) ? getResponseData(answer) : true;
  });
}

// Photo tests

export function addPhotoBeautyTest(part: PhotoFilePart, selfie: boolean) {
  return submitTest('/v1/photos/tests/beauty', [
    ['selfie', String(selfie)],
    ['file1', part],
  ]);
}

export function addPhotoBeautyTestWithPhotoId(photoId: string | number | null | undefined) {
  return submitRow(async () => {
    if (!isUsablePhotoId(photoId)) throw new ClientError('No photo id to test');
    const url = '/v1/photos/tests/beauty/' + encodeURIComponent(String(photoId));
    return balanceOf(await postJson(url, {}));
  });
}

export function addPhotoHairTest(part: PhotoFilePart, hairstyle: string, selfie: boolean, gender: string) {
  return submitTest('/v1/photos/tests/hairstyle-new', [
    ['selfie', String(selfie)],
    ['file1', part],
    ['hairstyle', hairstyle],
    ['gender', gender],
  ]);
}

export function addPhotoFaceShapeTest(part: PhotoFilePart, selfie: boolean) {
  return submitTest('/v1/photos/tests/face-shape', [
    ['selfie', String(selfie)],
    ['file1', part],
  ]);
}

export function addPhotoSymmetryTest(part: PhotoFilePart, selfie: boolean) {
  return submitTest('/v1/photos/tests/symmetry', [
    ['selfie', String(selfie)],
    ['file1', part],
  ]);
}

export function addPhotoEyeShapeTest(part: PhotoFilePart, selfie: boolean) {
  return submitTest('/v1/photos/tests/eye-shape', [
    ['selfie', String(selfie)],
    ['file1', part],
  ]);
}

// Picture checks: the body as it came

export function isImageContainsFace(part: PhotoFilePart): Promise<boolean> {
  return checkRow(
    'isImageContainsFace',
    async () => (await postForm('/v1/vision/image-face', [['file1', part]])).data,
  );
}

export function applyFaceMesh(part: PhotoFilePart): Promise<string> {
  return checkRow(
    'applyFaceMesh',
    async () => (await postForm('/v1/photos/apply-facemesh', [['file1', part]])).data,
  );
}

export function getHairSegmentedImage(part: PhotoFilePart): Promise<string> {
  return checkRow(
    'getHairSegmentedImage',
    async () => (await postForm('/v1/photos/hair-segment', [['file1', part]])).data,
  );
}
