// The five-star request of the onboarding's review step and of the gifts screen: the store's review, a
// wait, then the five-star claim. One flow, with each screen's ending.
import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { REVIEW_REQUESTED_KEY } from '#/core/reviewFlag';
import { requestStoreReview } from '#/core/reviewRequest';
import { storeBoolean } from '#/core/storage';
import { wait, type Wait } from '#/core/wait';
import { showAlert } from '#/platform/alert';

import { showRewardError } from './rewardError';

type EventParams<Screen extends string> = {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
  fromScreen: Screen;
};

/** Carried by the review events of the onboarding. */
export type ReviewParams = EventParams<'intro'>;
/** Carried by every event of the gifts screen. */
export type GiftsEventParams = EventParams<'gifts'>;

export interface ReviewRequest {
  params: ReviewParams;
  /** The reward look: the rewarded claim and its alerts. */
  reward: boolean;
  waitMs: number;
  /** Each true once the backend answered. */
  claimReward: () => Promise<boolean>;
  claimNoReward: () => Promise<boolean>;
  setBusy: (busy: boolean) => void;
  /** Moves on to the goal step. */
  toGoal: () => void;
}

export interface FiveStarsRequest {
  params: GiftsEventParams;
  /** Between a completed review and the reward call. */
  waitMs: number;
  /** True once the backend answered with the reward. */
  claimReward: () => Promise<boolean>;
  /** Leaves for the main tabs. */
  toMain: () => void;
}

type Review = () => Promise<boolean>;

interface Claim {
  params: ReviewParams | GiftsEventParams;
  /** A rewarded claim tells its answer or its failure by an alert; one without reward tells nothing. */
  reward: boolean;
  waitMs: number;
  /** True once the backend answered. */
  claim: () => Promise<boolean>;
  /** On from the completed review to the claim's end. */
  setBusy?: (busy: boolean) => void;
}

/** `unanswered`: a rewarded claim got no answer, told by the client's alert or the server alert. */
type Outcome = 'done' | 'failed' | 'unanswered';

async function fiveStarsFlow(
  { params, reward, waitMs, claim, setBusy }: Claim,
  review: Review,
  waitFor: Wait,
): Promise<Outcome> {
  logEvent('reviewRequestStarted', params);

  let completed: boolean;
  try {
    completed = await review();
  } catch {
    showRewardError();
    logEvent('reviewFailed', params);
    return 'failed';
  }
  if (!completed) {
    showRewardError();
    return 'failed';
  }

  await storeBoolean(REVIEW_REQUESTED_KEY, true);
  logEvent('reviewRequested', params);
  setBusy?.(true);
  await waitFor(waitMs);
  let answered: boolean;
  try {
    answered = await claim();
  } catch (error) {
    setBusy?.(false);
    console.log('Five stars error', error);
    if (reward) showRewardError();
    return 'failed';
  }
  setBusy?.(false);
  if (!reward) return 'done';
  if (!answered) return 'unanswered';
  logEvent('balanceAddedFromRating', params);
  showAlert(t('pricing-balance-added'), t('pricing-balance-added-body'), { text: 'OK' });
  return 'done';
}

// One flow at a time per screen, from the press to the end of the claim, also across visits of the
// screen: a press while one runs starts nothing.
function oneAtATime<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  let running = false;
  return async (...args: A): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await run(...args);
    } finally {
      running = false;
    }
  };
}

/**
 * Every end goes on to the goal step, but for a reward claim that got no answer, which stays on the
 * review step for another try. The step changes as soon as an alert opens.
 */
export const runReviewRequest = oneAtATime(
  async (request: ReviewRequest, review: Review = requestStoreReview, waitFor: Wait = wait) => {
    const { claimReward, claimNoReward, toGoal, ...claim } = request;
    logEvent('introThirdStepPassed', { userId: request.params.userId });
    const outcome = await fiveStarsFlow(
      { ...claim, claim: request.reward ? claimReward : claimNoReward },
      review,
      waitFor,
    );
    if (outcome !== 'unanswered') toGoal();
  },
);

/** Only a confirmed reward leaves for the tabs; after a failure the card stays for another try. */
export const runFiveStarsFlow = oneAtATime(
  async (request: FiveStarsRequest, review: Review = requestStoreReview, waitFor: Wait = wait) => {
    const { claimReward, toMain, ...claim } = request;
    const outcome = await fiveStarsFlow({ ...claim, reward: true, claim: claimReward }, review, waitFor);
    if (outcome === 'done') toMain();
  },
);
