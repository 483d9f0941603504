import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';

import { giftsLooks, type GiftCardSizes } from './giftsLooks';

export interface GiftCardProps {
  testID: string;
  /** The reward in points, shown on the badge. */
  figure: number | undefined;
  /** The badge's small picture, drawn at `sizes.badgePicture`. */
  badgePicture: ReactNode;
  /** The larger picture on the right, 100 × 50. */
  picture: ReactNode;
  title: string;
  body: string;
  sizes: GiftCardSizes;
  onPress: () => void;
}

/** One way to earn points: a badge with the reward, a picture, a title and a body; pressable as a whole. */
export function GiftCard({
  testID,
  figure,
  badgePicture,
  picture,
  title,
  body,
  sizes,
  onPress,
}: GiftCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.card}>
      <View style={styles.firstRow}>
        <View style={styles.badge} testID={`${testID}-badge`}>
          {badgePicture}
          {figure === undefined ? null : (
            <Text style={[styles.badgeText, { fontSize: sizes.badgeText }]} testID={`${testID}-figure`}>
              {figure} {t('pricing-karupoints')}
            </Text>
          )}
        </View>
        {picture}
      </View>
      <Text style={[styles.title, { fontSize: sizes.title }]}>{title}</Text>
      <Text style={[styles.body, { fontSize: sizes.body }]}>{body}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: giftsLooks.card,
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    ...giftsLooks.lightBox,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badgeText: { color: colors.textDark, fontWeight: 'bold' },
  title: { color: colors.text, fontWeight: 'bold' },
  body: { color: giftsLooks.bodyText },
});
