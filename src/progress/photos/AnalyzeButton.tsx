import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { gradients } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { SparkleDrawing } from './SparkleDrawing';

export interface AnalyzeButtonProps {
  /** The photo's analysis is under way. */
  running: boolean;
  onAnalyze: () => void;
}

/** The tile's analyse button; while its analysis runs it shows a spinner and takes no press. */
export function AnalyzeButton({ running, onAnalyze }: AnalyzeButtonProps) {
  return (
    <Pressable
      onPress={onAnalyze}
      disabled={running}
      accessibilityRole="button"
      accessibilityState={{ disabled: running, busy: running }}
      testID="progress-analyze"
    >
      <LinearGradient {...gradients.action} style={styles.button}>
        {running ? (
          <ActivityIndicator size="small" color="white" testID="progress-analyze-spinner" />
        ) : (
          <>
            <Text style={styles.text}>{t('progress-analyze')}</Text>
            <SparkleDrawing size={14} color="white" />
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 26,
    borderRadius: 13,
    marginTop: 6,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
