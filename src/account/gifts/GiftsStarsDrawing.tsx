import Svg, { Path } from 'react-native-svg';

import { palette } from '#/core/palette';

import { starPath } from './giftsStarPath';

// Five stars on a gentle arch, the middle one highest and largest.
const STARS = [
  { cx: 12, cy: 32, r: 9 },
  { cx: 31, cy: 26, r: 10 },
  { cx: 50, cy: 22, r: 12 },
  { cx: 69, cy: 26, r: 10 },
  { cx: 88, cy: 32, r: 9 },
].map(({ cx, cy, r }) => starPath(cx, cy, r));

/** The five-star card's picture, 100 × 50. */
export function GiftsStarsDrawing() {
  return (
    <Svg width={100} height={50} viewBox="0 0 100 50" testID="gifts-stars-drawing">
      {STARS.map((d) => (
        <Path
          key={d}
          d={d}
          fill={palette.yellow}
          stroke={palette.antiquegold}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      ))}
      <Path d="M6 8 L7.5 11.5 L11 13 L7.5 14.5 L6 18 L4.5 14.5 L1 13 L4.5 11.5 Z" fill="white" />
      <Path d="M93 4 L94.2 6.8 L97 8 L94.2 9.2 L93 12 L91.8 9.2 L89 8 L91.8 6.8 Z" fill="white" />
    </Svg>
  );
}
