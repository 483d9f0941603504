import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { getToken, renewToken } from './auth';
import { describeFailure } from './failure';
import { handleError } from './handleError';
import { http } from './transport';

// How a call ends after a failure. Everything that can fail, building the body and getting the
// token included, runs inside the call's row.

const send = (config: AxiosRequestConfig, token: string | undefined) =>
  http.request({ ...config, headers: { ...config.headers, token } });

/**
 * Sends with the `token` header. A token the backend refuses (401) is renewed by signing in again,
 * and the call goes once more with the new one; a second refusal fails as any other answer.
 */
export async function sendWithToken(config: AxiosRequestConfig): Promise<AxiosResponse> {
  const token = await getToken();
  try {
    return await send(config, token);
  } catch (error) {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const renewed = await renewToken(token);
    if (renewed === undefined) throw error;
    return send(config, renewed);
  }
}

/** Row A, the reads: the handler runs unawaited and the call resolves with nothing. Never rejects. */
export async function readRow<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    handleError(error).catch(() => undefined);
    return undefined;
  }
}

/** Row B, writes and test submissions: the handler's result, INSUFFICIENT_FUNDS or nothing. */
export async function submitRow<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    await handleError(error);
    return undefined;
  }
}

/** Row C, the picture checks: the failure itself, with a console line and no alert. */
export async function checkRow<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.log(name + ' failed: ' + describeFailure(error));
    throw error;
  }
}
