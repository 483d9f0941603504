import Svg, { Circle, Path } from 'react-native-svg';

export interface CoinDrawingProps {
  size: number;
}

/** The points coin: a gold disc with a rim and a star. */
export function CoinDrawing({ size }: CoinDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#f5b301" stroke="#b57800" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={7.5} fill="none" stroke="#ffe27a" strokeWidth={1.2} />
      <Path d="M12 7.2l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z" fill="#fff4c2" />
    </Svg>
  );
}
