// The onboarding's five-star review request: the store's prompt, a wait, then the five-star claim.
import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { storeBoolean } from '#/core/storage';
import { showAlert } from '#/platform/alert';
import { REVIEW_REQUESTED_KEY, requestStoreReview } from '#/core/reviewCheck';
import { wait, type Wait } from '#/core/wait';

/** Carried by the review events of the onboarding. */
export type ReviewParams = {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
  fromScreen: 'intro';
};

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

const alertOk = (titleKey: string, messageKey: string) =>
  showAlert(t(titleKey), t(messageKey), { text: 'OK' });
const showReviewError = () => alertOk('pricing-balance-added-error', 'pricing-balance-added-error-body');

// One flow at a time, from the press to the end of the claim: a press while one runs starts nothing.
let flowRunning = false;

/**
 * Every path ends on the goal step, but for a reward claim that got no answer, which stays on the
 * review step for another try. The step changes as soon as an alert opens.
 */
export async function runReviewRequest(
  request: ReviewRequest,
  review: () => Promise<boolean> = requestStoreReview,
  waitFor: Wait = wait,
): Promise<void> {
  if (flowRunning) return;
  flowRunning = true;
  try {
    await reviewFlow(request, review, waitFor);
  } finally {
    flowRunning = false;
  }
}

async function reviewFlow(request: ReviewRequest, review: () => Promise<boolean>, waitFor: Wait) {
  const { params, reward, setBusy, toGoal } = request;
  logEvent('introThirdStepPassed', { userId: params.userId });
  logEvent('reviewRequestStarted', params);

  let completed: boolean;
  try {
    completed = await review();
  } catch {
    showReviewError();
    logEvent('reviewFailed', params);
    toGoal();
    return;
  }
  if (!completed) {
    setBusy(false);
    showReviewError();
    toGoal();
    return;
  }

  await storeBoolean(REVIEW_REQUESTED_KEY, true);
  logEvent('reviewRequested', params);
  setBusy(true);
  await waitFor(request.waitMs);
  try {
    const answered = await (reward ? request.claimReward() : request.claimNoReward());
    setBusy(false);
    if (reward && !answered) return;
    if (reward) {
      logEvent('balanceAddedFromRating', params);
      alertOk('pricing-balance-added', 'pricing-balance-added-body');
    }
  } catch (error) {
    setBusy(false);
    console.log('Five stars error', error);
    if (reward) showReviewError();
  }
  toGoal();
}
