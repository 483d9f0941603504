import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { tooltipStyles as styles } from '#/account/tour/tooltipStyles';
import { Text } from '#/platform/Text';

export interface ButtonProps extends TextProps {
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A tour button's label in its box; every text property goes to the label. */
export function Button({ wrapperStyle, style, ...textProps }: ButtonProps) {
  return (
    <View style={[styles.button, wrapperStyle]}>
      <Text {...textProps} style={[styles.buttonText, style]} />
    </View>
  );
}
