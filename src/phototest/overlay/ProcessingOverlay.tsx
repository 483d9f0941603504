import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';

import { LoopingScan } from './LoopingScan';
import { overlayPhase, type RunPhaseFlags } from './overlayLines';
import type { TestKind } from '../testKinds';
import { TypingText } from './TypingText';

export interface ProcessingOverlayProps extends RunPhaseFlags {
  kind: TestKind;
  width: number;
  height: number;
}

/** Darkens the photo during a run and types the AI lines of the run's phase. */
export function ProcessingOverlay({ kind, width, height, ...flags }: ProcessingOverlayProps) {
  const { phase, keys } = overlayPhase(kind, flags);
  return (
    <View style={styles.layer} testID="photo-input-overlay">
      <LoopingScan width={width} height={height} />
      <View style={styles.textBox}>
        {/* A new phase types its own lines from the first letter. */}
        <TypingText
          key={phase}
          messages={keys.map((key) => t(key))}
          onFinish={() => console.log('typing finished: ' + phase)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  textBox: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 10,
    padding: 8,
  },
});
