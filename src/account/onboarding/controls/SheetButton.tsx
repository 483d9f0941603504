import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { FitText } from '#/platform/FitText';
import MaterialCommunityIcons from '#/platform/icons';

import { type IconName } from '../looks';

export interface SheetButtonProps {
  text: string;
  onPress: () => void;
  width: number;
  disabled?: boolean;
  /** Shows a spinner in place of the text. */
  busy?: boolean;
  icon?: IconName;
  testID?: string;
}

/** The sheet's action button: the gradient when enabled, a flat light fill when not. */
export function SheetButton({
  text,
  onPress,
  width,
  disabled = false,
  busy = false,
  icon,
  testID,
}: SheetButtonProps) {
  const content = busy ? (
    <ActivityIndicator size="large" color={colors.text} testID={testID && `${testID}-spinner`} />
  ) : (
    <>
      <FitText style={styles.text}>{text}</FitText>
      {icon ? <MaterialCommunityIcons name={icon} size={35} color={colors.text} /> : null}
    </>
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-busy={busy}
      testID={testID}
      style={{ width }}
    >
      {disabled ? (
        <View style={[styles.button, styles.disabled]}>{content}</View>
      ) : (
        <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.button}>
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 65,
    borderRadius: radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  disabled: { backgroundColor: colors.actionDisabled },
  text: { color: colors.text, fontSize: 22, flexShrink: 1 },
});
