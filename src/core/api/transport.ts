import { settings } from '#/core/settings';
import { exchange, NoAnswer, type ExchangeAnswer } from '#/platform/httpExchange';

export const REQUEST_TIMEOUT_MS = 100000;

export interface RequestConfig {
  method: 'get' | 'post' | 'put';
  /** A path under the backend's base URL. */
  url: string;
  /** A FormData goes as multipart, with the boundary the platform writes; anything else as JSON. */
  data?: unknown;
  headers?: Record<string, string>;
  /** In milliseconds, in place of the client's own; 0 waits for ever. */
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The body read as JSON when it parses, else as the text it came as ('' when empty). */
  data: T;
}

/**
 * A request that got no answer (no `response`: no connection, or its time-out passed), or an answer
 * with a status outside 2xx. It names the request by method and path only: its headers hold the
 * token, and its body may hold the device's identity.
 */
export class HttpError extends Error {
  name = 'HttpError';
  constructor(
    message: string,
    readonly code: string,
    readonly request: { method: string; path: string },
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** An answer's body: JSON when it parses, else the text as it came (an empty body is ''). */
export function readBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function encode(data: unknown): { body?: string | FormData; type?: string } {
  if (data === undefined) return {};
  if (typeof FormData !== 'undefined' && data instanceof FormData) return { body: data };
  return { body: JSON.stringify(data), type: 'application/json' };
}

const urlOf = (path: string) => settings.apiUrl + '/' + path.replace(/^\/+/, '');

/** Every backend call goes through here. A 2xx answer resolves; anything else rejects with an HttpError. */
async function request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
  const { body, type } = encode(config.data);
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    ...(type && { 'Content-Type': type }),
    ...config.headers,
  };
  const target = { method: config.method.toUpperCase(), path: config.url };
  const timeout = config.timeout ?? REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  let answer: ExchangeAnswer;
  try {
    answer = await exchange({
      method: target.method,
      url: urlOf(config.url),
      headers,
      body,
      signal: controller.signal,
    });
  } catch (error) {
    // Refused by the platform before it went out: nothing was sent.
    if (!(error instanceof NoAnswer)) throw error;
    throw timedOut
      ? new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', target)
      : new HttpError('Network Error', 'ERR_NETWORK', target);
  } finally {
    clearTimeout(timer);
  }
  const response: HttpResponse<T> = { status: answer.status, data: readBody(answer.text) as T };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new HttpError(
    'Request failed with status code ' + answer.status,
    answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    target,
    response,
  );
}

export const http = {
  request,
  post: <T = unknown>(url: string, data: unknown, options: Pick<RequestConfig, 'timeout'> = {}) =>
    request<T>({ ...options, method: 'post', url, data }),
};
