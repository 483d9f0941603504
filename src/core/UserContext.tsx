import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { count } from '#/core/answerReaders';
import {
  giveFiveStars,
  giveFiveStarsNoReward,
  isAnswered,
  isBalance,
  login,
  type BalanceAnswer,
  type UserRecord,
} from '#/core/api';
import { wait as realWait, type Wait } from '#/core/wait';

/** The signed-in user's values. Each holds the sign-in answer's field as it came, or nothing. */
export interface UserFields {
  balance: number | undefined;
  userId: string | undefined;
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  firstPhotoSubmitted: boolean | undefined;
  score: boolean | undefined;
  /** "Male", "Female", null or nothing. */
  gender: string | null | undefined;
  refCode: string | null | undefined;
  fiveStarsGiven: boolean | undefined;
  refReward: number | undefined;
  ratingReward: number | undefined;
  showRatingReward: boolean | undefined;
  showRatingRewardAtIntro: boolean | undefined;
  showRatingCompletedAfter: number | undefined;
  showFeedbackAsGift: boolean | undefined;
  showReviewAfter: number | undefined;
  allowGalleryOnRirudeva: boolean | undefined;
  refreshFrequency: number | undefined;
  refreshFrequencyForHair: number | undefined;
  refreshFrequencyForFaceShape: number | undefined;
  refreshFrequencyForEyeShape: number | undefined;
  refreshFrequencyForSymmetry: number | undefined;
  coinForBeautyTest: number | undefined;
  coinForHairTest: number | undefined;
  coinForFaceShapeTest: number | undefined;
  coinForEyeShapeTest: number | undefined;
  coinForSymmetryTest: number | undefined;
}

