import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { colors, spacing } from '#/core/tokens';
import { useUser } from '#/core/UserContext';

import { GoalStep } from './steps/GoalStep';
import { IntroStep } from './steps/IntroStep';
import { ProfileStep } from './steps/ProfileStep';
import { PushStep } from './steps/PushStep';
import { ReviewStep } from './steps/ReviewStep';
import { PERSONAL_INFO_SHEET } from '../sheetIds';
import { UpdateHeader } from './UpdateHeader';
import { usePersonalInfo, type PersonalInfoProps } from './usePersonalInfo';

export type { PersonalInfoProps } from './usePersonalInfo';

/**
 * The personal-info sheet "personal_info_sheet": the first-run onboarding, or the preferences in
 * update mode. It lives in the sheet context it is mounted in, so a caller that mounts it inside its
 * own `<SheetProvider context>` and shows it there reaches this sheet and no other of the same id.
 * Only its callers hide it.
 */
export function PersonalInfo(props: PersonalInfoProps) {
  const { isUpdate, onClosePersonalInfo } = props;
  const info = usePersonalInfo(props);
  const { showRatingRewardAtIntro, showFeedbackAsGift } = useUser();
  const { height } = useWindowDimensions();

  let step;
  switch (info.step) {
    case 0:
      step = <IntroStep onZeroStepCompleted={info.onZeroStepCompleted} />;
      break;
    case 1:
      step = (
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
      break;
    case 2:
      step = <PushStep allowPush={info.allowPush} skipPush={info.skipPush} />;
      break;
    case 3:
      step = (
        <ReviewStep
          reward={showRatingRewardAtIntro === true}
          feedbackAsGift={showFeedbackAsGift === true}
          busy={info.reviewBusy}
          requestReview={info.requestReview}
          skipReview={info.skipReview}
        />
      );
      break;
    case 4:
      step = <GoalStep goal={info.goal} selectTestType={info.selectTestType} decideTest={info.decideTest} />;
      break;
  }

  return (
    <ActionSheet
      id={PERSONAL_INFO_SHEET}
      onBeforeShow={info.onBeforeShow}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      containerStyle={styles.sheet}
      testIDs={{ sheet: 'personal-info-sheet', backdrop: 'personal-info-backdrop' }}
    >
      <View style={[styles.content, { height }]}>
        {isUpdate ? <UpdateHeader onBack={onClosePersonalInfo} /> : null}
        {step}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.panel },
  content: { paddingHorizontal: spacing.xs, paddingTop: spacing.sm },
});
