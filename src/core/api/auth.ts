import { logLogin, setUserId } from '#/core/analytics';
import { filledText } from '#/core/answerReaders';
import { publishRenewedSignIn } from '#/core/renewedSignIns';
import { getAppVersion, getDeviceId, getDeviceModel, getOsName, getOsVersion } from '#/platform/device';
import { getLocaleIdentifier } from '#/platform/localeIdentifier';

import { noteBan, refuseWhenBanned } from './ban';
import { ClientError } from './failure';
import { tellFailure } from './failurePresenter';
import { answerBody } from './response';
import type { Failed } from './rows';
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
  /** Tells the user nothing of a failure: the caller does, or it tries again. */
  quiet?: boolean;
  /** The time-out of this sign-in, in place of the client's own. */
  timeoutMs?: number;
}

/** How a sign-in ended: the record (a banned user's, which is not stored), or the failure itself. */
export type SignInOutcome = { ok: true; value: UserRecord } | (Failed & { error: unknown });

/**
 * Silent sign-in with the device's identity. Answers the stored record (without its token), or the
 * failure, which the user has been told of unless the sign-in was quiet. An answer that says banned
 * is answered without its token and nothing of it is stored; any other answer that is no record with
 * a usable token is a failed sign-in, and nothing of it is stored either.
 */
export async function login({ quiet = false, timeoutMs }: LoginOptions = {}): Promise<SignInOutcome> {
  try {
    const body = await signInBody();
    if (__DEV__) console.log('deviceId: ' + body.deviceId);
    const answer = await http.post('/v1/users', body, timeoutMs === undefined ? {} : { timeout: timeoutMs });
    // A body with an `errorCode` fails as an error answer does, in the words of the failure table.
    const record = answerBody(answer);
    if (!isUserRecord(record)) throw new ClientError('The sign-in answer is no user record');
    if (record.banned === true) {
      noteBan(true);
      const { token: _token, ...banned } = record;
      return { ok: true, value: banned };
    }
    if (filledText(record.token) === undefined) throw new ClientError('The sign-in answer carries no token');
    const stored = await saveUserRecord(record);
    noteBan(false);
    logLogin();
    setUserId(stored.userId);
    return { ok: true, value: stored };
  } catch (error) {
    return { ok: false, ...(quiet ? { told: false, funds: false } : tellFailure(error)), error };
  }
}

// The sign-in under way for the calls without a token the backend takes: they all wait for this one.
let renewing: Promise<string> | undefined;

// A renewal that answers banned ends every call that waited for it: none is sent again.
async function signInAgain(): Promise<string> {
  const outcome = await login({ quiet: true });
  if (!outcome.ok) throw outcome.error;
  publishRenewedSignIn(outcome.value);
  refuseWhenBanned();
  const token = await readToken();
  if (!token) throw new ClientError('No token after signing in again');
  return token;
}

/**
 * A token in place of `refused`, which the backend no longer takes (or none is kept): the one kept
 * now when another call has renewed it already, else the token of a new sign-in shared by every
 * call that asks meanwhile. Rejects with that sign-in's failure, which the calling function tells.
 */
export async function renewToken(refused: string | null | undefined): Promise<string> {
  if (!renewing) {
    const kept = await readToken();
    if (kept && kept !== refused) return kept;
  }
  return sharedSignIn();
}

function sharedSignIn(): Promise<string> {
  renewing ??= signInAgain().finally(() => (renewing = undefined));
  return renewing;
}

/** The token for the `token` header; signs in again first when none is kept. */
export async function getToken(): Promise<string> {
  const record = await readUserRecord();
  const token = record != null ? await readToken() : null;
  return token || sharedSignIn();
}
