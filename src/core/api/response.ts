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

/** A test answers the new balance as a bare number; nothing else counts as an answer. */
export function isBalance(answer: unknown): answer is number {
  return typeof answer === 'number' && Number.isFinite(answer);
}
