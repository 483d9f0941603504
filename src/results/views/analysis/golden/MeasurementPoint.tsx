import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { FramePoint } from '#/results/types';

export interface MeasurementPointProps {
  middle: FramePoint;
  scaleX: number;
  scaleY: number;
  /** Shared by every point of the page: the ring scales by 0.5 + 0.5 × pulse. */
  pulse: SharedValue<number>;
  onPress: () => void;
  testID?: string;
}

const RING = 16;
const DOT = 10;

/** A pulsing ring with a white dot, centred on the measure's middle; the dot takes the tap. */
export function MeasurementPoint({ middle, scaleX, scaleY, pulse, onPress, testID }: MeasurementPointProps) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: 0.5 + 0.5 * pulse.value }] }));
  return (
    <Animated.View
      style={[styles.ring, { left: middle.x * scaleX - RING / 2, top: middle.y * scaleY - RING / 2 }, scaled]}
      testID={testID && `${testID}-ring`}
    >
      <Pressable onPress={onPress} style={styles.dot} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'white' },
});
