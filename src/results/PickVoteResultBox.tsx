import { StandInBox } from '#/results/StandInBox';
import type { VoteComment } from '#/results/types';

export interface PickVoteResultBoxProps {
  pickRate?: number;
  numberOfPicks?: number;
  numberOfVotes?: number;
  totalVotes?: number;
  comments: VoteComment[];
}

/** The picks of one photo of a pick test. For now a plain panel. */
export function PickVoteResultBox(_props: PickVoteResultBoxProps) {
  return <StandInBox height={80} testID="pick-vote-result-box" />;
}
