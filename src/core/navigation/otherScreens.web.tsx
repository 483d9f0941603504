// In the browser the gifts and referral screens come in one bundle of their own, fetched when either
// is first opened.
import { fetchedOnDemand } from '#/core/onDemand';
import { screenOnDemand } from '#/core/navigation/tabScreens.web';

const laterOthers = fetchedOnDemand(() => import('./laterOthers'), { name: 'laterOthers' });

export const AlternativePricingOptionsScreen = screenOnDemand(
  laterOthers,
  (screens) => screens.AlternativePricingOptionsScreen,
);
export const RefScreen = screenOnDemand(laterOthers, (screens) => screens.RefScreen);
