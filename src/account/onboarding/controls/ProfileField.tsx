import { StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, spacing } from '#/core/tokens';

export interface ProfileFieldProps {
  /** The text the form holds; the field shows it, so what is sent is what is seen. */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The rounded box around the entry. */
  width: number;
  testID?: string;
}

/** A one-line text field showing the text the form holds. */
export function ProfileField({ value, placeholder, onChangeText, width, testID }: ProfileFieldProps) {
  return (
    <View style={[styles.box, { width }]}>
      <TextInput
        style={styles.entry}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        onChangeText={onChangeText}
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.sm, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  // The entry fills its box, so a tap anywhere on it lands, and keeps its text off the edges.
  entry: {
    height: 60,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    color: colors.text,
    fontSize: 13,
  },
});
