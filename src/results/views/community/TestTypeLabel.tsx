import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { upperCaseNeutral } from '#/core/textKeys';
import { colors, GRADIENT_116 } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface TestTypeLabelProps {
  testType?: string;
}

const PURPOSES: Record<string, { key: string; colors: readonly [string, string] }> = {
  DATING: { key: 'photos-dating-label', colors: ['rgba(152, 79, 253, 1)', 'rgba(230, 68, 103, 0.8)'] },
  SOCIAL: { key: 'photos-social-label', colors: ['rgba(64, 141, 231, 1)', 'rgba(203, 31, 231, 0.8)'] },
  BUSINESS: { key: 'photos-business-label', colors: ['rgba(43, 140, 155, 1)', 'rgba(51, 103, 182, 0.8)'] },
};

/** The badge naming what a community photo is for; nothing for any other value. */
export function TestTypeLabel({ testType }: TestTypeLabelProps) {
  const purpose =
    testType !== undefined && Object.prototype.hasOwnProperty.call(PURPOSES, testType)
      ? PURPOSES[testType]
      : undefined;
  if (!purpose) return null;
  return (
    <LinearGradient colors={purpose.colors} {...GRADIENT_116} style={styles.badge} testID="test-type-label">
      <Text style={styles.text}>{upperCaseNeutral(t(purpose.key))}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { padding: 10, borderRadius: 8, marginTop: 5 },
  text: { color: colors.text, fontSize: 13 },
});
