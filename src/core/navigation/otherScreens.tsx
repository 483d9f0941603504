// The native bundle holds every screen.
export { AlternativePricingOptionsScreen, RefScreen } from './laterOthers';
