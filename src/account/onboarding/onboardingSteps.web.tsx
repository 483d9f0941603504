// In the browser the personal-info sheet's steps come in a bundle of their own, fetched before the
// sheet is first shown.
import type { ComponentType } from 'react';

import { LoadingView } from '#/core/navigation/LoadingView';
import { fetchedOnDemand, type OnDemand } from '#/core/onDemand';
import { prepareSheets } from '#/core/sheets/sheetCode.web';
import { TabLoadFailed } from '#/core/tabFace/TabLoadFailed';
import { useOnDemand } from '#/core/useOnDemand';

import type { PersonalInfoStepsProps } from './PersonalInfoSteps';

type StepsCode = { PersonalInfoSteps: ComponentType<PersonalInfoStepsProps> };

const laterOnboarding = fetchedOnDemand<StepsCode>(() => import('./laterOnboarding'), {
  name: 'laterOnboarding',
});

/**
 * Settles once the steps' code has come or every try has failed; a show waits for it, so that the
 * sheet opens on its step. The sheet's own code is fetched alongside.
 */
export function prepareOnboarding(): Promise<void> {
  prepareSheets().catch(() => undefined);
  return laterOnboarding.again().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The steps, once their code has come. A sheet shown before it shows loading; one whose code failed
 * every try, before the show too, says so with a way to try again.
 */
export function stepsOnDemand(code: OnDemand<StepsCode>): ComponentType<PersonalInfoStepsProps> {
  function OnDemandSteps(props: PersonalInfoStepsProps) {
    const { value: come, failed, retry } = useOnDemand(code, { failedStays: true });
    if (come) return <come.PersonalInfoSteps {...props} />;
    if (failed) return <TabLoadFailed onRetry={retry} testID="personal-info-not-loaded" />;
    return <LoadingView testID="personal-info-loading" />;
  }
  return OnDemandSteps;
}

export const PersonalInfoSteps = stepsOnDemand(laterOnboarding);
