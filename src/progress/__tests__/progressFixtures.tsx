import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { isBalance } from '#/core/api/response';
import { USER_DEFAULTS, UserContext, type UserContextValue, type UserFields } from '#/core/UserContext';
import type { ProgressDashboard } from '#/progress/types';

/** The user context's operations, as spies; `balance` and `firstPhotoSubmitted` really change. */
export const userOps = {
  setUser: jest.fn(async () => undefined),
  setPhotoSubmit: jest.fn(),
};

export function TestUser({ fields, children }: { fields?: Partial<UserFields>; children: ReactNode }) {
  const [balance, setBalance] = useState<number | undefined>(fields?.balance ?? 100);
  const [firstPhotoSubmitted, setFirst] = useState(fields?.firstPhotoSubmitted ?? false);
  const setBalanceToAmount = useCallback((amount: unknown) => {
    if (isBalance(amount)) setBalance(amount);
  }, []);
  const value = useMemo<UserContextValue>(
    () => ({
      ...USER_DEFAULTS,
      userId: 'user-1',
      refreshFrequency: 12000,
      ...fields,
      balance,
      firstPhotoSubmitted,
      setUser: userOps.setUser,
      setBalanceToAmount,
      setPhotoSubmit: () => {
        userOps.setPhotoSubmit();
        setFirst(true);
      },
      updateFiveStarsGiven: async () => true,
      updateFiveStarsGiveNoReward: async () => true,
    }),
    [fields, balance, firstPhotoSubmitted, setBalanceToAmount],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function makeDashboard(overrides: Partial<ProgressDashboard> = {}): ProgressDashboard {
  return {
    balance: 340,
    streak: 3,
    todaysTip: 'Drink water.',
    dayNumber: 4,
    canAddPhoto: true,
    labels: [],
    values: [],
    progressPhotoUrls: [
      { photoId: 'p1', url: 'https://example.test/p1.jpg', day: 1, tested: false, analyzable: true },
    ],
    mewingCompleted: false,
    hunterEyeCompleted: false,
    skinCareCompleted: false,
    nutritionCompleted: false,
    sleepCompleted: false,
    gymCompleted: false,
    selfImprovementCompleted: false,
    ...overrides,
  };
}

export const oneValue = { labels: [1], values: [{ overallScore: 6.2, potentialScore: 8.1 }] };

/** A promise and its two ends, for steps whose timing a test controls. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
