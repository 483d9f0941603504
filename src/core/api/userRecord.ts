import { getData, tryStoreData } from '#/core/storage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '#/platform/secureStore';

import type { UserRecord } from './types';

const RECORD_KEY = 'loginInfo';
const TOKEN_KEY = 'accessToken';

// The record is kept whole under "loginInfo", but for its token, which lives in the secure store.
// As with the key-value store, nothing here rejects: a failed write is logged, a failed removal
// ignored, and a failed read counts as no token. A record the store refuses (one over the
// browser's quota) is held in memory for the rest of the run instead, so that calls go on with it
// rather than signing in again each time.
let heldRecord: UserRecord | undefined;

export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function keepToken(token: unknown): Promise<void> {
  if (token) {
    try {
      await setSecureItem(TOKEN_KEY, String(token));
    } catch (error) {
      console.log('Error storing value for:' + TOKEN_KEY, error);
    }
  } else {
    try {
      await deleteSecureItem(TOKEN_KEY);
    } catch {
      // nothing to do: the key stays as it was
    }
  }
}

/** Replaces the stored record and token; resolves with the record as stored, without its token. */
export async function saveUserRecord(record: UserRecord): Promise<UserRecord> {
  const { token, ...rest } = record;
  await keepToken(token);
  heldRecord = (await tryStoreData(RECORD_KEY, rest)) ? undefined : rest;
  return rest;
}

/** The stored record; a record written with its token inside has the token moved out first. */
export async function readUserRecord(): Promise<UserRecord | null | undefined> {
  if (heldRecord) return heldRecord;
  const record = await getData<UserRecord>(RECORD_KEY);
  if (isUserRecord(record) && 'token' in record) return saveUserRecord(record);
  return record;
}

export async function readToken(): Promise<string | null> {
  try {
    return await getSecureItem(TOKEN_KEY);
  } catch {
    return null;
  }
}
