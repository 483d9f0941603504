import { isHttpError } from './transport';

/** A failure of the client's own steps, before or after the request. */
export class ClientError extends Error {
  name = 'ClientError';
}

/** A success status whose body carries an `errorCode`: a failure, read as an error answer is. */
export class ErrorBodyAnswer extends Error {
  name = 'ErrorBodyAnswer';
  constructor(
    readonly status: number,
    readonly body: { errorCode: unknown; errorMessage?: unknown },
  ) {
    super('The backend answered with an error code');
  }
}

/**
 * What may leave the client about a failure: no headers (they hold the token), no bodies (the
 * sign-in sends the device id and answers the token), no query.
 */
export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  errorCode?: string;
  code?: string;
  message?: string;
}

export type Failure =
  /** The backend answered with an error status. */
  | { kind: 'answer'; status: number; errorCode?: string; errorMessage?: unknown; summary: FailureSummary }
  /** The request went out and nothing came back: no connection, or the time-out passed. */
  | { kind: 'no-answer'; summary: FailureSummary }
  /** Nothing was sent, or the client's own steps failed. */
  | { kind: 'not-sent'; error: unknown; summary: FailureSummary };

/**
 * The `errorCode` of an answer's body, whatever its status: a text as it came, a number as its
 * text. Anything else, an empty text included, is no code.
 */
export function errorCodeOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code = (body as { errorCode?: unknown }).errorCode;
  if (typeof code === 'number') return Number.isFinite(code) ? String(code) : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export function classifyFailure(error: unknown): Failure {
  const summary = summarizeFailure(error);
  const answer =
    error instanceof ErrorBodyAnswer
      ? { status: error.status, body: error.body as unknown }
      : isHttpError(error) && error.response
        ? { status: error.response.status, body: error.response.data }
        : undefined;
  if (answer) {
    const { status, body } = answer;
    const errorMessage =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).errorMessage : undefined;
    return { kind: 'answer', status, errorCode: errorCodeOf(body), errorMessage, summary };
  }
  if (isHttpError(error)) return { kind: 'no-answer', summary };
  return { kind: 'not-sent', error, summary };
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (error instanceof ErrorBodyAnswer) {
    return prune({ status: error.status, errorCode: errorCodeOf(error.body), message: error.message });
  }
  if (isHttpError(error)) {
    return prune({
      method: error.request.method,
      path: pathOf(error.request.path),
      status: error.response?.status,
      errorCode: errorCodeOf(error.response?.data),
      code: error.code,
      message: error.message,
    });
  }
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return prune({ code: typeof code === 'string' ? code : error.name, message: error.message });
  }
  return { message: String(error) };
}

export function describeFailure(error: unknown): string {
  return JSON.stringify(summarizeFailure(error));
}

function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const withoutQuery = url.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

function prune(summary: FailureSummary): FailureSummary {
  return Object.fromEntries(Object.entries(summary).filter(([, value]) => value !== undefined));
}
