import Svg, { Path } from 'react-native-svg';

export interface DrawingProps {
  size: number;
  color: string;
}

/** The streak's flame. */
export function FlameDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flame-drawing">
      <Path
        d="M12 1.5c.6 3.6-1.4 5.6-3.2 7.6C7 11.1 5.5 13 5.5 15.6 5.5 19.4 8.4 22.5 12 22.5s6.5-3.1 6.5-6.9c0-3.3-1.8-5.5-3.3-7.4-.3 1.7-1 2.9-2.2 3.6.5-4-.3-7.6-1-10.3Z"
        fill={color}
      />
      <Path
        d="M12 13.5c-1.6 1.6-2.6 2.9-2.6 4.4a2.6 2.6 0 0 0 5.2 0c0-1.5-1-2.8-2.6-4.4Z"
        fill="white"
        opacity={0.35}
      />
    </Svg>
  );
}
