// The five test runs: face check, AI picture, fixed wait, submission, then the results tab.
import { tellFailure, type PhotoFilePart, type TestOutcome } from '#/core/api';
import { fetchableUrl } from '#/core/urls';

import { toFilePart, type TestInput } from '../photoRecord';
import type { TestKind } from '../testKinds';
import type { Wait } from '#/core/wait';

/** The run values of the sheet that the runs write and the photo input shows. */
export interface RunValues {
  readyToRun: boolean;
  submitting: boolean;
  processing: boolean;
  detectedFace: boolean;
  faceMeshApplied: boolean;
  generatedImage: string;
  hairSegmentDetected: boolean;
  segmentedImage: string;
}

export const INITIAL_RUN_VALUES: RunValues = {
  readyToRun: true,
  submitting: false,
  processing: false,
  detectedFace: false,
  faceMeshApplied: false,
  generatedImage: '',
  hairSegmentDetected: false,
  segmentedImage: '',
};

type Submission = Promise<TestOutcome>;

export interface RunnerServices {
  isImageContainsFace: (part: PhotoFilePart) => Promise<unknown>;
  applyFaceMesh: (part: PhotoFilePart) => Promise<string>;
  getHairSegmentedImage: (part: PhotoFilePart) => Promise<string>;
  addPhotoBeautyTest: (part: PhotoFilePart, selfie: boolean) => Submission;
  addPhotoFaceShapeTest: (part: PhotoFilePart, selfie: boolean) => Submission;
  addPhotoEyeShapeTest: (part: PhotoFilePart, selfie: boolean) => Submission;
  addPhotoSymmetryTest: (part: PhotoFilePart, selfie: boolean) => Submission;
  addPhotoHairTest: (part: PhotoFilePart, hairstyle: string, selfie: boolean, gender: string) => Submission;
  logEvent: (name: string, params: { userId: string | undefined }) => void;
  updatePushSettings: () => Promise<void>;
  /** The native alert of a photo without a face. */
  showNoFaceAlert: () => void;
}

/** What a run reads of the signed-in user. */
export interface RunnerUser {
  firstPhotoSubmitted: boolean | undefined;
  userId: string | undefined;
  refreshFrequency: number | undefined;
  refreshFrequencyForHair: number | undefined;
  refreshFrequencyForFaceShape: number | undefined;
  refreshFrequencyForEyeShape: number | undefined;
  refreshFrequencyForSymmetry: number | undefined;
  setBalanceToAmount: (amount: number | undefined) => void;
  setPhotoSubmit: () => void;
}

/** Set while a run is under way, so a second one cannot start (and charge) beside it. */
export interface RunGuard {
  running: boolean;
}

export interface RunContext {
  testInput: TestInput;
  selectedHairstyle: string;
  user: RunnerUser;
  services: RunnerServices;
  guard: RunGuard;
  setRun: (patch: Partial<RunValues>) => void;
  /** The sheet after a success: closed once, back on its first page, rebuilt. */
  onSucceeded: () => void;
  setRefresh: (ms: number | undefined) => void;
  wait: Wait;
  now: () => number;
}

/** The face check's line shows at least this long, and so does the hair picture's. */
const FACE_CHECK_MS = 6000;
const HAIR_SEGMENT_MS = 6000;

interface RunnerTraits {
  picture: 'mesh' | 'hair';
  /** The face-shape run keeps its face-check line through the mesh call. */
  faceFoundAfterMesh: boolean;
  fixedWaitMs: number;
  submit: (ctx: RunContext, part: PhotoFilePart) => Submission;
  refreshDelay: (user: RunnerUser) => number | undefined;
}

const RUNNERS: Record<TestKind, RunnerTraits> = {
  ai: {
    picture: 'mesh',
    faceFoundAfterMesh: false,
    fixedWaitMs: 12000,
    submit: ({ services, testInput }, part) => services.addPhotoBeautyTest(part, testInput.selfie),
    refreshDelay: (user) => user.refreshFrequency,
  },
  hair: {
    picture: 'hair',
    faceFoundAfterMesh: false,
    fixedWaitMs: 8000,
    submit: ({ services, testInput, selectedHairstyle }, part) =>
      services.addPhotoHairTest(part, selectedHairstyle, testInput.selfie, testInput.gender),
    refreshDelay: (user) => user.refreshFrequencyForHair,
  },
  faceShape: {
    picture: 'mesh',
    faceFoundAfterMesh: true,
    fixedWaitMs: 6000,
    submit: ({ services, testInput }, part) => services.addPhotoFaceShapeTest(part, testInput.selfie),
    refreshDelay: (user) => user.refreshFrequencyForFaceShape,
  },
  eyeShape: {
    picture: 'mesh',
    faceFoundAfterMesh: false,
    fixedWaitMs: 6000,
    submit: ({ services, testInput }, part) => services.addPhotoEyeShapeTest(part, testInput.selfie),
    refreshDelay: (user) => user.refreshFrequencyForEyeShape,
  },
  symmetry: {
    picture: 'mesh',
    faceFoundAfterMesh: false,
    fixedWaitMs: 8000,
    submit: ({ services, testInput }, part) => services.addPhotoSymmetryTest(part, testInput.selfie),
    refreshDelay: (user) => user.refreshFrequencyForSymmetry,
  },
};

