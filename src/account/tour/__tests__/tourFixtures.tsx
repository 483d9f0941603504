import { useEffect } from 'react';
import { Text } from 'react-native';

import { useTour, type TourContextValue } from '#/platform/tour';

/** The app under the tour: hands the tour's controls to the test at each render. */
export function Probe({ onTour }: { onTour: (tour: TourContextValue) => void }) {
  const value = useTour();
  useEffect(() => {
    onTour(value);
  });
  return <Text>App content</Text>;
}
