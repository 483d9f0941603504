import { StyleSheet, View } from 'react-native';

import { interpolateColor } from '#/results/views/score/interpolateColor';

export interface ScoreBarProps {
  /** On the ten-point scale; no score draws an empty track. */
  score?: number;
  /** Length of the track. */
  width: number;
}

const LOW_COLOR = 'rgb(255, 0, 0)';
const HIGH_COLOR = 'rgb(0, 128, 0)';

/** How far a score reaches on a grey track, coloured from red (1) to green (10). */
export function ScoreBar({ score, width }: ScoreBarProps) {
  const reached = score ?? 0;
  // The track clips a fill longer than itself; a negative score fills nothing.
  const fill = Math.max(0, (reached * width) / 10);
  return (
    <View style={styles.box}>
      <View style={[styles.track, { width }]} testID="score-bar">
        <View
          style={[
            styles.fill,
            { width: fill, backgroundColor: interpolateColor(reached, 1, 10, LOW_COLOR, HIGH_COLOR) },
          ]}
          testID="score-bar-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, justifyContent: 'center' },
  track: { height: 5, borderRadius: 10, backgroundColor: '#ccc', overflow: 'hidden' },
  fill: { height: 5 },
});
