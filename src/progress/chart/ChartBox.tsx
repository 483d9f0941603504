import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidthInput } from '#/core/metrics';
import { radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { byWidth, CHART_TITLE } from '../sizes';

export interface ChartBoxProps {
  children?: ReactNode;
  testID?: string;
}

/** The black box and title of the score chart and of its sample. */
export function ChartBox({ children, testID }: ChartBoxProps) {
  const width = getWidthInput();
  return (
    <View style={[styles.box, { minWidth: width }]} testID={testID}>
      <Text style={[styles.title, { fontSize: byWidth(width, CHART_TITLE) }]}>{t('progress-chart')}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'black',
    borderRadius: radius.sm,
    padding: spacing.md,
    marginVertical: spacing.xs,
    alignItems: 'center',
  },
  title: { color: 'white', fontWeight: 'bold', alignSelf: 'flex-start', marginBottom: spacing.sm },
});
