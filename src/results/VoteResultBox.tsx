import { StandInBox } from '#/results/StandInBox';
import type { VoteComment } from '#/results/types';

export interface VoteResultBoxProps {
  avgScore?: number;
  numberOfVotes?: number;
  totalVotes?: number;
  comments: VoteComment[];
}

/** The votes on a rated photo. For now a plain panel. */
export function VoteResultBox(_props: VoteResultBoxProps) {
  return <StandInBox height={80} testID="vote-result-box" />;
}
