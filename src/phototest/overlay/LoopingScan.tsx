/*
 * Draws a decorative scan at the size it is given: a band of light, a dashed face outline and four
 * corner marks. Two shared values run between 0 and 1 from mount to unmount, one moving the band
 * and the other fading the outline. The animated styles read them directly, so the motion needs no
 * React state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';

import { palette } from '#/core/palette';

export interface LoopingScanProps {
  width: number;
  height: number;
}

/**
 * Used for both the band's height and its travel; the two must agree for the band to stop at the
 * lower edge.
 */
const BAND = 70;

/** The overlay's endless scan: a glowing band sweeping over a pulsing face outline. */
export function LoopingScan({ width, height }: LoopingScanProps) {
  const sweep = useSharedValue(0);
  const pulse = useSharedValue(0);

  useEffect(() => {
    // The -1 repeats without end and true reverses each run, so the band glides back up instead of
    // jumping to the top.
    sweep.value = withRepeat(withTiming(1, { duration: 1800, easing: Easing.inOut(Easing.quad) }), -1, true);
    pulse.value = withRepeat(withTiming(1, { duration: 900 }), -1, true);
    // Endless animations do not finish by themselves, so they are cancelled on unmount.
    return () => {
      cancelAnimation(sweep);
      cancelAnimation(pulse);
    };
  }, [sweep, pulse]);

  // At height 640 the band's top moves from 0 to 570, which puts its bottom edge at 640.
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sweep.value * (height - BAND) }] }));
  // Opacity swings between 0.35 and 0.85, so the outline dims without vanishing.
  const outlineStyle = useAnimatedStyle(() => ({ opacity: 0.35 + 0.5 * pulse.value }));

  return (
    <View style={[styles.root, { width, height }]} pointerEvents="none" testID="looping-scan">
      <Animated.View style={[StyleSheet.absoluteFill, outlineStyle]}>
        <Svg width={width} height={height}>
          <Ellipse
            cx={width / 2}
            cy={height * 0.45}
            rx={width * 0.3}
            ry={height * 0.28}
            fill="none"
            stroke={palette.turkuaz}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={[palette.transparent, palette.turkuaz, palette.transparent]}
          style={[StyleSheet.absoluteFill, styles.glow]}
        />
        <View style={styles.line} />
      </Animated.View>
      {CORNERS.map((corner) => (
        <View key={corner.key} style={[styles.corner, corner.style]} />
      ))}
    </View>
  );
}

const CORNER = 28;
/**
 * Each mark draws only its two outer borders, which form an L around its corner.
 */
const CORNERS = [
  { key: 'tl', style: { top: 16, left: 16, borderTopWidth: 3, borderLeftWidth: 3 } },
  { key: 'tr', style: { top: 16, right: 16, borderTopWidth: 3, borderRightWidth: 3 } },
  { key: 'bl', style: { bottom: 16, left: 16, borderBottomWidth: 3, borderLeftWidth: 3 } },
  { key: 'br', style: { bottom: 16, right: 16, borderBottomWidth: 3, borderRightWidth: 3 } },
];

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: BAND, justifyContent: 'center' },
  glow: { opacity: 0.55 },
  line: { height: 2, backgroundColor: palette.turkuaz },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'rgba(255, 255, 255, 0.85)' },
});
