import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '#/core/palette';

/** The reward look's picture on Android: a star medal on its ribbon. */
export function RewardDrawing() {
  return (
    <Svg width={131} height={131} viewBox="0 0 131 131" testID="reward-drawing">
      <Path d="M44 8 L62 52 L48 58 L30 14 Z" fill={palette.crimson} />
      <Path d="M87 8 L69 52 L83 58 L101 14 Z" fill={palette.burgundy} />
      <Rect x={40} y={4} width={51} height={8} rx={3} fill={palette.antiquegold} />
      <Circle cx={65.5} cy={82} r={42} fill={palette.gold} />
      <Circle cx={65.5} cy={82} r={34} fill="none" stroke={palette.antiquegold} strokeWidth={3} />
      <Path
        d="M65.5 58 L72.6 73.3 L89.3 75.1 L76.8 86.4 L80.3 102.8 L65.5 94.4 L50.7 102.8 L54.2 86.4 L41.7 75.1 L58.4 73.3 Z"
        fill="white"
      />
    </Svg>
  );
}