const IDLE: Partial<RunValues> = { readyToRun: true, submitting: false, processing: false };

async function waitAtLeast(ctx: RunContext, sinceMs: number, floorMs: number): Promise<void> {
  const remaining = floorMs - (ctx.now() - sinceMs);
  if (remaining > 0) await ctx.wait(remaining);
}

// The AI picture is shown only from an address the app may load; any other answer shows none.
const shownPicture = (url: unknown) => fetchableUrl(url) ?? '';

/** Shows the AI picture; false when the run must end. */
async function showPicture(traits: RunnerTraits, ctx: RunContext, part: PhotoFilePart): Promise<boolean> {
  const { services, setRun } = ctx;
  if (traits.picture === 'hair') {
    setRun({ detectedFace: true });
    const started = ctx.now();
    let url: string;
    try {
      url = await services.getHairSegmentedImage(part);
    } catch (error) {
      console.log('hair segmentation failed: ' + String(error));
      tellFailure(error);
      return false;
    }
    await waitAtLeast(ctx, started, HAIR_SEGMENT_MS);
    setRun({ segmentedImage: shownPicture(url), hairSegmentDetected: true });
    return true;
  }
  if (!traits.faceFoundAfterMesh) setRun({ detectedFace: true });
  try {
    const url = await services.applyFaceMesh(part);
    setRun({ generatedImage: shownPicture(url), faceMeshApplied: true });
  } catch (error) {
    // The test goes on without the picture.
    console.log('face mesh failed: ' + String(error));
  }
  if (traits.faceFoundAfterMesh) setRun({ detectedFace: true });
  return true;
}

async function run(traits: RunnerTraits, ctx: RunContext): Promise<void> {
  const { services, user, setRun } = ctx;
  const part = toFilePart(ctx.testInput.photoInput);

  if (!user.firstPhotoSubmitted) {
    services.updatePushSettings().catch(() => undefined);
    services.logEvent('firstPhotoSubmitted', { userId: user.userId });
  }

  setRun({
    readyToRun: false,
    submitting: true,
    processing: true,
    detectedFace: false,
    ...(traits.picture === 'mesh' ? { faceMeshApplied: false } : { hairSegmentDetected: false }),
  });

  const checkStarted = ctx.now();
  // The picture checks show no alert of their own: the run tells the user.
  let hasFace: unknown;
  try {
    hasFace = await services.isImageContainsFace(part);
  } catch (error) {
    console.log('face check failed: ' + String(error));
    tellFailure(error);
    setRun(IDLE);
    return;
  }
  await waitAtLeast(ctx, checkStarted, FACE_CHECK_MS);
  // Only a plain yes counts: a test is charged, so an unclear answer must not start one.
  if (hasFace !== true) {
    services.showNoFaceAlert();
    setRun(IDLE);
    return;
  }

  if (!(await showPicture(traits, ctx, part))) {
    setRun(IDLE);
    return;
  }

  await ctx.wait(traits.fixedWaitMs);

  // A success status means the test was taken, whatever its body; only a number is the balance.
  // After a lost answer the balance read anew shows before the button takes a press again.
  const outcome = await traits.submit(ctx, part);
  if (outcome.balance !== undefined) user.setBalanceToAmount(outcome.balance);
  if (!outcome.ok) {
    setRun(IDLE);
    return;
  }

  user.setPhotoSubmit();
  // submitting stays set and readyToRun cleared until the sheet is shown again.
  setRun({ processing: false });
  ctx.onSucceeded();
  ctx.setRefresh(traits.refreshDelay(user));
}

/** Runs one test, unless a run is already under way. */
export async function runTest(kind: TestKind, ctx: RunContext): Promise<void> {
  if (ctx.guard.running) return;
  ctx.guard.running = true;
  try {
    await run(RUNNERS[kind], ctx);
  } catch (error) {
    console.log('test run failed: ' + String(error));
    ctx.setRun(IDLE);
  } finally {
    ctx.guard.running = false;
  }
}

export const runBeautyTest = (ctx: RunContext) => runTest('ai', ctx);
export const runHairTest = (ctx: RunContext) => runTest('hair', ctx);
export const runFaceShapeTest = (ctx: RunContext) => runTest('faceShape', ctx);
export const runEyeShapeTest = (ctx: RunContext) => runTest('eyeShape', ctx);
export const runSymmetryTest = (ctx: RunContext) => runTest('symmetry', ctx);

export const RUNNER_FOR: Record<TestKind, (ctx: RunContext) => Promise<void>> = {
  ai: runBeautyTest,
  hair: runHairTest,
  faceShape: runFaceShapeTest,
  eyeShape: runEyeShapeTest,
  symmetry: runSymmetryTest,
};
