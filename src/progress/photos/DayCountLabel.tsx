import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Text } from '#/platform/Text';

export interface DayCountLabelProps {
  dayCount: string;
}

/** The small day label on a photo tile. */
export function DayCountLabel({ dayCount }: DayCountLabelProps) {
  return (
    <LinearGradient colors={['gray', 'rgba(0,0,0,0.6)']} style={styles.label}>
      <Text style={styles.text} testID="day-count-label">
        {dayCount}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  label: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  text: { color: 'white', fontSize: 10 },
});
