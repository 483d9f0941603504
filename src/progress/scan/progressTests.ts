// The beauty tests started from the tab: the face scan on a new selfie and the analysis of a stored
// progress photo. A test the backend took opens the results; a failed one stops, after the user has
// been told.
import { logEvent } from '#/core/analytics';
import {
  addPhotoBeautyTest,
  addPhotoBeautyTestWithPhotoId,
  isUsablePhotoId,
  type TestOutcome,
} from '#/core/api';
import { updatePushSettings } from '#/core/push';
import { takeSelfie } from '#/core/photoPick/photoPick';

import { toFilePart } from '../photos/photoPart';
import type { CameraPhoto, PhotoId } from '../types';

export interface TestContext {
  userId: string | undefined;
  firstPhotoSubmitted: boolean | undefined;
  refreshFrequency: number | undefined;
  setBalanceToAmount: (amount: number) => void;
  setPhotoSubmit: () => void;
  openResults: (shouldRefreshAfter: number | undefined) => void;
}

async function settleTest(submit: () => Promise<TestOutcome>, ctx: TestContext): Promise<void> {
  const outcome = await submit();
  if (outcome.balance !== undefined) ctx.setBalanceToAmount(outcome.balance);
  if (!outcome.ok) return;
  ctx.setPhotoSubmit();
  ctx.openResults(ctx.refreshFrequency);
}

export function runBeautyTest(photo: CameraPhoto, ctx: TestContext): Promise<void> {
  return settleTest(() => addPhotoBeautyTest(toFilePart(photo), true), ctx);
}

/** The face scan: a front-camera selfie sent to the beauty test. */
export async function openCamera(ctx: TestContext): Promise<void> {
  let photo: CameraPhoto | null;
  try {
    photo = await takeSelfie();
  } catch (error) {
    console.log('Camera Error: ', error);
    return;
  }
  if (!photo) {
    console.log('Camera Error: no photo taken');
    return;
  }
  await runBeautyTest(photo, ctx);
}

/** The beauty test on a stored progress photo; settles once the test and its follow-up are done. */
export async function startAnalysis(photoId: PhotoId | undefined, ctx: TestContext): Promise<void> {
  // An id the client would refuse starts nothing.
  if (!isUsablePhotoId(photoId)) return;
  if (!ctx.firstPhotoSubmitted) {
    updatePushSettings().catch(() => undefined);
    logEvent('firstPhotoSubmitted', { userId: ctx.userId, fromScreen: 'progress' });
  }
  await settleTest(() => addPhotoBeautyTestWithPhotoId(photoId), ctx);
}
