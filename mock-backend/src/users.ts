/*
 * Keeps the mock's users: it creates one per device at the first sign-in, hands out tokens, and
 * lets app calls and control calls change the record. All data lives in the shared State, where
 * the same User object is reachable by id, by device and by token, so a change made through one
 * route shows in the others. Control input is checked against a table of field kinds derived from
 * the defaults. Functions that change a user check the input before the first write, so a rejected
 * call leaves that user as it was.
 */
import { badRequest, jsonObject } from './http';
import type { appRoutes } from './pipeline';
import { randomToken, sha256 } from './random';
import { FLAG_NAMES, NO_FLAGS, type State, type User } from './state';
import type { ControlUser, DeviceInfo, UserDefaults, UserFields, UserRecord } from './types';

export const USER_DEFAULTS: Omit<UserFields, 'userId'> = {
  banned: false,
  balance: 500,
  numberOfLogins: 0,
  askForReview: 10,
  firstPhotoSubmitted: false,
  score: true,
  gender: null,
  age: null,
  genderPreference: null,
  instagramUsername: '',
  /** Each user gets a code of their own unless the defaults name one. */
  refCode: '',
  fiveStarsGiven: false,
  refReward: 50,
  ratingReward: 100,
  showRatingReward: true,
  showRatingRewardAtIntro: true,
  showRatingCompletedAfter: 5000,
  showFeedbackAsGift: false,
  showReviewAfter: 10000,
  allowGalleryOnRirudeva: true,
  refreshFrequency: 10000,
  refreshFrequencyForHair: 30000,
  refreshFrequencyForFaceShape: 10000,
  refreshFrequencyForEyeShape: 10000,
  refreshFrequencyForSymmetry: 10000,
  coinForBeautyTest: 100,
  coinForHairTest: 100,
  coinForFaceShapeTest: 10,
  coinForEyeShapeTest: 10,
  coinForSymmetryTest: 10,
};

type FieldKind = 'number' | 'boolean' | 'text' | 'gender' | 'age';

/**
 * The kinds follow from the default values, so a new number, boolean or text default is accepted
 * by control calls without further work. A null default has typeof "object", which is no kind, so
 * gender, genderPreference and age are set by hand after the spread and must stay after it.
 */
const FIELD_KINDS: Record<keyof UserDefaults, FieldKind> = {
  ...(Object.fromEntries(
    Object.entries(USER_DEFAULTS).map(([key, value]) => [
      key,
      typeof value === 'string' ? 'text' : typeof value,
    ]),
  ) as Record<keyof UserDefaults, FieldKind>),
  gender: 'gender',
  genderPreference: 'gender',
  age: 'age',
};

function fitsKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'number':
      // NaN and the infinities are numbers to typeof but have no JSON form, hence the finite
      // check.
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'gender':
      return value === null || value === 'MALE' || value === 'FEMALE';
    case 'age':
      return value === null || (typeof value === 'number' && Number.isFinite(value));
  }
}

/** Checks a control call's record fields: known names and the right types. */
export function parseUserDefaults(body: Record<string, unknown>, extra: Record<string, FieldKind> = {}) {
  const kinds: Record<string, FieldKind> = { ...FIELD_KINDS, ...extra };
  for (const [key, value] of Object.entries(body)) {
    const kind = kinds[key];
    if (!kind) throw badRequest(`unknown user field "${key}"`);
    if (!fitsKind(kind, value)) throw badRequest(`user field "${key}" must be of kind ${kind}`);
  }
  return body as UserDefaults;
}

export const toRecord = (user: User, token: string): UserRecord => ({ token, ...user.fields });

/**
 * Derives the code from the device id, so the same device gets the same code after a reset as long
 * as no other user holds it. Each try reads ten hex digits one place further along the hash. Ten
 * digits are 40 bits, which a number holds exactly; "ffffffffff" gives eight base-36 digits, cut
 * to the first six, while short results are filled with K on the left.
 */
