import { useMemo, useState, type ReactNode } from 'react';

import { UnderWayProvider } from '#/core/underWay';
import { USER_DEFAULTS, UserContext, type UserContextValue, type UserFields } from '#/core/UserContext';

/**
 * A UserContext with the default values (or `fields`) whose balance can be set, and the store of what
 * is under way that the Results screen holds above its cards.
 */
export function TestUser({ fields, children }: { fields?: Partial<UserFields>; children: ReactNode }) {
  const [balance, setBalance] = useState<number | undefined>(fields?.balance ?? USER_DEFAULTS.balance);
  const value = useMemo<UserContextValue>(
    () =>
      ({
        ...USER_DEFAULTS,
        ...fields,
        balance,
        setUser: async () => {},
        setBalanceToAmount: setBalance,
        setPhotoSubmit: () => {},
        updateFiveStarsGiven: async () => true,
        updateFiveStarsGiveNoReward: async () => true,
      }) as UserContextValue,
    [fields, balance],
  );
  return (
    <UserContext.Provider value={value}>
      <UnderWayProvider>{children}</UnderWayProvider>
    </UserContext.Provider>
  );
}
