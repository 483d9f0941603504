import { MESSAGE_CODE } from './codes';
import { errorCodeOf, ErrorBodyAnswer } from './failure';
import type { HttpResponse } from './transport';

type Answer = (Pick<HttpResponse, 'data'> & { status?: number }) | null | undefined;

/**
 * A success answer whose body carries an `errorCode` is no answer: null. One that carries the
 * backend's message for the user fails, so that the message is shown.
 */
export function getResponseData<T = unknown>(answer: Answer): T | null {
  const body: unknown = answer?.data;
  if (isErrorBody(body)) {
    if (errorCodeOf(body) === MESSAGE_CODE) throw new ErrorBodyAnswer(answer?.status ?? 200, body);
    return null;
  }
  return body as T;
}

/** The body of a call whose caller needs an outcome: a body with an `errorCode` fails as an error answer. */
export function answerBody(answer: Answer): unknown {
  const body: unknown = answer?.data;
  if (isErrorBody(body)) throw new ErrorBodyAnswer(answer?.status ?? 200, body);
  return body;
}

export function isErrorBody(body: unknown): body is { errorCode: unknown; errorMessage?: unknown } {
  return errorCodeOf(body) !== undefined;
}

/**
 * The backend answered: a read resolved with a value. Nothing (a failure the client has dealt with)
 * and null (a success status whose body carries an `errorCode`) are no answer.
 */
export function isAnswered<T>(answer: T | null | undefined): answer is T {
  return answer !== null && answer !== undefined;
}

/** An id that names one stored photo in a path: not empty, and not "." or "..", which move the path up. */
export function isUsablePhotoId(photoId: unknown): photoId is string | number {
  if (typeof photoId !== 'string' && typeof photoId !== 'number') return false;
  const text = String(photoId);
  return text !== '' && text !== '.' && text !== '..';
}
