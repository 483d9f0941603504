import { StepNumber } from '#/account/tour/StepNumber';
import { Tooltip } from '#/account/tour/Tooltip';
import { tourLook } from '#/account/tour/tourLook';
import type { TourShownProps } from '#/platform/tour';
import { TourOverlay } from '#/platform/tour/TourOverlay';

/** The running tour as the app draws it: the overlay with the app's tooltip, bubble and look. */
export function TourView(props: TourShownProps) {
  return (
    <TourOverlay {...props} look={tourLook} tooltipComponent={Tooltip} stepNumberComponent={StepNumber} />
  );
}
