import type { TextStyle } from 'react-native';

// The browser's own balancing of wrapped lines (the longhand: `text-wrap` would undo `nowrap`).
const BALANCED = { textWrapStyle: 'balance' } as unknown as TextStyle;

/** What a text adds to its style so that its wrapped lines come out about as wide as each other. */
export function balancedLinesStyle(): TextStyle | undefined {
  return BALANCED;
}
