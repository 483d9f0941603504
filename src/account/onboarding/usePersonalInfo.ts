import { useState } from 'react';

import { runReviewRequest, type ReviewParams } from '#/account/reviewFlows';
import { logEvent } from '#/core/analytics';
import { updateUser, type PersonalInfoInput } from '#/core/api';
import type { IntroGoal } from '#/core/navigation/routes';
import { updatePushSettings } from '#/core/push';
import { useUser } from '#/core/UserContext';
import { heavyImpact } from '#/platform/haptics';

import type { GenderFlags } from './controls/GenderInput';
import { GOAL_OPTIONS } from './introGoals';
import { afterProfile, reviewWaitMs } from './introPlatform';
import { INITIAL_PROFILE, prefillProfile, updateUserArguments, type ProfileValues } from './profileForm';

export interface PersonalInfoProps {
  /** The stored profile; read only in update mode. */
  personalInfoInput: Partial<PersonalInfoInput>;
  isUpdate: boolean;
  /** Update mode: (true) after the profile submit. First run: (false, goal) at the end. */
  onSetPersonalInfo: (isUpdate: boolean, testType?: number) => void | Promise<void>;
  /** The back arrow of update mode. */
  onClosePersonalInfo: () => void;
}

/** 0 intro, 1 profile, 2 push pre-prompt, 3 review, 4 goal. */
export type Step = 0 | 1 | 2 | 3 | 4;

// A record that arrives outside update mode is never applied.
function prefillIfUpdate(
  held: ProfileValues,
  record: Partial<PersonalInfoInput> | null | undefined,
  isUpdate: boolean,
): ProfileValues {
  return isUpdate && record != null ? prefillProfile(held, record) : held;
}

// Nothing but the wait for the push registration.
const requestUserPermission = () => updatePushSettings();

/** The personal-info sheet's held values, its step machine and its operations. */
export function usePersonalInfo({ personalInfoInput, isUpdate, onSetPersonalInfo }: PersonalInfoProps) {
  const user = useUser();
  const { userId } = user;
  const [step, setStep] = useState<Step>(0);
  const [profile, setProfile] = useState<ProfileValues>(() =>
    prefillIfUpdate(INITIAL_PROFILE, personalInfoInput, isUpdate),
  );
  const [saving, setSaving] = useState(false);
  const [reviewBusy, setReviewBusy] = useState(false);
  const [goal, setGoal] = useState<IntroGoal>(0);

  // The pre-fill runs at mount and for each new record, with the mode of that moment.
  const [lastRecord, setLastRecord] = useState(personalInfoInput);
  if (lastRecord !== personalInfoInput) {
    setLastRecord(personalInfoInput);
    setProfile((held) => prefillIfUpdate(held, personalInfoInput, isUpdate));
  }

  const afterPush = (): Step => (user.score ? 3 : 4);
  const reviewParams: ReviewParams = {
    numberOfLogins: user.numberOfLogins,
    askForReview: user.askForReview,
    userId,
    fromScreen: 'intro',
  };

  const onBeforeShow = () => setStep(isUpdate ? 1 : 0);

  const onZeroStepCompleted = () => {
    heavyImpact();
    setStep(1);
  };

  const setGenderFromInput = (flags: GenderFlags) =>
    setProfile((held) => ({
      ...held,
      genderFlags: flags,
      formComplete: held.formComplete || flags.some(Boolean),
    }));
  const setInstaName = (text: string) => setProfile((held) => ({ ...held, instaName: text }));
  const setRefCode = (text: string) => setProfile((held) => ({ ...held, refCode: text }));

  /** True once the backend answered with the updated record. */
  const onSubmit = async (): Promise<boolean> => {
    try {
      const saved = (await updateUser(...updateUserArguments(profile))).ok;
      console.log('personal info set user');
      return saved;
    } catch (error) {
      console.log('Failed to update user:', error);
      return false;
    }
  };

  // Saving holds, and the submit stays disabled, while the system asks.
  const askPushNow = () => {
    requestUserPermission().then(
      () => {
        logEvent('pushAskSuccess', { userId });
        setStep(afterPush());
        setSaving(false);
      },
      () => {
        setStep(afterPush());
        setSaving(false);
        logEvent('pushAskFail', { userId });
      },
    );
  };

  const onFirstStepCompleted = async () => {
    setSaving(true);
    try {
      const saved = await onSubmit();
      // A failed save keeps the preferences open for another try; the first run goes on regardless.
      if (isUpdate && !saved) {
        setSaving(false);
        return;
      }
      logEvent('introFirstStepPassed', { userId });
      logEvent('personalInfoSubmitted', { updatePersonalInfo: isUpdate });
      if (isUpdate) {
        await onSetPersonalInfo(true);
        setSaving(false);
        return;
      }
      afterProfile({
        showPushStep: () => {
          setStep(2);
          setSaving(false);
        },
        askPushNow,
      });
    } catch (error) {
      console.log('Error completing the first step:', error);
      // A failed hand-over must not leave the submit disabled for good.
      setSaving(false);
    }
  };

  const allowPush = async () => {
    heavyImpact();
    try {
      await requestUserPermission();
      logEvent('introSecondStepPassed', { userId });
      logEvent('pushAskSuccess', { userId });
    } catch {
      logEvent('pushAskFail', { userId });
    }
    setStep(afterPush());
  };

  const skipPush = () => {
    logEvent('introSecondStepSkipped', { userId });
    setStep(afterPush());
  };

  const requestReview = () =>
    runReviewRequest({
      params: reviewParams,
      reward: user.showRatingRewardAtIntro === true,
      waitMs: reviewWaitMs(user.showRatingCompletedAfter),
      claimReward: user.updateFiveStarsGiven,
      claimNoReward: user.updateFiveStarsGiveNoReward,
      setBusy: setReviewBusy,
      toGoal: () => setStep(4),
    });

  const skipReview = () => {
    logEvent('introThirdStepSkipped', { userId });
    logEvent('reviewSkipped', reviewParams);
    setStep(4);
  };

  const selectTestType = (code: IntroGoal) => {
    setGoal(code);
    console.log('test type is ' + code);
  };

  const decideTest = () => {
    if (goal === 0) return;
    logEvent('introFourthStepPassed', { userId });
    logEvent('decideTestStarted', reviewParams);
    logEvent('decideTestCompleted', reviewParams);
    const option = GOAL_OPTIONS.find((entry) => entry.code === goal);
    if (option) logEvent(option.event, { userId });
    void onSetPersonalInfo(isUpdate, goal);
  };

  return {
    step,
    profile,
    saving,
    reviewBusy,
    goal,
    onBeforeShow,
    onZeroStepCompleted,
    setGenderFromInput,
    setInstaName,
    setRefCode,
    /** The first run's "step-next": a haptic, then the submit. */
    onNextPressed: () => {
      heavyImpact();
      void onFirstStepCompleted();
    },
    /** Update mode's submit, without a haptic. */
    onUpdatePressed: () => void onFirstStepCompleted(),
    allowPush: () => void allowPush(),
    skipPush,
    requestReview: () => void requestReview(),
    skipReview,
    selectTestType,
    decideTest,
  };
}
