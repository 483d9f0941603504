import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import { scoreRangeColor } from '#/results/views/analysis/golden/goldenRatio';

export interface ScoreComponentProps {
  score?: number;
  scoreRange?: string;
}

/** A criterion's score in a small square coloured by its range. */
export function ScoreComponent({ score, scoreRange }: ScoreComponentProps) {
  return (
    <View style={[styles.chip, { backgroundColor: scoreRangeColor(scoreRange) }]} testID="score-chip">
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  score: { color: colors.text, fontWeight: 'bold', fontSize: 16 },
});
