/*
 * Frames the rows it is given in a rounded card under a translated title, drawn at the caller's
 * font size so that title and rows match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidth } from '#/core/metrics';
import { radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

export interface TodoCardProps {
  children?: ReactNode;
  fontSize: number;
  testID?: string;
}

/** The black card of the routine checklist and its title. */
export function TodoCard({ children, fontSize, testID }: TodoCardProps) {
  // The width is read during render, so a changed width shows at the next render; minWidth still
  // lets wider content stretch the card.
  return (
    <View style={[styles.card, { minWidth: getWidth() }]} testID={testID}>
      <Text style={[styles.title, { fontSize }]}>{t('progress-routine')}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'black',
    borderRadius: radius.sm,
    padding: spacing.md,
    marginVertical: spacing.xs,
  },
  title: { color: 'white', fontWeight: 'bold', marginBottom: spacing.lg },
});
