import { Pressable, StyleSheet } from 'react-native';

import { PulseView, type Pulse } from '#/results/card/pulse';
import type { FramePoint } from '#/results/types';

export interface MeasurementPointProps {
  middle: FramePoint;
  scaleX: number;
  scaleY: number;
  /** Shared by every point of the page: the ring scales by 0.5 + 0.5 × pulse. */
  pulse: Pulse;
  onPress: () => void;
  testID?: string;
}

const RING = 16;
const DOT = 10;

/** A pulsing ring with a white dot, centred on the measure's middle; the dot takes the tap. */
export function MeasurementPoint({ middle, scaleX, scaleY, pulse, onPress, testID }: MeasurementPointProps) {
  return (
    <PulseView
      pulse={pulse}
      style={[styles.ring, { left: middle.x * scaleX - RING / 2, top: middle.y * scaleY - RING / 2 }]}
      testID={testID && `${testID}-ring`}
    >
      <Pressable onPress={onPress} style={styles.dot} testID={testID} />
    </PulseView>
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
