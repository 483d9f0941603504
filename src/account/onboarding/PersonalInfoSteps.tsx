import { useUser } from '#/core/UserContext';

import { GoalStep } from './steps/GoalStep';
import { IntroStep } from './steps/IntroStep';
import { ProfileStep } from './steps/ProfileStep';
import { PushStep } from './steps/PushStep';
import { ReviewStep } from './steps/ReviewStep';
import type { usePersonalInfo } from './usePersonalInfo';

export interface PersonalInfoStepsProps {
  info: ReturnType<typeof usePersonalInfo>;
  isUpdate: boolean;
}

/** The personal-info sheet's step that `info` is at. */
export function PersonalInfoSteps({ info, isUpdate }: PersonalInfoStepsProps) {
  const { showRatingRewardAtIntro, showFeedbackAsGift } = useUser();
  switch (info.step) {
    case 0:
      return <IntroStep onZeroStepCompleted={info.onZeroStepCompleted} />;
    case 1:
      return (
        <ProfileStep
          isUpdate={isUpdate}
          profile={info.profile}
          saving={info.saving}
          onSetGender={info.setGenderFromInput}
          onChangeInstaName={info.setInstaName}
          onChangeRefCode={info.setRefCode}
          onNext={info.onNextPressed}
          onUpdate={info.onUpdatePressed}
        />
      );
    case 2:
      return <PushStep allowPush={info.allowPush} skipPush={info.skipPush} />;
    case 3:
      return (
        <ReviewStep
          reward={showRatingRewardAtIntro === true}
          feedbackAsGift={showFeedbackAsGift === true}
          busy={info.reviewBusy}
          requestReview={info.requestReview}
          skipReview={info.skipReview}
        />
      );
    case 4:
      return <GoalStep goal={info.goal} selectTestType={info.selectTestType} decideTest={info.decideTest} />;
  }
}
