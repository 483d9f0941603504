import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { getWidth } from '#/core/metrics';
import { palette } from '#/core/palette';
import { radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { FlameDrawing } from './FlameDrawing';
import { byWidth, STREAK_TEXT } from '../sizes';
import { streakText } from '../dayTexts';

export interface DailyStreakBoxProps {
  streak: number;
}

/** The streak line above the dashboard's scrolling part. */
export function DailyStreakBox({ streak }: DailyStreakBoxProps) {
  const width = getWidth();
  const fontSize = byWidth(width, STREAK_TEXT);
  return (
    <LinearGradient
      colors={['rgba(34,35,248,1)', 'rgba(31, 183, 231, 0.3)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.row, { minWidth: width }]}
      testID="progress-streak"
    >
      <Text style={[styles.text, { fontSize }]} testID="progress-streak-text">
        {streakText(streak)}
      </Text>
      <FlameDrawing size={fontSize + 4} color={palette.antiquegold} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  text: { color: 'white', fontWeight: 'bold' },
});
