import { createContext, useEffect } from 'react';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';

/** Whether one card is in view, and a way to hear when that changes. */
export interface CardInView {
  inView: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The cards of the list in view, by card id, kept by the list from its viewable rows. Until the
 * list has told any, every card counts as in view.
 */
export interface CardsInView {
  /** The ids of the rows now in view. */
  show: (ids: Iterable<string>) => void;
  card: (id: string) => CardInView;
}

export function createCardsInView(): CardsInView {
  let shown: Set<string> | undefined;
  const listeners = new Map<string, Set<() => void>>();
  const tell = (id: string) => listeners.get(id)?.forEach((listener) => listener());
  return {
    show(ids) {
      const before = shown;
      shown = new Set(ids);
      for (const id of listeners.keys()) {
        if ((before?.has(id) ?? true) !== shown.has(id)) tell(id);
      }
    },
    card: (id) => ({
      inView: () => shown?.has(id) ?? true,
      subscribe(listener) {
        const set = listeners.get(id) ?? new Set();
        listeners.set(id, set.add(listener));
        return () => {
          set.delete(listener);
          if (set.size === 0) listeners.delete(id);
        };
      },
    }),
  };
}

export const CardsInViewContext = createContext<CardsInView | undefined>(undefined);

/** The card a page belongs to; outside a list, none: its loops always run. */
export const CardInViewContext = createContext<CardInView | undefined>(undefined);

/**
 * Runs an endless animation of `value` while its card is in view, and stops it where it stands
 * while it is not; started again whenever `restart` changes. `loop` should be one function for
 * good (a new one starts the animation again).
 */
export function useLoopInView(
  value: SharedValue<number>,
  loop: () => number,
  restart: unknown,
  card: CardInView | undefined,
) {
  useEffect(() => {
    const run = () => {
      if (!card || card.inView()) value.set(loop());
      else cancelAnimation(value);
    };
    run();
    return card?.subscribe(run);
  }, [restart, value, loop, card]);
}