function refCodeFor(deviceId: string, state: State): string {
  const hash = sha256(deviceId);
  const taken = new Set([...state.users.values()].map((u) => u.fields.refCode));
  for (let i = 0; i < 50; i++) {
    const code = parseInt(hash.slice(i, i + 10), 16)
      .toString(36)
      .toUpperCase()
      .slice(0, 6)
      .padStart(6, 'K');
    if (!taken.has(code)) return code;
  }
  // Reached only when all 50 tries are taken; with three users stored it gives "K4XXXX".
  return `K${state.users.size + 1}`.padEnd(6, 'X');
}

function createUser(state: State, deviceId: string): User {
  const userId = state.nextId('user-');
  // Later spreads win, so defaults set by a control call override the built-in ones, and only for
  // users created afterwards.
  const user: User = {
    fields: { userId, ...USER_DEFAULTS, ...state.defaults },
    deviceId,
    device: {},
    tokens: [],
    createdAt: state.now(),
    deviceTokens: [],
    usedRefCode: null,
    results: [],
    photos: [],
    flags: { ...NO_FLAGS },
    flagsDay: 0,
    dayShift: 0,
    streakOverride: null,
    activeDays: new Set(),
  };
  // Runs before the user is stored, so the user's own empty code is not among the taken ones. A
  // refCode named in the defaults is kept as it is and shared by each user created under them.
  if (!user.fields.refCode) user.fields.refCode = refCodeFor(deviceId, state);
  state.users.set(userId, user);
  state.byDevice.set(deviceId, user);
  state.latest = user;
  return user;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/**
 * Tells a missing key (false, leave the field alone) from a present null (true, clear the field).
 * A wrong type throws.
 */
function nullableField(body: Record<string, unknown>, key: keyof UserDefaults, kind: FieldKind): boolean {
  if (!(key in body)) return false;
  if (!fitsKind(kind, body[key])) throw badRequest(`"${key}" has the wrong type`);
  return true;
}

export function signIn(state: State, body: Record<string, unknown>): UserRecord {
  const deviceId = body.deviceId;
  if (typeof deviceId !== 'string' || deviceId.trim() === '')
    throw badRequest('"deviceId" must be a non-empty text');
  const device: DeviceInfo = {};
  for (const key of ['locale', 'os', 'model', 'version', 'systemVersion'] as const) {
    device[key] = optionalText(body, key);
  }
  // Everything that can be refused has been checked by now, so a bad sign-in creates no user. A
  // known device keeps its user and balance; the device details are replaced as a whole, so one
  // left out this time is lost.
  const user = state.byDevice.get(deviceId) ?? createUser(state, deviceId);
  user.device = device;
  user.fields.numberOfLogins += 1;
  const token = randomToken();
  // Earlier tokens stay in the list and in byToken, so a second sign-in does not end the first
  // session.
  user.tokens.push(token);
  state.byToken.set(token, user);
  return toRecord(user, token);
}

function updateProfile(state: State, user: User, body: Record<string, unknown>): void {
  const setAge = nullableField(body, 'age', 'age');
  const setGender = nullableField(body, 'gender', 'gender');
  const setPreference = nullableField(body, 'genderPreference', 'gender');
  const instagram = body.instagramUsername;
  if (instagram !== undefined && instagram !== null && typeof instagram !== 'string') {
    throw badRequest('"instagramUsername" must be a text or null');
  }
  const refCode = optionalText(body, 'usingRefCode');
  if (setAge) user.fields.age = body.age as number | null;
  if (setGender) user.fields.gender = body.gender as UserFields['gender'];
  if (setPreference) user.fields.genderPreference = body.genderPreference as UserFields['gender'];
  // Null clears the name to an empty text, while a missing key leaves it unchanged.
  if (instagram !== undefined) user.fields.instagramUsername = instagram ?? '';
  // Codes are compared in upper case without outer spaces, and the user's own code never matches.
  // A code nobody holds is ignored without an error.
  const referrer = refCode
    ? [...state.users.values()].find((u) => u !== user && u.fields.refCode === refCode.trim().toUpperCase())
    : undefined;
  // A user can reward a referrer once. The referrer gains their own refReward, by default 500 + 50
  // = 550, and the user who enters the code gains nothing here.
  if (referrer && !user.usedRefCode) {
    user.usedRefCode = referrer.fields.refCode;
    referrer.fields.balance += referrer.fields.refReward;
  }
}

export function controlView(state: State, user: User): ControlUser {
  const today = state.dayNumber(user);
  return {
    ...user.fields,
    ...(user.flagsDay === today ? user.flags : NO_FLAGS),
    deviceId: user.deviceId,
    device: user.device,
    tokens: [...user.tokens],
    deviceTokens: [...user.deviceTokens],
    dayNumber: today,
    streak: streakOf(state, user),
  };
}

export function streakOf(state: State, user: User): number {
  // Compared with null because a fixed streak of 0 must win too.
  if (user.streakOverride !== null) return user.streakOverride;
  const today = state.dayNumber(user);
  // A day without activity so far does not break the streak, so counting may start from yesterday.
  // With active days 3, 4 and 5 the streak is 3 on day 6, and 0 on day 7 because day 6 is missing.
  let day = user.activeDays.has(today) ? today : today - 1;
  let streak = 0;
  while (user.activeDays.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

/** Applies a control patch: record fields, today's flags, the day number and a fixed streak. */
export function patchUser(state: State, user: User, body: Record<string, unknown>): void {
  const flagKinds = Object.fromEntries(FLAG_NAMES.map((f) => [f, 'boolean' as const]));
  const { dayNumber, streak, ...rest } = body;
  if (dayNumber !== undefined && (typeof dayNumber !== 'number' || !Number.isInteger(dayNumber))) {
    throw badRequest('"dayNumber" must be a whole number');
  }
  if (streak !== undefined && streak !== null && (typeof streak !== 'number' || !Number.isInteger(streak))) {
    throw badRequest('"streak" must be a whole number or null');
  }
  const fields = parseUserDefaults(rest, flagKinds) as Record<string, unknown>;
  // Shifts the user's day by the difference: going from day 1 to day 30 adds 29. This must come
  // before today is read below, so that the flags land on the new day.
  if (typeof dayNumber === 'number') user.dayShift += dayNumber - state.dayNumber(user);
  if (streak !== undefined) user.streakOverride = streak as number | null;
  const today = state.dayNumber(user);
  // Flags left from another day are dropped first; otherwise stamping the new day would bring them
  // back as today's.
  if (user.flagsDay !== today) {
    user.flags = { ...NO_FLAGS };
    user.flagsDay = today;
  }
  for (const [key, value] of Object.entries(fields)) {
    if ((FLAG_NAMES as string[]).includes(key)) user.flags[key as keyof typeof NO_FLAGS] = value as boolean;
    else (user.fields as unknown as Record<string, unknown>)[key] = value;
  }
}

export function registerUserRoutes(routes: ReturnType<typeof appRoutes>, state: State): void {
  routes.open('POST', '/v1/users', ({ input }) => signIn(state, jsonObject(input)));

  routes.authed('PUT', '/v1/users', ({ input, user, req }) => {
    updateProfile(state, user, jsonObject(input));
    // Answers with the token the call came with, so the client's session goes on unchanged.
    return toRecord(user, req.headers.token as string);
  });

  routes.authed('POST', '/v1/device-tokens', ({ input, user }) => {
    const body = jsonObject(input);
    if (typeof body.deviceToken !== 'string' || body.deviceToken === '') {
      throw badRequest('"deviceToken" must be a non-empty text');
    }
    // The optional texts are checked while the entry is built, so a wrong type adds nothing.
    // Sending the same token again adds a second entry.
    user.deviceTokens.push({
      deviceToken: body.deviceToken,
      version: optionalText(body, 'version'),
      os: optionalText(body, 'os'),
    });
    return {};
  });

  routes.authed('POST', '/v1/five-stars', ({ input, user }) => {
    jsonObject(input);
    // The reward is paid once: 500 becomes 600 with the defaults, and a repeated call answers 600
    // again.
    if (!user.fields.fiveStarsGiven) {
      user.fields.fiveStarsGiven = true;
      user.fields.balance += user.fields.ratingReward;
    }
    return { balance: user.fields.balance };
  });

  routes.authed('POST', '/v1/five-stars-no-reward', ({ input, user }) => {
    jsonObject(input);
    // Sets the same flag without paying, so a later call to the rewarded route pays nothing
    // either.
    user.fields.fiveStarsGiven = true;
    return { balance: user.fields.balance };
  });
}
