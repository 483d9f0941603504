import type { ReactNode } from 'react';

import { USER_DEFAULTS, UserContext, type UserContextValue } from '#/core/UserContext';

export function makeUser(overrides: Partial<UserContextValue> = {}): UserContextValue {
  return {
    ...USER_DEFAULTS,
    userId: 'user-1',
    setUser: jest.fn(async () => undefined),
    setBalanceToAmount: jest.fn(),
    setPhotoSubmit: jest.fn(),
    updateFiveStarsGiven: jest.fn(async () => true),
    updateFiveStarsGiveNoReward: jest.fn(async () => true),
    ...overrides,
  };
}

export function withUser(user: UserContextValue) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
  };
}
