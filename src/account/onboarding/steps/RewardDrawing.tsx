import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '#/core/palette';

import { bySmallScreen } from '../looks';

const STAR =
  'M65 25 L76.8 50.5 L104.6 53.5 L83.8 72.3 L89.6 99.7 L65 85.7 L40.4 99.7 L46.2 72.3 L25.4 53.5 L53.2 50.5 Z';

/** The reward look's picture on iOS and the web: a glowing star in a ring with sparkles. */
export function RewardDrawing() {
  const size = bySmallScreen(130, 65);
  return (
    <Svg width={size} height={size} viewBox="0 0 130 130" testID="reward-drawing">
      <Circle cx={65} cy={65} r={60} fill="rgba(255, 215, 0, 0.12)" />
      <Circle cx={65} cy={65} r={52} fill="none" stroke={palette.gold} strokeWidth={4} />
      <Path
        d={STAR}
        fill={palette.yellow}
        stroke={palette.antiquegold}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M112 14 L115 22 L123 25 L115 28 L112 36 L109 28 L101 25 L109 22 Z" fill="white" />
      <Path d="M18 96 L20 101 L25 103 L20 105 L18 110 L16 105 L11 103 L16 101 Z" fill="white" />
    </Svg>
  );
}
