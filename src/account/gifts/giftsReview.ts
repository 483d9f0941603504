// The gifts screen's five-star flow: the store's review, a wait, then the five-star reward.
import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import { storeBoolean } from '#/core/storage';
import { showAlert } from '#/platform/alert';
import { REVIEW_REQUESTED_KEY, requestStoreReview } from '#/core/reviewCheck';
import { wait, type Wait } from '#/core/wait';

/** Carried by every event of the gifts screen. */
export type GiftsEventParams = {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
  fromScreen: 'gifts';
};

export interface FiveStarsRequest {
  params: GiftsEventParams;
  /** Between a completed review and the reward call. */
  waitMs: number;
  /** True once the backend answered with the reward. */
  claimReward: () => Promise<boolean>;
  /** Leaves for the main tabs. */
  toMain: () => void;
}

const alertOk = (titleKey: string, messageKey: string) =>
  showAlert(t(titleKey), t(messageKey), { text: 'OK' });
const showRewardError = () => alertOk('pricing-balance-added-error', 'pricing-balance-added-error-body');

// One flow at a time, also across visits of the screen: a press while one runs starts nothing.
let flowRunning = false;

export async function runFiveStarsFlow(
  request: FiveStarsRequest,
  review: () => Promise<boolean> = requestStoreReview,
  waitFor: Wait = wait,
): Promise<void> {
  if (flowRunning) return;
  flowRunning = true;
  try {
    await fiveStarsFlow(request, review, waitFor);
  } finally {
    flowRunning = false;
  }
}

async function fiveStarsFlow(request: FiveStarsRequest, review: () => Promise<boolean>, waitFor: Wait) {
  const { params } = request;
  logEvent('reviewRequestStarted', params);

  let completed: boolean;
  try {
    completed = await review();
  } catch {
    showRewardError();
    logEvent('reviewFailed', params);
    return;
  }
  if (!completed) {
    showRewardError();
    return;
  }

  await storeBoolean(REVIEW_REQUESTED_KEY, true);
  logEvent('reviewRequested', params);
  await waitFor(request.waitMs);
  let rewarded: boolean;
  try {
    rewarded = await request.claimReward();
  } catch (error) {
    console.log('Five stars error', error);
    showRewardError();
    return;
  }
  // No answer: the card stays for another try.
  if (!rewarded) return;
  logEvent('balanceAddedFromRating', params);
  alertOk('pricing-balance-added', 'pricing-balance-added-body');
  request.toMain();
}

export { wait, type Wait };
