import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../boxes/FlameDrawing';

/** The analyse button's sparkles. */
export function SparkleDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="sparkle-drawing">
      <Path d="M10 3l1.9 5.6L17.5 10.5l-5.6 1.9L10 18l-1.9-5.6L2.5 10.5l5.6-1.9Z" fill={color} />
      <Path d="M18.5 14l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9Z" fill={color} />
    </Svg>
  );
}
