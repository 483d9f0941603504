import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { gradients, radius } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { FaceScanDrawing } from './FaceScanDrawing';

export interface ScanFaceButtonProps {
  onPress: () => void;
}

/** The button over the blurred samples that starts the face scan. */
export function ScanFaceButton({ onPress }: ScanFaceButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="progress-scan-face">
      <LinearGradient {...gradients.action} style={styles.box}>
        <Text style={styles.text}>{t('progress-scan-face')}</Text>
        <FaceScanDrawing size={30} color="white" />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    borderRadius: radius.sm,
    padding: 8,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
