import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius } from '#/core/tokens';

import { ScanFaceButton } from './ScanFaceButton';

// expo-blur draws a radius of intensity × 0.2: 30 gives the blur of 6 points.
const BLUR_INTENSITY = 30;

export interface BlurredSampleProps {
  children?: ReactNode;
  scanFace: () => void;
  scanning?: boolean;
}

/**
 * A sample under a light blur, clipped to its area, with the face-scan button centred over it.
 * The layer over the sample takes its taps, so the sample itself is never reached.
 */
export function BlurredSample({ children, scanFace, scanning = false }: BlurredSampleProps) {
  return (
    <View style={styles.area}>
      {children}
      <BlurView intensity={BLUR_INTENSITY} tint="light" style={styles.blur} testID="sample-blur" />
      <View style={styles.centre}>
        <ScanFaceButton onPress={scanFace} busy={scanning} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', borderRadius: radius.sm },
  blur: { ...StyleSheet.absoluteFill, borderRadius: radius.sm, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
