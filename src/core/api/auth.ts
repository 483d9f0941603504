import { logLogin, setUserId } from '#/core/analytics';
import { getAppVersion, getDeviceId, getDeviceModel, getOsName, getOsVersion } from '#/platform/device';
import { getLocaleIdentifier } from '#/platform/localeIdentifier';

import { ClientError } from './failure';
import { handleError } from './handleError';
import { getResponseData } from './response';
import { http } from './transport';
import type { UserRecord } from './types';
import { isUserRecord, readToken, readUserRecord, saveUserRecord } from './userRecord';

async function signInBody() {
  const deviceId = await getDeviceId();
  return {
    deviceId,
    locale: getLocaleIdentifier(),
    os: getOsName(),
    model: getDeviceModel(),
    version: getAppVersion(),
    systemVersion: getOsVersion(),
  };
}

export interface LoginOptions {
  /** A try that will be made again: its failure goes to no handler, so it shows nothing. */
  quiet?: boolean;
}

/**
 * Silent sign-in with the device's identity. Resolves with the stored record (without its token),
 * or with nothing after any failure, which the handler has dealt with unless the try was quiet.
 */
export async function login({ quiet = false }: LoginOptions = {}): Promise<UserRecord | undefined> {
  try {
    const body = await signInBody();
    if (__DEV__) console.log('deviceId: ' + body.deviceId);
    const answer = await http.post('/v1/users', body);
    logLogin();
    const record = getResponseData(answer);
    if (!isUserRecord(record)) throw new ClientError('The sign-in answer is no user record');
    const stored = await saveUserRecord(record);
    setUserId(stored.userId);
    return stored;
  } catch (error) {
    if (!quiet) handleError(error).catch(() => undefined);
    return undefined;
  }
}

// The sign-in under way for the calls whose token the backend refused: they all wait for this one.
let renewing: Promise<UserRecord | undefined> | undefined;

/**
 * A token in place of `refused`, which the backend no longer takes: the one kept now when another
 * call has renewed it already, else the token of a new sign-in shared by every call that asks
 * meanwhile. Nothing when that sign-in failed.
 */
export async function renewToken(refused: string | undefined): Promise<string | undefined> {
  if (!renewing) {
    const kept = await readToken();
    if (kept && kept !== refused) return kept;
  }
  renewing ??= login().finally(() => (renewing = undefined));
  if (!(await renewing)) return undefined;
  return (await readToken()) ?? undefined;
}

/** The token for the `token` header; signs in again first when none is kept. */
export async function getToken(): Promise<string | undefined> {
  const record = await readUserRecord();
  const token = record != null ? await readToken() : null;
  if (token) return token;
  await login();
  if ((await readUserRecord()) == null) throw new ClientError('No user record after signing in again');
  return (await readToken()) ?? undefined;
}
