import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { progressOf } from '#/results/derived';
import { ProgressBar } from '#/results/views/score/ProgressBar';
import { useWaitProgress } from '#/results/views/score/useWaitProgress';

export interface NameStripProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** [width, height] of the icon's box, normal then small screen. */
  iconBox: { normal: [number, number]; small: [number, number] };
  /** The finished text, or undefined when the value is missing. */
  text: string | undefined;
  testStatus?: string;
  delay: number | undefined;
  smallScreen?: boolean;
  testID: string;
}

/** The header band over a result photo: the found name, or a bar that fills while the test waits. */
export function NameStrip({ icon, iconBox, text, testStatus, delay, smallScreen, testID }: NameStripProps) {
  const progress = useWaitProgress(testStatus, delay);
  const state = progressOf(testStatus);
  const [width, height] = smallScreen ? iconBox.small : iconBox.normal;
  return (
    <View style={styles.strip} testID={testID}>
      {state !== 'other' ? (
        <View style={[styles.icon, { width, height }]}>
          <MaterialCommunityIcons name={icon} size={Math.min(width, height)} color={colors.text} />
        </View>
      ) : null}
      {state === 'finished' && text !== undefined ? (
        <Text style={[styles.text, { fontSize: smallScreen ? 14 : 18 }]} testID={`${testID}-name`}>
          {text}
        </Text>
      ) : null}
      {state === 'waiting' && progress < 100 ? <ProgressBar progress={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(5,3,5,0.5)',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { color: colors.text, fontWeight: 'bold', flexShrink: 1 },
});
