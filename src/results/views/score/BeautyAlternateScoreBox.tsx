import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { palette } from '#/core/palette';
import { colors } from '#/core/tokens';
import { FitText } from '#/platform/FitText';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { isMale, isPresent, isScore, progressOf } from '#/results/derived';
import { LoadingPicture } from '#/results/views/score/LoadingPicture';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const TOPICS = [
  ['isGolden', 'circle-half-full'],
  ['isEye', 'eye-outline'],
  ['isNose', 'triangle-outline'],
  ['isCheekbones', 'star-four-points-outline'],
  ['isJawline', 'face-man-profile'],
  ['isMouth', 'emoticon-kiss-outline'],
  ['isEqualThirds', 'view-sequential-outline'],
  ['isMidFace', 'circle-half-full'],
  ['isGoodSide', 'compare-horizontal'],
  ['isSkin', 'spa-outline'],
  ['isFace', 'face-recognition'],
] as const satisfies readonly (readonly [string, IconName])[];

type TopicFlag = (typeof TOPICS)[number][0];

export type BeautyAlternateScoreBoxProps = {
  testStatus?: string;
  header?: string;
  beautyScore?: number;
  /** N of the "Top N %" line. */
  beautySubtext?: string | number;
  /** Shown unchanged in place of the "Top N %" line. */
  beautyPlainSubtext?: string;
  headerOnly?: boolean;
  gender?: string;
  smallScreen?: boolean;
} & Partial<Record<TopicFlag, boolean>>;

// The symmetry pages pass only a plain subtext; when it is empty they show no line, never "Top  %".
const SYMMETRY_TOPICS = [
  'isEye',
  'isNose',
  'isCheekbones',
  'isJawline',
  'isMouth',
  'isEqualThirds',
  'isMidFace',
  'isGoodSide',
] as const satisfies readonly TopicFlag[];

// The first rule that applies: the plain subtext; the "Top N %" line, when there is an N; no line.
export function subtextLine(p: BeautyAlternateScoreBoxProps): string | undefined {
  if (isPresent(p.beautyPlainSubtext)) return p.beautyPlainSubtext;
  if (p.headerOnly || SYMMETRY_TOPICS.some((flag) => p[flag] === true)) return undefined;
  if (!isPresent(p.beautySubtext)) return undefined;
  const group = isMale(p.gender) ? t('photos-of-a-men') : t('photos-of-a-women');
  return `${t('photos-top')} ${p.beautySubtext}% ${group}`;
}

/** The header strip of a result page: topic icons, title and subtext, and the page's score. */
export function BeautyAlternateScoreBox(props: BeautyAlternateScoreBoxProps) {
  const small = props.smallScreen ?? false;
  const progress = progressOf(props.testStatus);
  const line = progress === 'finished' ? subtextLine(props) : undefined;
  const goodSide = props.isGoodSide === true;
  const icon = small ? styles.iconSmall : styles.icon;
  return (
    <View style={styles.strip} testID="beauty-alternate-score-box">
      <View style={[styles.part, styles.icons]}>
        {TOPICS.filter(([flag]) => props[flag] === true).map(([flag, name]) => (
          <View key={flag} style={icon}>
            <MaterialCommunityIcons name={name} size={small ? 30 : 40} color={colors.text} />
          </View>
        ))}
      </View>
      <View style={[styles.part, styles.middle]}>
        {progress !== 'other' ? (
          <>
            <View style={styles.titleColumn}>
              <Text style={[styles.header, { fontSize: small ? 14 : 18 }]}>{props.header}</Text>
              {line !== undefined ? (
                <Text style={[styles.subtext, { fontSize: small ? 10 : 14 }]} testID="alternate-subtext">
                  {line}
                </Text>
              ) : null}
            </View>
            {progress === 'waiting' ? <LoadingPicture size={30} /> : null}
          </>
        ) : null}
      </View>
      <View style={[styles.part, styles.score]}>
        {progress === 'finished' && isScore(props.beautyScore) ? (
          <>
            <FitText
              style={[styles.number, { fontSize: goodSide ? 20 : small ? 30 : 40 }]}
              testID="alternate-score"
            >
              {goodSide ? `${props.beautyScore}%` : String(props.beautyScore)}
            </FitText>
            {goodSide ? <Text style={styles.better}>{t('photos-better')}</Text> : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

const SCORE_COLOR = palette.number;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(5,3,5, 0.5)',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  part: { flex: 1 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconSmall: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flexShrink: 1 },
  header: { color: colors.text, fontWeight: 'bold' },
  subtext: { color: 'lightgrey' },
  score: { alignItems: 'flex-end' },
  // The score keeps to its fifth of the strip, smaller when its figures are too wide.
  number: { color: SCORE_COLOR, fontWeight: 'bold', alignSelf: 'stretch', textAlign: 'right' },
  better: { color: SCORE_COLOR, fontSize: 10 },
});
