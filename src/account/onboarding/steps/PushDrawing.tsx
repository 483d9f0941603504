import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '#/core/palette';
import { colors, gradients } from '#/core/tokens';

const [from, to] = gradients.action.colors;

export interface PushDrawingProps {
  size: number;
}

/** The push step's picture: a ringing bell with a badge. */
export function PushDrawing({ size }: PushDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="push-drawing">
      <Defs>
        <LinearGradient id="bell" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={80} cy={80} r={74} fill="rgba(255, 255, 255, 0.06)" />
      <Path
        d="M34 58 Q26 74 32 92"
        stroke="rgba(255,255,255,0.55)"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M126 58 Q134 74 128 92"
        stroke="rgba(255,255,255,0.55)"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M80 30 C60 30 50 46 50 66 L50 88 L40 102 L120 102 L110 88 L110 66 C110 46 100 30 80 30 Z"
        fill="url(#bell)"
      />
      <Circle cx={80} cy={28} r={6} fill="url(#bell)" />
      <Path d="M68 108 A12 12 0 0 0 92 108 Z" fill="url(#bell)" />
      <Circle cx={112} cy={42} r={15} fill={palette.red} stroke={colors.panel} strokeWidth={4} />
      <Path d="M112 35 L112 44 M112 48 L112 49" stroke="white" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
