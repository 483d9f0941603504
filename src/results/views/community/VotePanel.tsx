import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, GRADIENT_116 } from '#/core/tokens';
import MaterialCommunityIcons from '#/platform/icons';
import { CommentBox } from '#/results/views/community/CommentBox';
import type { VoteComment } from '#/results/types';

export interface VotePanelProps {
  comments: VoteComment[];
  /** The statistics columns after the comments button. */
  children: ReactNode;
  testID: string;
}

const PLAIN_COLORS = ['rgba(5,3,5, 1)', 'rgba(36, 23, 38, 0.5)'] as const;

/** The statistics panel of a community result, with its comments behind a button. */
export function VotePanel({ comments, children, testID }: VotePanelProps) {
  const [showComments, setShowComments] = useState(false);
  const toggleComments = () => setShowComments((shown) => !shown);
  return (
    <LinearGradient colors={PLAIN_COLORS} {...GRADIENT_116} style={styles.panel} testID={testID}>
      <View style={styles.row}>
        {comments.length > 0 ? (
          <Pressable onPress={toggleComments} testID="comments-button">
            <MaterialCommunityIcons name="comment-quote-outline" size={50} color={colors.text} />
          </Pressable>
        ) : null}
        {children}
      </View>
      {showComments ? (
        <ScrollView nestedScrollEnabled style={styles.comments} testID="comments-list">
          {comments.map((comment, n) => (
            <CommentBox key={comment.scoreId ?? `n${n}`} comment={comment.comment} />
          ))}
        </ScrollView>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  comments: { marginTop: 10 },
});
