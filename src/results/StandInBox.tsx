import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

export interface StandInBoxProps {
  width?: number;
  height: number;
  /** Called once the box is laid out. */
  onShown?: () => void;
  onPress?: () => void;
  testID: string;
}

/** A plain dark box where a result view will go. */
export function StandInBox({ width, height, onShown, onPress, testID }: StandInBoxProps) {
  return (
    <Pressable
      style={[styles.box, { width, height }]}
      onLayout={onShown}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
    >
      <MaterialCommunityIcons name="image-filter-center-focus" size={32} color="rgba(255,255,255,0.35)" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(5,3,5,0.5)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
