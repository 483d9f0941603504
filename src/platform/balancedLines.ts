import type { TextStyle } from 'react-native';

/** What a text adds to its style so that its wrapped lines come out about as wide as each other. */
export function balancedLinesStyle(): TextStyle | undefined {
  // Android balances through the text's `textBreakStrategy`; iOS has no such rule.
  return undefined;
}
