import { useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useLoopInView, type CardInView } from '#/results/card/cardsInView';
import type { PhotoTestItem } from '#/results/types';

const pulseLoop = () =>
  withRepeat(withSequence(withTiming(1.2, { duration: 1000 }), withTiming(1, { duration: 1000 })), -1);

/**
 * Runs from its value to 1.2 and back to 1, each in 1000 ms, without end; started again for each
 * new item, and held while the card is out of view.
 */
export function usePulse(item: PhotoTestItem, card?: CardInView) {
  const pulse = useSharedValue(1);
  useLoopInView(pulse, pulseLoop, item, card);
  return pulse;
}
