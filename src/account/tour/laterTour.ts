// The running tour's overlay, tooltip and bubble: nothing draws them until a tour starts.
export { TourView } from './TourView';
