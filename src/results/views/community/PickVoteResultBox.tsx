import { t } from '#/core/i18n';
import type { VoteComment } from '#/results/types';
import { StatColumn } from '#/results/views/community/StatColumn';
import { VotePanel } from '#/results/views/community/VotePanel';
import { pair, pickRateText } from '#/results/views/community/votes';

export interface PickVoteResultBoxProps {
  pickRate?: number;
  numberOfPicks?: number;
  numberOfVotes?: number;
  totalVotes?: number;
  comments: VoteComment[];
}

/** The picks of one photo of a pick test: its pick rate, its picks and the voters. */
export function PickVoteResultBox({
  pickRate,
  numberOfPicks,
  numberOfVotes,
  totalVotes,
  comments,
}: PickVoteResultBoxProps) {
  return (
    <VotePanel comments={comments} testID="pick-vote-result-box">
      <StatColumn
        icon="percent"
        value={pickRateText(pickRate)}
        caption={t('photos-pickrate')}
        testID="pick-rate"
      />
      <StatColumn
        icon="account-check"
        value={pair(numberOfPicks, numberOfVotes)}
        caption={t('photos-picks')}
        testID="pick-picks"
      />
      <StatColumn
        icon="account-group"
        value={pair(numberOfVotes, totalVotes)}
        caption={t('photos-voters')}
        testID="pick-voters"
      />
    </VotePanel>
  );
}
