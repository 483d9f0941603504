import { Picture } from '#/core/picture/Picture';
import type { ComponentProps } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { isScore, progressOf } from '#/results/derived';
import { LoadingPicture } from '#/results/views/score/LoadingPicture';
import { ScoreBar } from '#/results/views/score/ScoreBar';

const logoImage = require('#/assets/velto.png');

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SymmetryResultBoxProps {
  photoUrl?: string;
  smallScreen: boolean;
  imageHeight: number;
  testStatus?: string;
  equalThirdsScore?: number;
  equalThirdsSubtext?: string;
  midFaceScore?: number;
  midFaceSubtext?: string;
  eyeScore?: number;
  eyeSubtext?: string;
  noseScore?: number;
  noseSubtext?: string;
  mouthScore?: number;
  mouthSubtext?: string;
  cheekbonesScore?: number;
  cheekbonesSubtext?: string;
  jawlineScore?: number;
  jawlineSubtext?: string;
}

type Feature = 'equalThirds' | 'midFace' | 'eye' | 'nose' | 'mouth' | 'cheekbones' | 'jawline';

// The seven rows, always in this order.
const ROWS: readonly (readonly [Feature, string, IconName])[] = [
  ['equalThirds', 'photos-equal-thirds-score', 'view-sequential-outline'],
  ['midFace', 'photos-mid-face-score', 'circle-half-full'],
  ['eye', 'photos-eye-score', 'eye-outline'],
  ['nose', 'photos-nose-score', 'triangle-outline'],
  ['mouth', 'photos-mouth-score', 'emoticon-kiss-outline'],
  ['cheekbones', 'photos-cheekbones-score', 'star-four-points-outline'],
  ['jawline', 'photos-jawline-score', 'face-man-profile'],
];

/** The seven symmetry scores over the analysed face picture, above the app's logo. */
export function SymmetryResultBox(props: SymmetryResultBoxProps) {
  const small = props.smallScreen;
  const progress = progressOf(props.testStatus);
  const waiting = progress === 'waiting';
  const bold = [styles.bold, { fontSize: small ? 14 : 18 }];
  const iconSize = small ? 24 : 36;
  const gap = small ? 10 : 20;
  return (
    <View style={[styles.box, { paddingVertical: small ? 20 : 30 }]} testID="symmetry-result-box">
      <Picture source={props.photoUrl} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {ROWS.filter(([feature]) => isScore(props[`${feature}Score`]) || waiting).map(
        ([feature, title, icon]) => {
          const score = props[`${feature}Score`];
          return (
            <View
              key={feature}
              style={[styles.row, { marginBottom: gap }]}
              testID={`symmetry-row-${feature}`}
            >
              <View style={styles.titleSide}>
                <MaterialCommunityIcons name={icon} size={iconSize} color={colors.text} />
                <View style={styles.titleColumn}>
                  <Text style={bold}>{t(title)}</Text>
                  {progress === 'finished' ? (
                    <Text style={styles.subtext}>{props[`${feature}Subtext`]}</Text>
                  ) : null}
                </View>
              </View>
              <View style={styles.scoreSide}>
                {isScore(score) ? (
                  <View style={styles.scoreColumn}>
                    <Text style={bold}>{score}</Text>
                    <ScoreBar score={score} width={50} />
                  </View>
                ) : null}
                {waiting ? <LoadingPicture size={iconSize} /> : null}
              </View>
            </View>
          );
        },
      )}
      <View style={[styles.logoLine, { bottom: gap }]}>
        <NativeImage source={logoImage} style={styles.logo} testID="velto-logo" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 20,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  shade: { backgroundColor: 'rgba(5,3,5,0.7)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleColumn: { marginLeft: 20, flexShrink: 1 },
  bold: { color: colors.text, fontWeight: 'bold' },
  subtext: { color: 'lightgrey', fontSize: 10, maxWidth: 150 },
  scoreSide: { flexDirection: 'row', alignItems: 'center' },
  scoreColumn: { alignItems: 'center' },
  logoLine: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: 60, height: 15 },
});
