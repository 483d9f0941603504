import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import type { IntroGoal } from '#/core/navigation/routes';
import { spacing } from '#/core/tokens';

import { DecideBox } from '../controls/DecideBox';
import { GOAL_OPTIONS } from '../introGoals';
import { SheetButton } from '../controls/SheetButton';
import { TwoPartHeading } from '../controls/TwoPartHeading';

export interface GoalStepProps {
  goal: IntroGoal;
  selectTestType: (code: IntroGoal) => void;
  decideTest: () => void;
}

/** Step 4: the goal that picks the first test. */
export function GoalStep({ goal, selectTestType, decideTest }: GoalStepProps) {
  const width = getWidth();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="personal-info-step-4">
      <TwoPartHeading first={t('personal-info-what-is-your')} joiner=" " second={t('personal-info-goal')} />
      <View style={[styles.options, { width: width - 10 }]}>
        {GOAL_OPTIONS.map((option) => (
          <DecideBox
            key={option.code}
            selected={option.code === goal}
            setValue={selectTestType}
            value={option.code}
            text={t(option.textKey)}
            icon={option.icon}
            testID={`personal-info-goal-${option.code}`}
          />
        ))}
      </View>
      <SheetButton
        text={t('step-next')}
        onPress={decideTest}
        disabled={goal === 0}
        width={width - 10}
        testID="personal-info-goal-next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.lg },
  options: { gap: spacing.sm },
});
