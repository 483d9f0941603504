import { t } from '#/core/i18n';
import { faceShapeKey } from '#/core/textKeys';
import { useUser } from '#/core/UserContext';
import { isPresent } from '#/results/derived';
import { getItemName } from '#/results/views/score/itemName';
import { NameStrip } from '#/results/views/score/NameStrip';
import type { NameValue } from '#/results/types';

export interface FaceShapeScoreBoxProps {
  smallScreen?: boolean;
  faceShape?: NameValue;
  testStatus?: string;
}

/** Names the face shape found ("Face Shape: Oval"), or fills its bar while the test runs. */
export function FaceShapeScoreBox({ smallScreen, faceShape, testStatus }: FaceShapeScoreBoxProps) {
  const { refreshFrequencyForFaceShape } = useUser();
  const text = isPresent(faceShape)
    ? `${t('face-shape-title')}: ${getItemName(faceShape, faceShapeKey)}`
    : undefined;
  return (
    <NameStrip
      icon="face-recognition"
      iconBox={{ normal: [50, 40], small: [30, 30] }}
      text={text}
      testStatus={testStatus}
      delay={refreshFrequencyForFaceShape}
      smallScreen={smallScreen}
      testID="face-shape-score-box"
    />
  );
}
