import { Pressable, View } from 'react-native';

import { Button } from '#/account/tour/Button';
import { tooltipStyles as styles } from '#/account/tour/tooltipStyles';
import { t } from '#/core/i18n';
import { Text } from '#/platform/Text';
import type { TourTooltipProps } from '#/platform/tour';

/** The tour's tooltip: the step's text over Skip, Previous and Next or Finish. */
export function Tooltip({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
  labels,
}: TourTooltipProps) {
  return (
    <View>
      <View style={styles.tooltipContainer}>
        <Text testID="stepDescription" style={styles.tooltipText}>
          {currentStep.text}
        </Text>
      </View>
      <View style={styles.bottomBar}>
        {!isLastStep ? (
          <Pressable onPress={handleStop} testID="tour-skip">
            <Button>{labels.skip || t('step-skip')}</Button>
          </Pressable>
        ) : null}
        {!isFirstStep ? (
          <Pressable onPress={handlePrev} testID="tour-previous">
            <Button>{labels.previous || t('step-previous')}</Button>
          </Pressable>
        ) : null}
        {isLastStep ? (
          <Pressable onPress={handleStop} testID="tour-finish">
            <Button>{labels.finish || t('step-finish')}</Button>
          </Pressable>
        ) : (
          <Pressable onPress={handleNext} testID="tour-next">
            <Button>{labels.next || t('step-next')}</Button>
          </Pressable>
        )}
      </View>
    </View>
  );
}
