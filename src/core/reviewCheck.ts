// The rating prompt offered after a submitted test.
import { reviewDialog } from '#/account/reviewFlows';
import type { ModalRequest } from '#/core/modal';
import { REVIEW_REQUESTED_KEY } from '#/core/reviewFlag';
import { getData } from '#/core/storage';
import { isAvailable } from '#/platform/storeReview';
import type { Wait } from '#/core/wait';

/** The user's values as they were when the check started. */
export interface ReviewUser {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
  showReviewAfter: number | undefined;
  fiveStarsGiven: boolean | undefined;
}

/** Shows the rating dialog `showReviewAfter` ms from now, unless a review was requested or given. */
export async function checkReview(user: ReviewUser, wait: Wait, showModal: (request: ModalRequest) => void) {
  // A flag that cannot be read comes back as null and counts as no flag.
  if (await getData(REVIEW_REQUESTED_KEY)) return;
  if (user.fiveStarsGiven === true) return;
  if (!(await isAvailable())) return;
  await wait(user.showReviewAfter ?? 0);
  const request = await reviewDialog(user);
  if (request) showModal(request);
}
