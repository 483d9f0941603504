import Svg, { Circle, Path } from 'react-native-svg';

import { gradients } from '#/core/tokens';

const [teal, blue] = gradients.action.colors;

/** The referral screen's picture, 50 × 50: a ticket with a star. */
export function ReferralCodeDrawing() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="referral-code-drawing">
      <Path
        d="M4 14 L46 14 L46 21 A4 4 0 0 0 46 29 L46 36 L4 36 L4 29 A4 4 0 0 0 4 21 Z"
        fill={blue}
        stroke={teal}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M17 16 L17 34" stroke="white" strokeWidth={1.5} strokeDasharray="2 2" />
      <Circle cx={32} cy={25} r={7} fill="white" opacity={0.9} />
      <Path
        d="M32 20.5 L33.4 23.6 L36.7 24 L34.2 26.2 L34.9 29.5 L32 27.8 L29.1 29.5 L29.8 26.2 L27.3 24 L30.6 23.6 Z"
        fill={teal}
      />
    </Svg>
  );
}
