import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useUser } from '#/core/UserContext';

import { checkOnboarding, closePersonalInfo, finishOnboarding } from './onboarding';

/**
 * The tab's personal-info sheet: its mode, the onboarding check on mount and on every change of
 * `joyride`, and the sheet's two callbacks.
 */
export function useOnboarding(joyride: boolean, openPhotos: (testType: number) => void) {
  const { userId, setUser } = useUser();
  const [isUpdate, setIsUpdate] = useState(false);

  const check = useEffectEvent((held: boolean) => void checkOnboarding(held, userId, setIsUpdate));
  useEffect(() => {
    check(joyride);
  }, [joyride]);

  // Returns at once; the rest follows once the sheet is hidden.
  const onSetPersonalInfo = useCallback(
    (fromUpdate: boolean, testType: number = 0) =>
      void finishOnboarding(fromUpdate, testType, { setIsUpdate, setUser, openPhotos }),
    [setUser, openPhotos],
  );

  return { isUpdate, onSetPersonalInfo, onClosePersonalInfo: closePersonalInfo };
}
