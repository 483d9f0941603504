/*
 * Draws a line icon on a 30 by 30 grid, which the svg scales to the size asked for, with the one
 * given colour for the lines and the two filled eyes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../boxes/FlameDrawing';

/** The face-scan button's picture: a face inside the four corners of a viewfinder. */
export function FaceScanDrawing({ size, color }: DrawingProps) {
  // Spread into each path; the mouth sets strokeWidth after the spread, so its 1.6 replaces the
  // 2.2.
  const stroke = { stroke: color, strokeWidth: 2.2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="face-scan-drawing">
      <Path
        d="M2 9V5a3 3 0 0 1 3-3h4M21 2h4a3 3 0 0 1 3 3v4M28 21v4a3 3 0 0 1-3 3h-4M9 28H5a3 3 0 0 1-3-3v-4"
        {...stroke}
      />
      <Path d="M15 7.5c-3.6 0-6 2.8-6 6.6 0 4.4 2.8 8.4 6 8.4s6-4 6-8.4c0-3.8-2.4-6.6-6-6.6Z" {...stroke} />
      <Circle cx={12.6} cy={14} r={1.1} fill={color} />
      <Circle cx={17.4} cy={14} r={1.1} fill={color} />
      <Path d="M12.8 18.2c1.3 1 3.1 1 4.4 0" {...stroke} strokeWidth={1.6} />
    </Svg>
  );
}
