// Values the views derive from the result record.
import { isAnswered } from '#/core/api';
import type { PhotoBeautySubItem } from '#/results/types';

/** Set and not 0: an absent, null or 0 score shows neither its number nor its bar. */
export function isScore(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

/** Set and not empty. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return isAnswered(value) && value !== '';
}

/** Only the exact text "Male" counts as male; anything else takes the female choice. */
export function isMale(gender: string | null | undefined): boolean {
  return gender === 'Male';
}

export function isFemale(gender: string | null | undefined): boolean {
  return gender === 'Female';
}

/** The overall score of a beauty main page, picked by the guessed gender. */
export function overallBeautyScore(page: PhotoBeautySubItem): number | undefined {
  return isMale(page.genderGuess) ? page.maleBeautyScore : page.femaleBeautyScore;
}

export type Progress = 'waiting' | 'finished' | 'other';

/** "CREATED" and "RUNNING" wait for the analysis; "FINISHED" has results; the rest show neither. */
export function progressOf(testStatus: string | undefined): Progress {
  if (testStatus === 'CREATED' || testStatus === 'RUNNING') return 'waiting';
  if (testStatus === 'FINISHED') return 'finished';
  return 'other';
}
