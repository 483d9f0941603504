import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import { login } from '#/core/api';
import { UnderWayProvider } from '#/core/underWay';
import { useUser, UserProvider, type UserFields } from '#/core/UserContext';
import { RoutineQueueProvider } from '#/progress/routine/RoutineQueueProvider';
import type { ProgressDashboard } from '#/progress/types';

// Shows what the user context holds where a test cannot see it otherwise.
function UserProbe() {
  const { firstPhotoSubmitted } = useUser();
  return <Text testID="user-first-photo-submitted">{String(firstPhotoSubmitted)}</Text>;
}

/**
 * The app's own user context, signed in with a record of `fields` over a user "user-1" with a balance
 * of 100; as in the app, what it holds mounts once the sign-in has answered. The test file mocks
 * `#/core/api` with a `login` spy; each sign-in is one call of it. Below it stand the stores of what
 * is under way that the Daily progress screen holds above its content.
 */
export function TestUser({ fields, children }: { fields?: Partial<UserFields>; children: ReactNode }) {
  useState(() =>
    jest.mocked(login).mockResolvedValue({
      ok: true,
      value: {
        userId: 'user-1',
        refreshFrequency: 12000,
        balance: 100,
        firstPhotoSubmitted: false,
        ...fields,
      },
    }),
  );
  const [signedIn, setSignedIn] = useState(false);
  return (
    <UserProvider signComplete={() => setSignedIn(true)}>
      {signedIn ? (
        <UnderWayProvider>
          <RoutineQueueProvider>
            <UserProbe />
            {children}
          </RoutineQueueProvider>
        </UnderWayProvider>
      ) : null}
    </UserProvider>
  );
}

/** Lets the sign-in of a just-rendered `TestUser` answer, without moving the clock. */
export const signIn = () => act(async () => undefined);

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
