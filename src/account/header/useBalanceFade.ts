import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_STEP_MS = 250;

const step = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_STEP_MS, useNativeDriver: false });

/** The balance's opacity: out and back in on the first showing and on every new value. */
export function useBalanceFade(balance: unknown): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Starting on the value stops a running fade; the new one goes on from the current opacity.
    const fade = Animated.sequence([step(opacity, 0), step(opacity, 1)]);
    fade.start();
    return () => fade.stop();
  }, [balance, opacity]);

  return opacity;
}
