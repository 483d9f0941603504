// The floor with reanimated set up, as the app has it: its screens are animated views.
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { emptyApp, styles } from './emptyApp';

function Empty() {
  const opacity = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.root, animated]} />;
}

export default emptyApp(Empty);
