import { StyleSheet, View } from 'react-native';

import { getWidth } from '#/core/metrics';
import { palette } from '#/core/palette';
import { spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { progressBox } from '../boxLook';
import { BulbDrawing } from './BulbDrawing';
import { byWidth, TIP_TEXT, TIP_TITLE } from '../sizes';

export interface DailyTipBoxProps {
  title: string;
  subtitle: string;
}

/** The tip of the day, shown as the backend sent it. */
export function DailyTipBox({ title, subtitle }: DailyTipBoxProps) {
  const width = getWidth();
  const titleSize = byWidth(width, TIP_TITLE);
  return (
    <View style={[styles.box, { minWidth: width }]} testID="progress-tip">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
        <BulbDrawing size={Math.round(titleSize * 1.2)} color={palette.antiquegold} />
      </View>
      <Text style={[styles.subtitle, { fontSize: byWidth(width, TIP_TEXT) }]} testID="progress-tip-text">
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: progressBox,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xs },
  title: { color: 'white', fontWeight: 'bold' },
  subtitle: { color: 'white' },
});
