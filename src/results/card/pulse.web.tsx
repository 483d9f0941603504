import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardInView } from '#/results/card/cardsInView';
import type { Pulse, PulseViewProps } from '#/results/card/pulse';

// In the browser the swell is a CSS animation, which the compositor runs without a frame of
// script or a repaint of the page; out of view it is paused where it stands.

export function usePulseLoop(peak: number, _restart: unknown, card: CardInView | undefined): Pulse {
  // The loop is the same every round, so a new item carries it on rather than starting it again.
  return useMemo(() => ({ peak, card }), [peak, card]);
}

// withTiming's default easing, in-out quadratic.
const EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const swells = new Map<number, object>();
const swellTo = (peak: number) => {
  let swell = swells.get(peak);
  if (!swell) {
    const scale = 0.5 + 0.5 * peak;
    swell = StyleSheet.create({
      swell: {
        animationDuration: '2s',
        animationIterationCount: 'infinite',
        animationTimingFunction: EASING,
        animationKeyframes: [
          {
            '0%': { transform: 'scale(1)' },
            '50%': { transform: `scale(${scale})` },
            '100%': { transform: 'scale(1)' },
          },
        ],
      } as object,
    }).swell;
    swells.set(peak, swell);
  }
  return swell;
};

const never = () => () => {};
const always = () => true;

export function PulseView({ pulse, style, children, testID }: PulseViewProps) {
  const card = pulse?.card;
  const inView = useSyncExternalStore(card?.subscribe ?? never, card?.inView ?? always);
  return (
    <View style={[style, pulse && swellTo(pulse.peak), pulse && !inView && styles.paused]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  paused: { animationPlayState: 'paused' } as object,
});
