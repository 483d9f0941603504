import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '#/platform/icons';
import { PulseView, type Pulse } from '#/results/card/pulse';

export interface ShareControlProps {
  /** Swells the control by 0.5 + 0.5 × pulse; without one it stands still. */
  pulse?: Pulse;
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
  return (
    <PulseView pulse={pulse} style={[styles.square, style]}>
      <Pressable onPress={onPress} style={styles.press} testID={testID} hitSlop={8}>
        <MaterialCommunityIcons name="share" size={iconSize} color={ICON_COLOR} />
      </Pressable>
    </PulseView>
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
