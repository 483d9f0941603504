import { isAxiosError } from 'axios';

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

export function classifyFailure(error: unknown): Failure {
  const summary = summarizeFailure(error);
  if (error instanceof ErrorBodyAnswer) {
    const { errorCode, errorMessage } = error.body;
    return { kind: 'answer', status: error.status, errorCode: String(errorCode), errorMessage, summary };
  }
  if (isAxiosError(error)) {
    if (error.response) {
      const body: unknown = error.response.data;
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      return {
        kind: 'answer',
        status: error.response.status,
        errorCode: typeof fields.errorCode === 'string' ? fields.errorCode : undefined,
        errorMessage: fields.errorMessage,
        summary,
      };
    }
    if (error.request) return { kind: 'no-answer', summary };
  }
  return { kind: 'not-sent', error, summary };
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (error instanceof ErrorBodyAnswer) {
    return { status: error.status, errorCode: String(error.body.errorCode), message: error.message };
  }
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const errorCode =
      typeof body === 'object' && body !== null ? (body as { errorCode?: unknown }).errorCode : undefined;
    return prune({
      method: error.config?.method?.toUpperCase(),
      path: pathOf(error.config?.url),
      status: error.response?.status,
      errorCode: errorCode == null ? undefined : String(errorCode),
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
