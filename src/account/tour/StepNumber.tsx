import { View } from 'react-native';

import { tooltipStyles as styles } from '#/account/tour/tooltipStyles';
import { Text } from '#/platform/Text';
import type { TourStepNumberProps } from '#/platform/tour';

/** The tour's numbered bubble beside the highlighted element. */
export function StepNumber({ currentStepNumber }: TourStepNumberProps) {
  return (
    <View style={styles.stepNumber}>
      <Text style={styles.stepNumberText}>{currentStepNumber}</Text>
    </View>
  );
}
