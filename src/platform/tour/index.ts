export {
  TourContext,
  useTour,
  type TourContextValue,
  type TourLabels,
  type TourLook,
  type TourShownComponent,
  type TourShownProps,
  type TourStep,
  type TourStepNumberProps,
  type TourTarget,
  type TourTooltipProps,
} from '#/platform/tour/TourContext';
export { TourProvider, type TourProviderProps } from '#/platform/tour/TourProvider';
