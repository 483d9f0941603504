// The phones hold the tour's views in the app's bundle.
export { TourView as ShownTour } from './TourView';
