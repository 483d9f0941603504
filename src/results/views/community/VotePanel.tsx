import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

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

// A comment box is 50 high with 5 above it.
const COMMENTS_IN_VIEW = 6;
const COMMENT_ROW = 55;

const commentKey = (comment: VoteComment, n: number) => `${n}:${String(comment.scoreId ?? '')}`;

const PLAIN_COLORS = ['rgba(5,3,5, 1)', 'rgba(36, 23, 38, 0.5)'] as const;

/** The statistics panel of a community result, with its comments behind a button. */
export function VotePanel({ comments, children, testID }: VotePanelProps) {
  const [showComments, setShowComments] = useState(false);
  const toggleComments = () => setShowComments((shown) => !shown);
  return (
    <LinearGradient colors={PLAIN_COLORS} {...GRADIENT_116} style={styles.panel} testID={testID}>
      <View style={styles.row}>
        {comments.length > 0 ? (
          <Pressable onPress={toggleComments} style={styles.commentsButton} testID="comments-button">
            <MaterialCommunityIcons name="comment-quote-outline" size={50} color={colors.text} />
          </Pressable>
        ) : null}
        {children}
      </View>
      {showComments ? (
        // A long list is drawn as it scrolls into view, in a window of a few comments.
        <FlatList
          data={comments}
          keyExtractor={commentKey}
          renderItem={({ item }) => <CommentBox comment={item.comment} />}
          initialNumToRender={COMMENTS_IN_VIEW}
          windowSize={3}
          nestedScrollEnabled
          style={styles.comments}
          testID="comments-list"
        />
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  // The columns stand from one top line, so their icons, values and captions line up across the row.
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', gap: 10 },
  commentsButton: { alignSelf: 'center' },
  comments: { marginTop: 10, maxHeight: COMMENTS_IN_VIEW * COMMENT_ROW },
});
