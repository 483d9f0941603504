import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidthInput } from '#/core/metrics';
import { spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { progressBox } from '../boxLook';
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
  box: { ...progressBox, alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', alignSelf: 'flex-start', marginBottom: spacing.sm },
});
