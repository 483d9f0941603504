import { Image, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { isScore } from '#/results/derived';
import type { VoteComment } from '#/results/types';
import { StatColumn } from '#/results/views/community/StatColumn';
import { VotePanel } from '#/results/views/community/VotePanel';
import { moodOf, pair, type Mood } from '#/results/views/community/votes';

export interface VoteResultBoxProps {
  avgScore?: number;
  numberOfVotes?: number;
  totalVotes?: number;
  comments: VoteComment[];
}

const MOOD_PICTURES: Record<Mood, number> = {
  sad: require('#/assets/issad.png'),
  neutral: require('#/assets/isneutr.png'),
  happy: require('#/assets/ishappy.png'),
  love: require('#/assets/islove.png'),
};

/** The votes on a rated photo: the average, the feedback count and a mood picture. */
export function VoteResultBox({ avgScore, numberOfVotes, totalVotes, comments }: VoteResultBoxProps) {
  const mood = moodOf(avgScore);
  return (
    <VotePanel comments={comments} testID="vote-result-box">
      {isScore(avgScore) ? (
        <StatColumn icon="star" value={`${avgScore}/10`} caption={t('photos-points')} testID="vote-points" />
      ) : null}
      <StatColumn
        icon="account-group"
        value={pair(numberOfVotes, totalVotes)}
        caption={t('photos-voters')}
        testID="vote-voters"
      />
      <Image source={MOOD_PICTURES[mood]} style={styles.mood} testID={`vote-mood-${mood}`} />
    </VotePanel>
  );
}

const styles = StyleSheet.create({
  // Spread with the columns, in the middle of the row's height.
  mood: { width: 50, height: 50, alignSelf: 'center' },
});
