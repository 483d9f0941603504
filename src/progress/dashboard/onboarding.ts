// The first-run onboarding of the tab: the personal-info sheet for a user whose stored record has
// no age, and what follows its last step.
import { prepareOnboarding } from '#/account/onboarding/onboardingSteps';
import { PERSONAL_INFO_SHEET } from '#/account/sheetIds';
import { logEvent } from '#/core/analytics';
import { getGenderAndAge } from '#/core/api';
import { hideSheet } from '#/platform/sheets';

/** Reads the stored record; a record without an age opens the sheet, unless `joyride` holds it back. */
export async function checkOnboarding(
  joyride: boolean,
  userId: string | undefined,
  setIsUpdate: (isUpdate: boolean) => void,
  showPersonalInfo: () => void,
): Promise<void> {
  let age: number | null | undefined;
  try {
    ({ age } = await getGenderAndAge());
  } catch (error) {
    console.log('no stored user record: ' + String(error));
    return;
  }
  const hasAge = age != null;
  setIsUpdate(hasAge);
  if (hasAge || joyride) return;
  logEvent('personalInfoOpenedFirstTime', { userId });
  await prepareOnboarding();
  showPersonalInfo();
}

export interface FinishSteps {
  setIsUpdate: (isUpdate: boolean) => void;
  setUser: () => Promise<void>;
  openPhotos: (testType: number) => void;
}

/** Hides the sheet; once it is hidden, signs in again and, after the first run, opens the goal's test. */
export async function finishOnboarding(
  isUpdate: boolean,
  testType: number,
  steps: FinishSteps,
): Promise<void> {
  await hideSheet(PERSONAL_INFO_SHEET);
  steps.setIsUpdate(true);
  steps.setUser().catch(() => undefined);
  if (!isUpdate) steps.openPhotos(testType);
}

export function closePersonalInfo(): void {
  hideSheet(PERSONAL_INFO_SHEET).catch(() => undefined);
}
