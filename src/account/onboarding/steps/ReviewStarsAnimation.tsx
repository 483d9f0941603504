import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { palette } from '#/core/palette';

const STARS = [0, 1, 2, 3, 4];
// One star lights up after the other, all five hold, then they start again.
const CYCLE_MS = 3000;
const STAR_PATH =
  'M12 1.5 L14.9 8.3 L22.3 8.9 L16.7 13.8 L18.4 21 L12 17.2 L5.6 21 L7.3 13.8 L1.7 8.9 L9.1 8.3 Z';

function Star({ index, progress, size }: { index: number; progress: SharedValue<number>; size: number }) {
  const style = useAnimatedStyle(() => {
    const lit = interpolate(progress.value, [index, index + 0.5], [0, 1], 'clamp');
    return { opacity: 0.25 + 0.75 * lit, transform: [{ scale: 0.8 + 0.2 * lit }] };
  });
  return (
    <Animated.View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_PATH} fill={palette.yellow} />
      </Svg>
    </Animated.View>
  );
}

/** The plain review look's endless animation; it fills the box it is given. */
export function ReviewStarsAnimation() {
  const progress = useSharedValue(0);
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    progress.value = withRepeat(withTiming(7, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const size = Math.max(0, Math.min(box.width / 5.6, box.height));

  return (
    <View style={styles.box} onLayout={onLayout} testID="review-animation">
      {size > 0
        ? STARS.map((index) => <Star key={index} index={index} progress={progress} size={size} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
