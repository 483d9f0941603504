import type { CardInView } from '#/results/card/cardsInView';
import { usePulseLoop, type Pulse } from '#/results/card/pulse';
import type { PhotoTestItem } from '#/results/types';

/**
 * Runs from its value to 1.2 and back to 1, each in 1000 ms, without end; started again for each
 * new item on the phones, and held while the card is out of view.
 */
export function usePulse(item: PhotoTestItem, card?: CardInView): Pulse {
  return usePulseLoop(1.2, item, card);
}
