import type { AxiosResponse } from 'axios';

/** A success answer whose body carries an `errorCode` is no answer: null. */
export function getResponseData<T = unknown>(
  answer: Pick<AxiosResponse, 'data'> | null | undefined,
): T | null {
  const body: unknown = answer?.data;
  if (isErrorBody(body)) return null;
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

/** An id that names one stored photo in a path: not empty, and not "." or "..", which move the path up. */
export function isUsablePhotoId(photoId: unknown): photoId is string | number {
  if (typeof photoId !== 'string' && typeof photoId !== 'number') return false;
  const text = String(photoId);
  return text !== '' && text !== '.' && text !== '..';
}
