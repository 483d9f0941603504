import { Image, Pressable, StyleSheet } from 'react-native';

const backArrow = require('#/assets/backarrow.png');

export interface GiftsBackArrowProps {
  onPress: () => void;
}

/** The back arrow of the gifts and referral screens, 30 × 30. */
export function GiftsBackArrow({ onPress }: GiftsBackArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="back-arrow"
      hitSlop={10}
      style={styles.press}
    >
      <Image source={backArrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignSelf: 'flex-start' },
  arrow: { width: 30, height: 30 },
});
