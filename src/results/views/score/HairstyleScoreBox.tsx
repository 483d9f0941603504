import { hairstyleKey } from '#/core/textKeys';
import { useUser } from '#/core/UserContext';
import { getItemName } from '#/results/views/score/itemName';
import { NameStrip } from '#/results/views/score/NameStrip';
import type { NameValue } from '#/results/types';

export interface HairstyleScoreBoxProps {
  smallScreen?: boolean;
  hairstyle?: NameValue;
  testStatus?: string;
}

/** Names the hairstyle tried on, or fills its bar while the try-on runs. */
export function HairstyleScoreBox({ smallScreen, hairstyle, testStatus }: HairstyleScoreBoxProps) {
  const { refreshFrequencyForHair } = useUser();
  return (
    <NameStrip
      icon="content-cut"
      iconBox={{ normal: [20, 20], small: [16, 16] }}
      text={getItemName(hairstyle, hairstyleKey)}
      testStatus={testStatus}
      delay={refreshFrequencyForHair}
      smallScreen={smallScreen}
      testID="hairstyle-score-box"
    />
  );
}
