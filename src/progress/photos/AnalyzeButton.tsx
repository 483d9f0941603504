import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { gradients } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { SparkleDrawing } from './SparkleDrawing';

export interface AnalyzeButtonProps {
  onAnalyze: () => Promise<void>;
}

/** The tile's analyse button; while its analysis runs it shows a spinner and takes no press. */
export function AnalyzeButton({ onAnalyze }: AnalyzeButtonProps) {
  const [running, setRunning] = useState(false);
  // Two presses before a render start one analysis.
  const busy = useRef(false);

  const press = () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    onAnalyze()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  };

  return (
    <Pressable
      onPress={press}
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
