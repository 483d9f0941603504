import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { gradients, radius } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { FaceScanDrawing } from './FaceScanDrawing';

export interface ScanFaceButtonProps {
  onPress: () => void;
  /** A scan is under way: a spinner stands in place of the text and the press does nothing. */
  busy?: boolean;
}

/** The button over the blurred samples that starts the face scan. */
export function ScanFaceButton({ onPress, busy = false }: ScanFaceButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID="progress-scan-face"
    >
      <LinearGradient {...gradients.action} style={styles.box}>
        {/* Kept in place while busy, so the button keeps its size. */}
        <View style={[styles.content, busy && styles.hidden]}>
          <Text style={styles.text}>{t('progress-scan-face')}</Text>
          <FaceScanDrawing size={30} color="white" />
        </View>
        {busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" color="white" testID="progress-scan-face-spinner" />
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.sm, padding: 8 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
