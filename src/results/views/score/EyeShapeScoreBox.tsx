import { t } from '#/core/i18n';
import { eyeShapeKey } from '#/core/textKeys';
import { useUser } from '#/core/UserContext';
import { getItemName } from '#/results/views/score/itemName';
import { NameStrip } from '#/results/views/score/NameStrip';
import type { NameValue } from '#/results/types';

export interface EyeShapeScoreBoxProps {
  smallScreen?: boolean;
  eyeShape?: NameValue;
  testStatus?: string;
}

/** Names the eye shape found ("Eye Shape: Almond"), or fills its bar while the test runs. */
export function EyeShapeScoreBox({ smallScreen, eyeShape, testStatus }: EyeShapeScoreBoxProps) {
  const { refreshFrequencyForEyeShape } = useUser();
  // A value that names nothing shows no line rather than a bare label.
  const name = getItemName(eyeShape, eyeShapeKey);
  const text = name === undefined ? undefined : `${t('eye-shape-title')}: ${name}`;
  return (
    <NameStrip
      icon="eye-outline"
      iconBox={{ normal: [50, 40], small: [30, 30] }}
      text={text}
      testStatus={testStatus}
      delay={refreshFrequencyForEyeShape}
      smallScreen={smallScreen}
      testID="eye-shape-score-box"
    />
  );
}
