import { StyleSheet, View } from 'react-native';

import type {
  TourLook,
  TourShownProps,
  TourStepNumberComponent,
  TourTooltipComponent,
} from '#/platform/tour/TourContext';

const BUBBLE_SIZE = 28;

export interface TourOverlayProps extends TourShownProps {
  look: TourLook;
  tooltipComponent: TourTooltipComponent;
  stepNumberComponent: TourStepNumberComponent;
}

/** Dims the screen, frames the step's element and shows the tooltip under it. */
export function TourOverlay({
  steps,
  index,
  labels,
  look,
  verticalOffset,
  tooltipComponent: TooltipComponent,
  stepNumberComponent: StepNumberComponent,
  onNext,
  onPrev,
  onStop,
}: TourOverlayProps) {
  const step = steps[index];
  const target = step.target && { ...step.target, y: step.target.y + verticalOffset };
  const tooltipTop = target ? target.y + target.height + look.gap : undefined;

  return (
    <View style={StyleSheet.absoluteFill} testID="tour-overlay">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: look.backdrop }]} />
      {target ? (
        <>
          <View
            style={[
              styles.frame,
              { borderColor: look.frame, borderRadius: look.radius },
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
      <View
        style={[
          styles.tooltip,
          {
            left: look.inset,
            right: look.inset,
            padding: look.padding,
            borderRadius: look.radius,
            backgroundColor: look.tooltip,
          },
          tooltipTop === undefined ? styles.centred : { top: tooltipTop },
        ]}
      >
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
  frame: { position: 'absolute', borderWidth: 2 },
  bubble: { position: 'absolute', width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  tooltip: { position: 'absolute' },
  centred: { top: '40%' },
});
