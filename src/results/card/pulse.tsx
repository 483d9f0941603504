import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useLoopInView, type CardInView } from '#/results/card/cardsInView';

/** A driver running from 1 to `peak` in 1000 ms and back in 1000 ms, without end. */
export interface Pulse {
  peak: number;
  card: CardInView | undefined;
  value?: SharedValue<number>;
}

const loops = new Map<number, () => number>();
const loopTo = (peak: number) => {
  let loop = loops.get(peak);
  if (!loop) {
    loop = () =>
      withRepeat(withSequence(withTiming(peak, { duration: 1000 }), withTiming(1, { duration: 1000 })), -1);
    loops.set(peak, loop);
  }
  return loop;
};

/**
 * Runs on the animation thread while the card is in view and stops where it stands while it is
 * not; started again from its value whenever `restart` changes.
 */
export function usePulseLoop(peak: number, restart: unknown, card: CardInView | undefined): Pulse {
  const value = useSharedValue(1);
  useLoopInView(value, loopTo(peak), restart, card);
  return useMemo(() => ({ peak, card, value }), [peak, card, value]);
}

export interface PulseViewProps {
  /** Scales the view by 0.5 + 0.5 × the driver; without one it stands still. */
  pulse?: Pulse;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function PulseView({ pulse, style, children, testID }: PulseViewProps) {
  const value = pulse?.value;
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: value ? 0.5 + 0.5 * value.value : 1 }] }));
  return (
    <Animated.View style={[style, scaled]} testID={testID}>
      {children}
    </Animated.View>
  );
}
