// The header bar's periodic rating prompt, shown on the Results tab.
import { reviewDialog } from '#/account/reviewFlows';
import type { ModalRequest } from '#/core/modal';
import { REVIEW_REQUESTED_KEY } from '#/core/reviewFlag';
import { getData } from '#/core/storage';
import { isAvailable } from '#/platform/storeReview';
import type { Wait } from '#/core/wait';

/** The dialog comes this long after the check passed. */
export const RATING_PROMPT_DELAY_MS = 3000;

/** The user's values as they were when the check started. */
export interface RatingUser {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
  fiveStarsGiven: boolean | undefined;
}

/** Every `askForReview`-th sign-in asks, the first (0) too; no or a zero `askForReview` never does. */
export function isReviewTurn(numberOfLogins: number | undefined, askForReview: number | undefined): boolean {
  if (typeof numberOfLogins !== 'number' || typeof askForReview !== 'number' || askForReview === 0) {
    return false;
  }
  return numberOfLogins % askForReview === 0;
}

/** Opens the rating dialog after a wait, unless a review was requested, is unavailable or was given. */
export async function checkReview(user: RatingUser, wait: Wait, showModal: (request: ModalRequest) => void) {
  // A flag that cannot be read comes back as null and counts as no flag.
  if ((await getData(REVIEW_REQUESTED_KEY)) != null) return;
  if (!(await isAvailable())) return;
  if (user.fiveStarsGiven === true) return;
  if (!isReviewTurn(user.numberOfLogins, user.askForReview)) return;
  await wait(RATING_PROMPT_DELAY_MS);
  const request = await reviewDialog(user);
  if (request) showModal(request);
}
