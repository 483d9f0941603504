import Svg, { Polygon } from 'react-native-svg';

import { polygonPoints } from '#/results/views/analysis/golden/goldenRatio';
import type { FaceOutline } from '#/results/types';

export interface DodecagonProps {
  /** The face outline's corners, in drawing order. */
  octagonPoints: FaceOutline;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
}

/** The face outline: one closed dashed white polygon over the photo. */
export function Dodecagon({ octagonPoints, width, height, scaleX, scaleY }: DodecagonProps) {
  return (
    <Svg width={width} height={height + 100} pointerEvents="none" testID="dodecagon">
      <Polygon
        points={polygonPoints(octagonPoints, scaleX, scaleY)}
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeDasharray="10,10"
        strokeLinejoin="round"
        testID="dodecagon-outline"
      />
    </Svg>
  );
}
