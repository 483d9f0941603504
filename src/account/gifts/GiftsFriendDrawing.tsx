import Svg, { Circle, Path } from 'react-native-svg';

import { gradients } from '#/core/tokens';

const [teal, blue] = gradients.action.colors;

export interface GiftsFriendDrawingProps {
  size: number;
}

/** The referral badge's picture: a person with a plus. */
export function GiftsFriendDrawing({ size }: GiftsFriendDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="gifts-friend-drawing">
      <Circle cx={9} cy={7.5} r={4.5} fill={blue} />
      <Path d="M1 21 C1 15.5 4.5 13 9 13 C13.5 13 17 15.5 17 21 Z" fill={blue} />
      <Path d="M19.5 6 L19.5 14 M15.5 10 L23.5 10" stroke={teal} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
