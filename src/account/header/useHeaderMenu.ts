import { useCallback, useEffect, useId, useState } from 'react';

import { reportRequest } from '#/account/header/reportDialog';
import { prepareOnboarding } from '#/account/onboarding/onboardingSteps';
import { CUSTOM_SHEET, PERSONAL_INFO_SHEET } from '#/account/sheetIds';
import { getGenderAndAge, type PersonalInfoInput } from '#/core/api';
import { useModal } from '#/core/modal';
import { useToldShow } from '#/core/sheets/useToldShow';
import { useUser } from '#/core/UserContext';
import { hideSheet, showSheet, useSheetOnDemand } from '#/platform/sheets';

/**
 * The header bar's menu and preferences sheet. Each bar keeps its sheets in a sheet context of its
 * own, so a show reaches the sheets of the bar that asked and not the same ids of another tab.
 */
export function useHeaderMenu() {
  const { userId } = useUser();
  const { showModal } = useModal();
  // The sheet library splits "id:context" on colons: keep the context to letters and digits.
  const sheetContext = `balance-dialog-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [personalInfoInput, setPersonalInfoInput] = useState<Partial<PersonalInfoInput>>({});
  const [sheetMounted, setSheetMounted] = useState(false);
  const [showRequests, setShowRequests] = useState(0);

  // Shown once the sheet is mounted with its new record.
  useEffect(() => {
    if (showRequests > 0) void showSheet(PERSONAL_INFO_SHEET, sheetContext);
  }, [showRequests, sheetContext]);

  // The menu is drawn once first opened.
  const menuSheet = useSheetOnDemand(CUSTOM_SHEET, sheetContext);
  const openMenu = useToldShow(menuSheet.show);

  const sendReport = useCallback(async () => {
    await hideSheet(CUSTOM_SHEET, sheetContext);
    showModal(reportRequest(userId));
  }, [showModal, userId, sheetContext]);

  const openPersonalInfo = useCallback(async () => {
    await hideSheet(CUSTOM_SHEET, sheetContext);
    let profile: PersonalInfoInput;
    try {
      // The sheet opens on its step.
      [profile] = await Promise.all([getGenderAndAge(), prepareOnboarding()]);
    } catch {
      return; // no stored user record: no sheet, no message
    }
    const { gender, age, genderPreference, instaName } = profile;
    setPersonalInfoInput({ gender, age, genderPreference, instaName });
    setSheetMounted(true);
    setShowRequests((count) => count + 1);
  }, [sheetContext]);

  const closePersonalInfo = useCallback(async () => {
    await hideSheet(CUSTOM_SHEET, sheetContext);
    await hideSheet(PERSONAL_INFO_SHEET, sheetContext);
  }, [sheetContext]);

  // Removed only once it has closed: unmounting an open sheet leaves it on the library's stack.
  const onSetPersonalInfo = useCallback(async () => {
    await closePersonalInfo();
    setSheetMounted(false);
  }, [closePersonalInfo]);

  return {
    sheetContext,
    personalInfoInput,
    sheetMounted,
    menuMounted: menuSheet.mounted,
    openMenu,
    sendReport,
    openPersonalInfo,
    onSetPersonalInfo,
    closePersonalInfo,
  };
}

export type HeaderMenu = ReturnType<typeof useHeaderMenu>;
