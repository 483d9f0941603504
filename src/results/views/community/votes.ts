// How the community views write their numbers.
import { isScore } from '#/results/derived';

/** Two counts joined by "/" without blanks; a count that is not set is written as nothing. */
export function pair(given: number | undefined, asked: number | undefined): string {
  return `${given ?? ''}/${asked ?? ''}`;
}

/** The pick rate as sent, or 0 when it is not set. */
export function pickRateText(pickRate: number | undefined): string {
  return String(isScore(pickRate) ? pickRate : 0);
}

export type Mood = 'sad' | 'neutral' | 'happy' | 'love';

/** The mood picture of an average score: each bound belongs to the range that it ends. */
export function moodOf(avgScore: number | undefined): Mood {
  if (!isScore(avgScore)) return 'neutral';
  if (avgScore <= 3) return 'sad';
  if (avgScore <= 5) return 'neutral';
  if (avgScore <= 8) return 'happy';
  return 'love';
}
