import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface ProgressBarProps {
  /** Percent, 0 up to 100. */
  progress: number;
}

/** The bar of a result that is still being analysed, with its percentage. */
export function ProgressBar({ progress }: ProgressBarProps) {
  return (
    <View style={styles.space} testID="progress-bar">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress}%` }]} />
        <Text style={styles.label} testID="progress-bar-label">{`${Math.round(progress)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'flex-end' },
  track: { width: '80%', height: 20, borderRadius: 10, backgroundColor: 'gray', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 10, backgroundColor: 'blue' },
  label: { color: colors.text, fontSize: 12, textAlign: 'center' },
});
