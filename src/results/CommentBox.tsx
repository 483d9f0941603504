import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { colors, gradients, radius, spacing } from '#/core/tokens';
import { angleGradient } from '#/results/angleGradient';

export interface CommentBoxProps {
  comment?: string;
  /** The look of the card's status banners. */
  warning?: boolean;
}

const PLAIN_COLORS = ['rgba(5,3,5, 1)', 'rgba(36, 23, 38, 0.5)'] as const;
const direction = angleGradient(116);

/** A text on a gradient; the box keeps its fixed height whatever the text. */
export function CommentBox({ comment, warning }: CommentBoxProps) {
  return (
    <LinearGradient
      colors={warning ? gradients.selected.colors : PLAIN_COLORS}
      {...direction}
      style={[styles.box, warning ? styles.warning : styles.plain]}
      testID={warning ? 'comment-box-warning' : 'comment-box'}
    >
      <Text style={styles.text}>{comment}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md, borderRadius: radius.sm, marginTop: spacing.xs, overflow: 'hidden' },
  plain: { height: 50 },
  warning: { height: 80, marginBottom: spacing.xs },
  text: { color: colors.text, fontSize: 13 },
});
