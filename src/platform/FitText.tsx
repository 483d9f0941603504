import { type TextProps } from 'react-native';

import { Text } from './Text';

export interface FitTextProps extends Omit<TextProps, 'children' | 'adjustsFontSizeToFit'> {
  children: string;
  /** Lines the text may take before its size goes down; 1 when not given. */
  numberOfLines?: number;
}

/** A text that shrinks its font until it fits its box in the given number of lines. */
export function FitText({ numberOfLines = 1, ...props }: FitTextProps) {
  return <Text {...props} numberOfLines={numberOfLines} adjustsFontSizeToFit />;
}
