import { forwardRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { lineBreakStrategyIOS, overflowBreakStyle, phraseBreaks } from './textLanguage';

export type { TextProps } from 'react-native';

/** Every text of the app: breaks its lines by the rules of the language it is written in. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, children, ...props }, ref) {
  const overflowBreak = overflowBreakStyle();
  return (
    <NativeText
      ref={ref}
      lineBreakStrategyIOS={lineBreakStrategyIOS()}
      {...props}
      style={overflowBreak === undefined ? style : [overflowBreak as object, style]}
    >
      {phraseBreaks(children)}
    </NativeText>
  );
});
