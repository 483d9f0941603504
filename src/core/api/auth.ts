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

/**
 * Silent sign-in with the device's identity. Resolves with the stored record (without its token),
 * or with nothing after any failure, which the handler has dealt with.
 */
export async function login(): Promise<UserRecord | undefined> {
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
    handleError(error).catch(() => undefined);
    return undefined;
  }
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
