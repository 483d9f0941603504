import { getToken, renewToken } from './auth';
import { refuseWhenBanned } from './ban';
import { describeFailure } from './failure';
import { tellFailure, type Telling } from './failurePresenter';
import { http, isHttpError, type HttpResponse, type RequestConfig } from './transport';

// How a call ends after a failure. Everything that can fail, building the body and getting the
// token included, runs inside the call's row, which hands the failure to the presenter.

/** How a call ended: its value, or a failure and whether the user has been told of it. */
export type Outcome<T> = { ok: true; value: T } | Failed;

export type Failed = { ok: false } & Telling;

// Nothing goes out for a banned user, also a call that was under way when the ban came.
function send(config: RequestConfig, token: string) {
  refuseWhenBanned();
  return http.request({ ...config, headers: { ...config.headers, token } });
}

/**
 * Sends with the `token` header. A token the backend refuses (401) is renewed by signing in again,
 * and the call goes once more with the new one; a second refusal fails as any other answer, and a
 * failed renewal fails the call with the renewal's failure, as does a renewal that answers banned.
 */
export async function sendWithToken(config: RequestConfig): Promise<HttpResponse> {
  refuseWhenBanned();
  const token = await getToken();
  try {
    return await send(config, token);
  } catch (error) {
    if (!isHttpError(error) || error.response?.status !== 401) throw error;
    return send(config, await renewToken(token));
  }
}

/** Writes and test submissions: an outcome; a failure has been handed to the presenter. */
export async function callRow<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, ...tellFailure(error) };
  }
}

/** The reads: the answer, or nothing after a failure, which has been handed to the presenter. Never rejects. */
export async function readRow<T>(run: () => Promise<T>): Promise<T | undefined> {
  const outcome = await callRow(run);
  return outcome.ok ? outcome.value : undefined;
}

/** The picture checks: the failure itself, with a console line and no alert; the caller tells it. */
export async function checkRow<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.log(name + ' failed: ' + describeFailure(error));
    throw error;
  }
}
