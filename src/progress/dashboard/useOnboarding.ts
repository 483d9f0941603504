import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { PERSONAL_INFO_SHEET } from '#/account/sheetIds';
import { useToldShow } from '#/core/sheets/useToldShow';
import { useUser } from '#/core/UserContext';
import { useSheetOnDemand } from '#/platform/sheets';

import { checkOnboarding, closePersonalInfo, finishOnboarding } from './onboarding';

/**
 * The tab's personal-info sheet: its mode, whether it is drawn, the onboarding check on mount and on
 * every change of `joyride`, and the sheet's two callbacks.
 */
export function useOnboarding(joyride: boolean, openPhotos: (testType: number) => void) {
  const { userId, setUser } = useUser();
  const [isUpdate, setIsUpdate] = useState(false);
  // The sheet is drawn once first shown: a returning user's tab never draws it.
  const personalInfo = useSheetOnDemand(PERSONAL_INFO_SHEET);
  const showPersonalInfo = useToldShow(personalInfo.show);

  const check = useEffectEvent(
    (held: boolean) => void checkOnboarding(held, userId, setIsUpdate, showPersonalInfo),
  );
  useEffect(() => {
    check(joyride);
  }, [joyride]);

  // Returns at once; the rest follows once the sheet is hidden.
  const onSetPersonalInfo = useCallback(
    (fromUpdate: boolean, testType: number = 0) =>
      void finishOnboarding(fromUpdate, testType, { setIsUpdate, setUser, openPhotos }),
    [setUser, openPhotos],
  );

  return {
    isUpdate,
    mounted: personalInfo.mounted,
    onSetPersonalInfo,
    onClosePersonalInfo: closePersonalInfo,
  };
}
