import Svg, { Path } from 'react-native-svg';

import { palette } from '#/core/palette';

import { starPath } from './giftsStarPath';

const STAR = starPath(12, 12.6, 11);

export interface GiftsStarDrawingProps {
  size: number;
}

/** The five-star badge's picture: one gold star. */
export function GiftsStarDrawing({ size }: GiftsStarDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="gifts-star-drawing">
      <Path
        d={STAR}
        fill={palette.gold}
        stroke={palette.antiquegold}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
