import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '#/core/tokens';
import type {
  TourLabels,
  TourStep,
  TourStepNumberComponent,
  TourTooltipComponent,
} from '#/platform/tour/TourContext';

const BUBBLE_SIZE = 28;

export interface TourOverlayProps {
  steps: TourStep[];
  index: number;
  labels: TourLabels;
  verticalOffset: number;
  tooltipComponent: TourTooltipComponent;
  stepNumberComponent: TourStepNumberComponent;
  onNext: () => void;
  onPrev: () => void;
  onStop: () => void;
}

/** Dims the screen, frames the step's element and shows the tooltip under it. */
export function TourOverlay({
  steps,
  index,
  labels,
  verticalOffset,
  tooltipComponent: TooltipComponent,
  stepNumberComponent: StepNumberComponent,
  onNext,
  onPrev,
  onStop,
}: TourOverlayProps) {
  const step = steps[index];
  const target = step.target && { ...step.target, y: step.target.y + verticalOffset };
  const tooltipTop = target ? target.y + target.height + spacing.sm : undefined;

  return (
    <View style={StyleSheet.absoluteFill} testID="tour-overlay">
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      {target ? (
        <>
          <View
            style={[
              styles.frame,
              { left: target.x, top: target.y, width: target.width, height: target.height },
            ]}
          />
          <View
            style={[styles.bubble, { left: target.x - BUBBLE_SIZE / 2, top: target.y - BUBBLE_SIZE / 2 }]}
            testID="tour-bubble"
          >
            <StepNumberComponent currentStepNumber={index + 1} />
          </View>
        </>
      ) : null}
      <View style={[styles.tooltip, tooltipTop === undefined ? styles.centred : { top: tooltipTop }]}>
        <TooltipComponent
          isFirstStep={index === 0}
          isLastStep={index === steps.length - 1}
          handleNext={onNext}
          handlePrev={onPrev}
          handleStop={onStop}
          currentStep={step}
          labels={labels}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.backdrop },
  frame: { position: 'absolute', borderWidth: 2, borderColor: colors.tourAccent, borderRadius: radius.sm },
  bubble: { position: 'absolute', width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  tooltip: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceLight,
  },
  centred: { top: '40%' },
});
