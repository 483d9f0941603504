import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { skinTypeKey } from '#/core/textKeys';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { isFemale, isMale, isPresent, isScore, progressOf } from '#/results/derived';
import type { BeautySubScores } from '#/results/types';
import { LoadingPicture } from '#/results/views/score/LoadingPicture';
import { ScoreBar } from '#/results/views/score/ScoreBar';

const logoImage = require('#/assets/velto.png');

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AIVoteResultBoxProps extends BeautySubScores {
  testStatus?: string;
  smallScreen?: boolean;
  gender?: string;
}

interface Row {
  key: string;
  icon: IconName;
  title: string;
  shown: boolean;
  subtext: string | undefined;
  score: number | undefined;
  showScore: boolean;
  loading: boolean;
}

const SKIN_TEXT_LENGTH = 30;

function skinTypeText(skinType: string | undefined): string {
  return isPresent(skinType) ? t(skinTypeKey(skinType)).slice(0, SKIN_TEXT_LENGTH) : '';
}

// Rows in their order. While waiting the box shows six placeholder rows; once finished each row
// needs its score (but skin), and the gendered rows their gender.
function rowsOf(p: AIVoteResultBoxProps): Row[] {
  const progress = progressOf(p.testStatus);
  const waiting = progress === 'waiting';
  const finished = progress === 'finished';
  const male = isMale(p.gender);
  const female = isFemale(p.gender);
  const has = isScore;
  return [
    {
      key: 'hairline-male',
      icon: 'face-man',
      title: 'photos-hair-score',
      shown: (has(p.hairlineScore) && male) || waiting,
      subtext: p.hairlineSubtext,
      score: p.hairlineScore,
      showScore: has(p.hairlineScore),
      loading: waiting,
    },
    {
      key: 'hairline-female',
      icon: 'face-woman',
      title: 'photos-hair-score',
      shown: finished && female && has(p.hairlineScore),
      subtext: p.hairlineSubtext,
      score: p.hairlineScore,
      showScore: has(p.hairlineScore),
      loading: false,
    },
    {
      key: 'skin',
      icon: 'spa-outline',
      title: 'photos-skin-health-score',
      shown: true,
      subtext: skinTypeText(p.skinType),
      score: p.skinHealth,
      showScore: has(p.skinHealth) && finished,
      loading: waiting,
    },
    {
      key: 'eye',
      icon: 'eye-outline',
      title: 'photos-eye-score',
      shown: has(p.eyeScore) || waiting,
      subtext: p.eyeSubtext,
      score: p.eyeScore,
      showScore: has(p.eyeScore) && finished,
      loading: waiting,
    },
    {
      key: 'masculinity',
      icon: 'gender-male',
      title: 'photos-masculinity-score',
      shown: (has(p.masculinityScore) && male) || waiting,
      subtext: p.masculinitySubtext,
      score: p.masculinityScore,
      showScore: has(p.masculinityScore),
      loading: waiting,
    },
    {
      key: 'femininity',
      icon: 'gender-female',
      title: 'photos-femininity-score',
      shown: finished && female && has(p.femininityScore),
      subtext: p.femininitySubtext,
      score: p.femininityScore,
      showScore: has(p.femininityScore),
      loading: false,
    },
    {
      key: 'jawline',
      icon: 'face-man-profile',
      title: 'photos-jawline-score',
      shown: has(p.jawlineScore) || waiting,
      subtext: p.jawlineSubtext,
      score: p.jawlineScore,
      showScore: has(p.jawlineScore) && finished,
      loading: waiting,
    },
    {
      key: 'face',
      icon: 'emoticon-outline',
      title: 'photos-face-score',
      shown: has(p.faceScore) || waiting,
      subtext: p.faceSubtext,
      score: p.faceScore,
      showScore: has(p.faceScore) && finished,
      loading: waiting,
    },
  ];
}

/** The sub-score rows of the beauty test's main page, over the app's logo. */
export function AIVoteResultBox(props: AIVoteResultBoxProps) {
  const small = props.smallScreen ?? false;
  const finished = progressOf(props.testStatus) === 'finished';
  const bold = [styles.bold, { fontSize: small ? 14 : 18 }];
  const iconSize = small ? 24 : 36;
  return (
    <LinearGradient
      colors={['rgba(5,3,5,0.9)', 'rgba(36,23,38,0.8)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.box, { paddingVertical: small ? 20 : 30 }]}
      testID="ai-vote-result-box"
    >
      {rowsOf(props)
        .filter((row) => row.shown)
        .map((row) => (
          <View
            key={row.key}
            style={[styles.row, { marginBottom: row.key === 'face' ? (small ? 20 : 30) : small ? 10 : 20 }]}
            testID={`ai-row-${row.key}`}
          >
            <View style={styles.titleSide}>
              <MaterialCommunityIcons name={row.icon} size={iconSize} color={colors.text} />
              <View style={styles.titleColumn}>
                <Text style={bold}>{t(row.title)}</Text>
                {finished ? <Text style={styles.subtext}>{row.subtext}</Text> : null}
              </View>
            </View>
            <View style={styles.scoreSide}>
              {row.showScore ? (
                <View style={styles.scoreColumn}>
                  <Text style={bold}>{row.score}</Text>
                  <ScoreBar score={row.score} width={50} />
                </View>
              ) : null}
              {row.loading ? <LoadingPicture size={iconSize} /> : null}
            </View>
          </View>
        ))}
      <Image source={logoImage} style={styles.logo} testID="velto-logo" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 20,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleColumn: { marginLeft: 20, flexShrink: 1 },
  bold: { color: colors.text, fontWeight: 'bold' },
  subtext: { color: 'lightgrey', fontSize: 10, maxWidth: 150, textAlign: 'left' },
  scoreSide: { flexDirection: 'row', alignItems: 'center' },
  scoreColumn: { alignItems: 'center' },
  logo: { width: 60, height: 15, alignSelf: 'center' },
});
