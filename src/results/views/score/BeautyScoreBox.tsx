import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/tokens';
import { FitText } from '#/platform/FitText';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { isScore, progressOf } from '#/results/derived';
import { LoadingPicture } from '#/results/views/score/LoadingPicture';
import { ScoreBar } from '#/results/views/score/ScoreBar';

export interface BeautyScoreBoxProps {
  testStatus?: string;
  beautyScore?: number;
  potentialScore?: number;
  header?: string;
  potential?: string;
  hasPotential?: boolean;
  smallScreen?: boolean;
}

interface ColumnProps {
  score: number | undefined;
  showScore: boolean;
  label: string | undefined;
  waiting: boolean;
  smallScreen: boolean;
  testID: string;
}

function ScoreColumn({ score, showScore, label, waiting, smallScreen, testID }: ColumnProps) {
  const font = [styles.text, { fontSize: smallScreen ? 16 : 22 }];
  // While the test runs the loading picture stands where the number comes, so the label keeps its width.
  return (
    <View style={styles.column} testID={testID}>
      {showScore ? (
        <>
          <Text style={font}>{score}</Text>
          <ScoreBar score={score} width={70} />
        </>
      ) : waiting ? (
        <LoadingPicture size={30} />
      ) : null}
      <FitText style={[font, styles.label]}>{label ?? ''}</FitText>
    </View>
  );
}

/** The overall score strip of a main result page, with the potential score on the beauty test. */
export function BeautyScoreBox({
  testStatus,
  beautyScore,
  potentialScore,
  header,
  potential,
  hasPotential = false,
  smallScreen = false,
}: BeautyScoreBoxProps) {
  const progress = progressOf(testStatus);
  const drawn = progress !== 'other';
  const waiting = progress === 'waiting';
  // Both numbers wait for the overall score: a potential score alone shows nothing.
  const showScores = progress === 'finished' && isScore(beautyScore);
  const decorSize = smallScreen ? 70 : 90;
  return (
    <View style={[styles.strip, hasPotential ? styles.spread : styles.centred]} testID="beauty-score-box">
      {drawn ? (
        <ScoreColumn
          score={beautyScore}
          showScore={showScores}
          label={header}
          waiting={waiting}
          smallScreen={smallScreen}
          testID="beauty-score-overall"
        />
      ) : null}
      {hasPotential ? (
        <View style={styles.decor}>
          <MaterialCommunityIcons name="chevron-double-right" size={decorSize} color={colors.text} />
        </View>
      ) : null}
      {hasPotential && drawn ? (
        <ScoreColumn
          score={potentialScore}
          showScore={showScores}
          label={potential}
          waiting={waiting}
          smallScreen={smallScreen}
          testID="beauty-score-potential"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(20,65,57,0.5)',
    paddingVertical: 10,
  },
  spread: { paddingHorizontal: 40, justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  // A column gives up width, and its label type size, when the strip is too narrow for both.
  column: { alignItems: 'center', flexShrink: 1, minWidth: 0 },
  text: { color: colors.text, fontWeight: 'bold' },
  label: { alignSelf: 'stretch', textAlign: 'center' },
  decor: { zIndex: 1, flexShrink: 0 },
});
