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

import { count, num } from '#/core/answerReaders';
import {
  giveFiveStars,
  giveFiveStarsNoReward,
  INSUFFICIENT_FUNDS,
  login,
  type BalanceAnswer,
  type FailureWords,
  type LoginOptions,
  type Outcome,
  type SignInOutcome,
  type UserRecord,
} from '#/core/api';
import { subscribeRenewedSignIns } from '#/core/renewedSignIns';
import { useStartupSignIn } from '#/core/useStartupSignIn';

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
  /** Resolve with whether the backend answered; reject with "INSUFFICIENT_FUNDS" after too few points. */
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

type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const textOrNull: Reader<string | null> = (value) => (value === null ? null : text(value));
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
// The longest wait that a timer takes: a longer one fires at once.
const MAX_DELAY_MS = 2 ** 31 - 1;
const delay: Reader<number> = (value) => {
  const ms = count(value);
  return ms !== undefined && ms <= MAX_DELAY_MS ? ms : undefined;
};

// One reader per field: a value of another kind reads as not sent. The balance is any finite
// number; counts, prices and rewards are whole and not negative, delays also no longer than a
// timer waits; the two texts that may be null keep a null.
const READERS: { [K in keyof UserFields]-?: (value: unknown) => UserFields[K] } = {
  balance: num,
  userId: text,
  numberOfLogins: count,
  askForReview: count,
  firstPhotoSubmitted: flag,
  score: flag,
  gender: (value) => capitalizeFirstLetter(textOrNull(value)),
  refCode: textOrNull,
  fiveStarsGiven: flag,
  refReward: count,
  ratingReward: count,
  showRatingReward: flag,
  showRatingRewardAtIntro: flag,
  showRatingCompletedAfter: delay,
  showFeedbackAsGift: flag,
  showReviewAfter: delay,
  allowGalleryOnRirudeva: flag,
  refreshFrequency: delay,
  refreshFrequencyForHair: delay,
  refreshFrequencyForFaceShape: delay,
  refreshFrequencyForEyeShape: delay,
  refreshFrequencyForSymmetry: delay,
  coinForBeautyTest: count,
  coinForHairTest: count,
  coinForFaceShapeTest: count,
  coinForEyeShapeTest: count,
  coinForSymmetryTest: count,
};

/** The context's values from a sign-in record; `balance` as it was when the record holds none. */
export function fieldsFromRecord(record: UserRecord, balance: number | undefined): UserFields {
  const fields = Object.fromEntries(
    (Object.keys(READERS) as (keyof UserFields)[]).map((name) => [name, READERS[name](record[name])]),
  ) as unknown as UserFields;
  fields.balance ??= balance;
  return fields;
}

export interface UserProviderProps {
  children?: ReactNode;
  signComplete?: (signedIn: boolean) => void;
  setBanned?: (banned: boolean) => void;
  /** Called with the failure's words when every try of the start-up sign-in has failed. */
  signInFailed?: (words: FailureWords) => void;
}

export function UserProvider({ children, signComplete, setBanned, signInFailed }: UserProviderProps) {
  const [fields, setFields] = useState<UserFields>(USER_DEFAULTS);
  const callbacks = useRef({ signComplete, setBanned });
  useEffect(() => {
    callbacks.current = { signComplete, setBanned };
  }, [signComplete, setBanned]);

  // Every sign-in answer comes this way: the start-up's, setUser's and a renewed token's.
  const takeRecord = useCallback((record: UserRecord) => {
    setFields((current) => fieldsFromRecord(record, current.balance));
    const banned = record.banned === true;
    callbacks.current.setBanned?.(banned);
    callbacks.current.signComplete?.(!banned);
  }, []);
  useEffect(() => subscribeRenewedSignIns(takeRecord), [takeRecord]);

  const signIn = useCallback(
    async (options?: LoginOptions, sent?: Promise<SignInOutcome>) => {
      console.log('setUser triggered in user context');
      const outcome = await (sent ?? login(options));
      if (outcome.ok) takeRecord(outcome.value);
      return outcome;
    },
    [takeRecord],
  );

  const setUser = useCallback(async () => void (await signIn()), [signIn]);

  useStartupSignIn(signIn, signInFailed);

  const setBalanceToAmount = useCallback((amount: unknown) => {
    if (num(amount) === undefined) {
      console.log('balance not taken: ' + typeof amount);
      return;
    }
    setFields((current) => ({ ...current, balance: amount as number }));
  }, []);

  const setPhotoSubmit = useCallback(() => {
    setFields((current) => ({ ...current, firstPhotoSubmitted: true }));
  }, []);

  // The stars count as given only once the backend has answered; true then. Too few points rejects.
  const claimFiveStars = useCallback(
    async (call: () => Promise<Outcome<BalanceAnswer>>) => {
      const outcome = await call();
      console.log('data from 5 stars: ' + JSON.stringify(outcome.ok ? outcome.value : null));
      if (!outcome.ok) {
        if (outcome.funds) throw INSUFFICIENT_FUNDS;
        return false;
      }
      setFields((current) => ({ ...current, fiveStarsGiven: true }));
      setBalanceToAmount(outcome.value.balance);
      return true;
    },
    [setBalanceToAmount],
  );

  const updateFiveStarsGiven = useCallback(() => claimFiveStars(giveFiveStars), [claimFiveStars]);
  const updateFiveStarsGiveNoReward = useCallback(
    () => claimFiveStars(giveFiveStarsNoReward),
    [claimFiveStars],
  );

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