/** The values until the first sign-in answer. Delays are milliseconds, prices points. */
export const USER_DEFAULTS: Readonly<UserFields> = {
  balance: 0,
  userId: '',
  numberOfLogins: 0,
  askForReview: 10,
  firstPhotoSubmitted: false,
  score: false,
  gender: 'Male',
  refCode: null,
  fiveStarsGiven: false,
  refReward: 50,
  ratingReward: 100,
  showRatingReward: false,
  showRatingRewardAtIntro: false,
  showRatingCompletedAfter: 10000,
  showFeedbackAsGift: false,
  showReviewAfter: 10000,
  allowGalleryOnRirudeva: false,
  refreshFrequency: 10,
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

export interface UserContextValue extends UserFields {
  setUser: () => Promise<void>;
  /** Takes a finite number only; anything else leaves the balance as it was. */
  setBalanceToAmount: (amount: unknown) => void;
  setPhotoSubmit: () => void;
  /** Resolve with whether the backend answered; reject with "INSUFFICIENT_FUNDS" as the client does. */
  updateFiveStarsGiven: () => Promise<boolean>;
  updateFiveStarsGiveNoReward: () => Promise<boolean>;
}

export const UserContext = createContext<UserContextValue | undefined>(undefined);

/** First letter upper case, the rest lower case ("MALE" gives "Male"); anything else unchanged. */
export function capitalizeFirstLetter(value: string): string;
export function capitalizeFirstLetter<T>(value: T): T | string;
export function capitalizeFirstLetter(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

const FIELD_NAMES = Object.keys(USER_DEFAULTS) as (keyof UserFields)[];

// Each field keeps the kind of its default, a number also the range of its use, and the two texts that may be
// null keep a null. A value of another kind reads as not sent.
const NULLABLE: readonly (keyof UserFields)[] = ['gender', 'refCode'];

// The longest wait that a timer takes: a longer one fires at once.
const MAX_DELAY_MS = 2 ** 31 - 1;
const DELAYS: readonly (keyof UserFields)[] = [
  'showRatingCompletedAfter',
  'showReviewAfter',
  'refreshFrequency',
  'refreshFrequencyForHair',
  'refreshFrequencyForFaceShape',
  'refreshFrequencyForEyeShape',
  'refreshFrequencyForSymmetry',
];

// The balance is any finite number; counts, prices and rewards are whole and not negative, and
// delays also no longer than a timer waits.
function numberOf(name: keyof UserFields, value: unknown): number | undefined {
  if (name === 'balance') return isBalance(value) ? value : undefined;
  const whole = count(value);
  return whole !== undefined && DELAYS.includes(name) && whole > MAX_DELAY_MS ? undefined : whole;
}

function fieldOf(name: keyof UserFields, value: unknown): unknown {
  if (value === null) return NULLABLE.includes(name) ? null : undefined;
  const kind = typeof USER_DEFAULTS[name];
  if (kind === 'object') return typeof value === 'string' ? value : undefined;
  if (kind === 'number') return numberOf(name, value);
  return typeof value === kind ? value : undefined;
}

/** The context's values from a sign-in record; `balance` as it was when the record holds none. */
export function fieldsFromRecord(record: UserRecord, balance: number | undefined): UserFields {
  const fields = Object.fromEntries(
    FIELD_NAMES.map((name) => [name, fieldOf(name, record[name])]),
  ) as unknown as UserFields;
  fields.gender = capitalizeFirstLetter(fields.gender);
  if (!isBalance(record.balance)) fields.balance = balance;
  return fields;
}

/** The pauses between the tries of a failed start-up sign-in; after the last try the user is told. */
export const SIGN_IN_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

export interface UserProviderProps {
  children?: ReactNode;
  signComplete?: (signedIn: boolean) => void;
  setBanned?: (banned: boolean) => void;
  /** Called when every try of the start-up sign-in has failed. */
  signInFailed?: () => void;
  wait?: Wait;
}

export function UserProvider({
  children,
  signComplete,
  setBanned,
  signInFailed,
  wait = realWait,
}: UserProviderProps) {
  const [fields, setFields] = useState<UserFields>(USER_DEFAULTS);
  const callbacks = useRef({ signComplete, setBanned, signInFailed, wait });
  useEffect(() => {
    callbacks.current = { signComplete, setBanned, signInFailed, wait };
  }, [signComplete, setBanned, signInFailed, wait]);

  // The tries of the start-up sign-in stop when the provider goes.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const takeRecord = useCallback((record: UserRecord) => {
    setFields((current) => fieldsFromRecord(record, current.balance));
    const banned = record.banned === true;
    callbacks.current.setBanned?.(banned);
    callbacks.current.signComplete?.(!banned);
  }, []);

  const setUser = useCallback(async () => {
    console.log('setUser triggered in user context');
    const record = await login();
    if (record) takeRecord(record);
  }, [takeRecord]);

  // The first sign-in is tried again after each pause, quietly; only the last try's failure is
  // handled by the client, and then the caller is told.
  const signInAtStart = useCallback(async () => {
    console.log('setUser triggered in user context');
    for (let attempt = 0; mounted.current; attempt += 1) {
      const last = attempt === SIGN_IN_PAUSES_MS.length;
      const record = await login({ quiet: !last });
      if (record) return takeRecord(record);
      if (last) return callbacks.current.signInFailed?.();
      await callbacks.current.wait(SIGN_IN_PAUSES_MS[attempt]);
    }
  }, [takeRecord]);

  const setBalanceToAmount = useCallback((amount: unknown) => {
    if (!isBalance(amount)) {
      console.log('balance not taken: ' + typeof amount);
      return;
    }
    setFields((current) => ({ ...current, balance: amount }));
  }, []);

  const setPhotoSubmit = useCallback(() => {
    setFields((current) => ({ ...current, firstPhotoSubmitted: true }));
  }, []);

  // The stars count as given only once the backend has answered; true then.
  const claimFiveStars = useCallback(
    async (call: () => Promise<BalanceAnswer | null | undefined>) => {
      const answer = await call();
      console.log('data from 5 stars: ' + JSON.stringify(answer));
      if (!isAnswered(answer)) return false;
      setFields((current) => ({ ...current, fiveStarsGiven: true }));
      setBalanceToAmount(answer.balance);
      return true;
    },
    [setBalanceToAmount],
  );

  const updateFiveStarsGiven = useCallback(() => claimFiveStars(giveFiveStars), [claimFiveStars]);
  const updateFiveStarsGiveNoReward = useCallback(
    () => claimFiveStars(giveFiveStarsNoReward),
    [claimFiveStars],
  );

  // One sign-in per provider, also under StrictMode's doubled effects.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void signInAtStart();
  }, [signInAtStart]);

  const value = useMemo<UserContextValue>(
    () => ({
      ...fields,
      setUser,
      setBalanceToAmount,
      setPhotoSubmit,
      updateFiveStarsGiven,
      updateFiveStarsGiveNoReward,
    }),
    [fields, setUser, setBalanceToAmount, setPhotoSubmit, updateFiveStarsGiven, updateFiveStarsGiveNoReward],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserProvider');
  return value;
}
