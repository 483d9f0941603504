import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { colors, gradients, radius } from '#/core/tokens';
import MaterialCommunityIcons from '#/platform/icons';

import type { IconName } from '../onboarding/looks';

export interface ReferralIconButtonProps {
  icon: IconName;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}

/** A square button of the referral code box, holding a white icon. */
export function ReferralIconButton({ icon, onPress, disabled, testID }: ReferralIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={disabled && styles.disabled}
    >
      <LinearGradient {...gradients.action} style={styles.square}>
        <MaterialCommunityIcons name={icon} size={20} color={colors.text} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
