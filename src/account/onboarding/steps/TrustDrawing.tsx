import Svg, { Ellipse, Path } from 'react-native-svg';

import { palette } from '#/core/palette';

export interface TrustDrawingProps {
  size: number;
}

const CX = 40;
const CY = 42;
const R = 27;
// Angles along each branch, from its foot under the star up its side (degrees, y pointing down).
const LEFT = [105, 130, 155, 180, 205];
const leaf = (angle: number, mirror: boolean) => {
  const a = ((mirror ? 180 - angle : angle) * Math.PI) / 180;
  const x = CX + R * Math.cos(a);
  const y = CY + R * Math.sin(a);
  // Each leaf leans along its branch, tip outward and upward.
  const tilt = mirror ? 150 - angle : angle + 30;
  return { x, y, tilt };
};

/** The plain review look's picture: a star between two laurel branches. */
export function TrustDrawing({ size }: TrustDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="trust-drawing">
      {[false, true].flatMap((mirror) =>
        LEFT.map((angle) => {
          const { x, y, tilt } = leaf(angle, mirror);
          return (
            <Ellipse
              key={`${mirror ? 'r' : 'l'}${angle}`}
              cx={x}
              cy={y}
              rx={3.2}
              ry={7}
              fill={palette.gold}
              transform={`rotate(${tilt} ${x} ${y})`}
            />
          );
        }),
      )}
      <Path
        d="M40 22 L45.3 33.6 L57.9 34.9 L48.5 43.4 L51.1 55.8 L40 49.5 L28.9 55.8 L31.5 43.4 L22.1 34.9 L34.7 33.6 Z"
        fill={palette.yellow}
      />
    </Svg>
  );
}
