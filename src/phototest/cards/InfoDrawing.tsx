/*
 * Draws a ring, a dot and a rounded bar in one colour on a 36-unit square, which the view box
 * scales to the given size.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

export interface InfoDrawingProps {
  size: number;
  color: string;
}

/** The card's info mark: an "i" in a ring. */
export function InfoDrawing({ size, color }: InfoDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={15.5} fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={18} cy={11} r={2.3} fill={color} />
      <Rect x={16} y={15.5} width={4} height={11.5} rx={2} fill={color} />
    </Svg>
  );
}
