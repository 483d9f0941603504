// A run context with scripted services; every call and state write is stamped with the fake clock.
import type { PhotoFilePart } from '#/core/api';

import type { TestInput } from '../../photoRecord';
import { INITIAL_RUN_VALUES, type RunContext, type RunnerServices, type RunValues } from '../runners';
import { wait } from '#/core/wait';

/**
 * The input a run gets unless a test passes its own.
 */
export const PHOTO: TestInput = {
  photoInput: { path: 'file:///cache/picked/selfie-1.jpg', mime: 'image/jpeg', width: 448, height: 640 },
  selfie: true,
  gender: 'MALE',
};

/**
 * What `toFilePart` makes of `PHOTO`: the name is the text after the last "/" of the path. Tests
 * compare the service calls with it.
 */
export const USER_PART: PhotoFilePart = {
  uri: 'file:///cache/picked/selfie-1.jpg',
  name: 'selfie-1.jpg',
  type: 'image/jpeg',
};

/** Resolves after `ms` of fake time. */
export function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** A test the backend took, answering `balance`. */
export const taken = (balance: number | undefined) => ({ ok: true as const, balance });

/** Rejects after `ms` of fake time. */
export function failAfter(ms: number, reason: unknown): Promise<never> {
  // The delay counts from the call, so a service that fails after 200 ms does so 200 ms after the
  // runner asked it.
  return new Promise((_, reject) => setTimeout(() => reject(reason), ms));
}

/**
 * Builds a fresh context, with its own guard, state and log. The services answer well after 300 ms
 * (face check), 500 ms (pictures) and 100 ms (submissions) unless overridden.
 */
export function makeRun(overrides: Partial<RunnerServices> = {}, input: TestInput = PHOTO) {
  // Times are measured from here, so fake timers must be on before `makeRun` is called and the run
  // should start without advancing the clock in between.
  const start = Date.now();
  const at = () => Date.now() - start;
  const log: { at: number; what: string }[] = [];
  let values: RunValues = { ...INITIAL_RUN_VALUES };
  const services: jest.Mocked<RunnerServices> = {
    isImageContainsFace: jest.fn(() => after(300, true)),
    applyFaceMesh: jest.fn(() => after(500, 'http://127.0.0.1:8710/files/mesh-1.png')),
    getHairSegmentedImage: jest.fn(() => after(500, 'http://127.0.0.1:8710/files/hair-1.png')),
    addPhotoBeautyTest: jest.fn(() => after(100, taken(90))),
    addPhotoFaceShapeTest: jest.fn(() => after(100, taken(90))),
    addPhotoEyeShapeTest: jest.fn(() => after(100, taken(90))),
    addPhotoSymmetryTest: jest.fn(() => after(100, taken(90))),
    addPhotoHairTest: jest.fn(() => after(100, taken(90))),
    logEvent: jest.fn(),
    updatePushSettings: jest.fn(async () => undefined),
    showNoFaceAlert: jest.fn(() => log.push({ at: at(), what: 'alert' })),
    ...overrides,
  } as jest.Mocked<RunnerServices>;
  // The five refresh delays all differ, so a test can tell which one a runner passed on.
  const ctx: RunContext = {
    testInput: input,
    selectedHairstyle: 'bowl_cut',
    user: {
      firstPhotoSubmitted: true,
      userId: 'user-1',
      refreshFrequency: 11000,
      refreshFrequencyForHair: 31000,
      refreshFrequencyForFaceShape: 12000,
      refreshFrequencyForEyeShape: 13000,
      refreshFrequencyForSymmetry: 14000,
      setBalanceToAmount: jest.fn(),
      setPhotoSubmit: jest.fn(),
    },
    services,
    guard: { running: false },
    setRun: jest.fn((patch: Partial<RunValues>) => {
      values = { ...values, ...patch };
      // Written as JSON, so that `whenSet` can parse a patch back and skip the "alert" entries,
      // which do not start with a brace.
      log.push({ at: at(), what: JSON.stringify(patch) });
    }),
    onSucceeded: jest.fn(),
    setRefresh: jest.fn(),
    wait,
    now: () => Date.now(),
  };
  /** The time (ms from the start) of the first state write that set `field` to `value`. */
  const whenSet = (field: keyof RunValues, value: unknown) =>
    log.find((entry) => entry.what.startsWith('{') && JSON.parse(entry.what)[field] === value)?.at;
  // `values` is handed out as a function because every `setRun` replaces the object; a plain
  // property would keep showing the initial state.
  return { ctx, services, log, at, whenSet, values: () => values };
}

/** Advances fake time in small steps, letting promise chains run between timers. */
export async function advance(ms: number, step = 100): Promise<void> {
  // The last step is cut to what is left: 250 ms goes as 100, 100 and 50.
  for (let done = 0; done < ms; done += step) await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
}
