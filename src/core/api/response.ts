import type { AxiosResponse } from 'axios';

import { MESSAGE_CODE } from './codes';
import { MessageAnswer } from './failure';

/**
 * A success answer whose body carries an `errorCode` is no answer: null. One that carries the
 * backend's message for the user fails, so that the message is shown.
 */
export function getResponseData<T = unknown>(
  answer: (Pick<AxiosResponse, 'data'> & { status?: number }) | null | undefined,
): T | null {
  const body: unknown = answer?.data;
  if (isErrorBody(body)) {
    if (String(body.errorCode) === MESSAGE_CODE) throw new MessageAnswer(answer?.status ?? 200, body);
    return null;
  }
  return body as T;
}

export function isErrorBody(body: unknown): body is { errorCode: unknown; errorMessage?: unknown } {
  return typeof body === 'object' && body !== null && Boolean((body as { errorCode?: unknown }).errorCode);
}

/**
 * The backend answered: a call resolved with a value. Nothing (a failure the client has dealt
 * with) and null (a success status whose body carries an `errorCode`) are no answer.
 */
export function isAnswered<T>(answer: T | null | undefined): answer is T {
  return answer !== null && answer !== undefined;
}

/** A test answers the new balance as a bare number; nothing else counts as an answer. */
export function isBalance(answer: unknown): answer is number {
  return typeof answer === 'number' && Number.isFinite(answer);
}

/** The five-star calls answer {balance}, a finite number. */
export function isBalanceAnswer(answer: unknown): answer is { balance: number } {
  return (
    typeof answer === 'object' && answer !== null && isBalance((answer as { balance?: unknown }).balance)
  );
}

/** An id that names one stored photo in a path: not empty, and not "." or "..", which move the path up. */
export function isUsablePhotoId(photoId: unknown): photoId is string | number {
  if (typeof photoId !== 'string' && typeof photoId !== 'number') return false;
  const text = String(photoId);
  return text !== '' && text !== '.' && text !== '..';
}
