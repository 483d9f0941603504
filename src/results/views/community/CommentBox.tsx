import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors, GRADIENT_116, gradients, radius, spacing } from '#/core/tokens';
import { FitText } from '#/platform/FitText';

export interface CommentBoxProps {
  comment?: string;
  /** The look of the card's status banners. */
  warning?: boolean;
}

const PLAIN_COLORS = ['rgba(5,3,5, 1)', 'rgba(36, 23, 38, 0.5)'] as const;

/** A text on a gradient; the box keeps its fixed height, and a text too long for it gets smaller. */
export function CommentBox({ comment, warning }: CommentBoxProps) {
  return (
    <LinearGradient
      colors={warning ? gradients.selected.colors : PLAIN_COLORS}
      {...GRADIENT_116}
      style={[styles.box, warning ? styles.warning : styles.plain]}
      testID={warning ? 'comment-box-warning' : 'comment-box'}
    >
      <FitText numberOfLines={0} style={styles.text}>
        {comment ?? ''}
      </FitText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md, borderRadius: radius.sm, marginTop: spacing.xs, overflow: 'hidden' },
  plain: { height: 50 },
  warning: { height: 80, marginBottom: spacing.xs },
  text: { flex: 1, color: colors.text, fontSize: 13 },
});
