import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './FlameDrawing';

/** The tip's light bulb. */
export function BulbDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="bulb-drawing">
      <Path
        d="M12 1.5a7.5 7.5 0 0 0-4.4 13.6c.8.6 1.3 1.5 1.3 2.4v.5h6.2v-.5c0-.9.5-1.8 1.3-2.4A7.5 7.5 0 0 0 12 1.5Z"
        fill={color}
      />
      <Rect x={8.9} y={19.2} width={6.2} height={1.6} rx={0.8} fill={color} />
      <Rect x={9.9} y={21.4} width={4.2} height={1.6} rx={0.8} fill={color} />
      <Path
        d="M9.2 7.6a3.4 3.4 0 0 1 2.8-2.4"
        stroke="white"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
    </Svg>
  );
}
