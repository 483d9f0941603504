import { useEffect } from 'react';
import { useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import type { PhotoTestItem } from '#/results/types';

/** Runs from its value to 1.2 and back to 1, each in 1000 ms, without end; started again for each new item. */
export function usePulse(item: PhotoTestItem) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.set(
      withRepeat(withSequence(withTiming(1.2, { duration: 1000 }), withTiming(1, { duration: 1000 })), -1),
    );
  }, [item, pulse]);
  return pulse;
}
