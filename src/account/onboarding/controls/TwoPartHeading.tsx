import { StyleSheet } from 'react-native';

import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { bySmallScreen } from '../looks';

export interface TwoPartHeadingProps {
  first: string;
  /** Shown bold in the emphasis colour. */
  second: string;
  /** What joins the two parts: a blank, a line break or nothing. */
  joiner?: string;
  testID?: string;
}

/** A heading whose second part stands out. */
export function TwoPartHeading({ first, second, joiner = '', testID }: TwoPartHeadingProps) {
  const fontSize = bySmallScreen(40, 30);
  return (
    <Text style={[styles.heading, { fontSize, lineHeight: fontSize * 1.15 }]} testID={testID}>
      {first + joiner}
      <Text style={styles.second}>{second}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.text, textAlign: 'center' },
  second: { color: colors.emphasis, fontWeight: 'bold' },
});
