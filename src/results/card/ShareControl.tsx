import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import MaterialCommunityIcons from '#/platform/icons';

export interface ShareControlProps {
  /** Swells the control by 0.5 + 0.5 × pulse; without one it stands still. */
  pulse?: SharedValue<number>;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const ICON_COLOR = 'rgb(5,3,5)';

/** The white square that shares a finished result page. */
export function ShareControl({
  pulse,
  iconSize,
  style,
  onPress,
  testID = 'share-control',
}: ShareControlProps) {
  const scaled = useAnimatedStyle(() => {
    const scale = pulse ? 0.5 + 0.5 * pulse.value : 1;
    return { transform: [{ scale }] };
  });
  return (
    <Animated.View style={[styles.square, style, scaled]}>
      <Pressable onPress={onPress} style={styles.press} testID={testID} hitSlop={8}>
        <MaterialCommunityIcons name="share" size={iconSize} color={ICON_COLOR} />
      </Pressable>
    </Animated.View>
  );
}

/** Where a still share control stands: near the page's top right corner, higher on a small screen. */
export function shareCorner(smallScreen: boolean): StyleProp<ViewStyle> {
  return [styles.corner, { top: smallScreen ? 5 : 10 }];
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 10 },
  square: { width: 30, height: 30, borderRadius: 8, backgroundColor: 'white' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
