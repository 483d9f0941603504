import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '#/core/palette';
import { gradients } from '#/core/tokens';

const [teal, blue] = gradients.action.colors;

/** The referral card's picture, 100 × 50: two friends and the gift between them. */
export function GiftsReferralDrawing() {
  return (
    <Svg width={100} height={50} viewBox="0 0 100 50" testID="gifts-referral-drawing">
      <Circle cx={16} cy={15} r={8} fill={teal} />
      <Path d="M2 48 C2 35 8 28 16 28 C24 28 30 35 30 48 Z" fill={teal} />
      <Circle cx={84} cy={15} r={8} fill={blue} />
      <Path d="M70 48 C70 35 76 28 84 28 C92 28 98 35 98 48 Z" fill={blue} />
      <Path d="M33 20 Q50 8 67 20" stroke="white" strokeWidth={2} strokeDasharray="3 3" fill="none" />
      <Rect x={38} y={26} width={24} height={20} rx={2} fill={palette.pinky} />
      <Rect x={36} y={21} width={28} height={7} rx={2} fill={palette.crimson} />
      <Rect x={48} y={21} width={4} height={25} fill={palette.gold} />
      <Path
        d="M50 21 C44 12 38 18 50 21 C62 18 56 12 50 21 Z"
        fill="none"
        stroke={palette.gold}
        strokeWidth={2}
      />
    </Svg>
  );
}
