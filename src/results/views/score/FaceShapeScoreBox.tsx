import { t } from '#/core/i18n';
import { faceShapeKey } from '#/core/textKeys';
import { useUser } from '#/core/UserContext';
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
  // A value that names nothing shows no line rather than a bare label.
  const name = getItemName(faceShape, faceShapeKey);
  const text = name === undefined ? undefined : `${t('face-shape-title')}: ${name}`;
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
