// The rating prompt offered after a submitted test.
import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import type { ModalRequest } from '#/core/modal';
import { getData, storeBoolean } from '#/core/storage';
import { isAvailable, requestReview } from '#/platform/storeReview';
import type { Wait } from '#/core/wait';

/** Set once a review was requested; shared with the header's own rating prompt. */
export const REVIEW_REQUESTED_KEY = 'reviewRequested';

/**
 * The store's review flow: true once it completed. The store reports no outcome of its own, so a
 * request that settles counts as completed.
 */
export async function requestStoreReview(): Promise<boolean> {
  await requestReview();
  return true;
}

/** The user's values as they were when the check started. */
export interface ReviewUser {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
  showReviewAfter: number | undefined;
  fiveStarsGiven: boolean | undefined;
}

/** The dialog that asks for a rating: OK requests the store's review, the other answer forgets the flag. */
export function reviewRequest(user: ReviewUser): ModalRequest {
  const params = {
    numberOfLogins: user.numberOfLogins,
    askForReview: user.askForReview,
    userId: user.userId,
  };
  return {
    title: t('notification-ask-title'),
    message: t('notification-ask-subtitle'),
    okText: t('notification-yes-answer'),
    cancelText: t('notification-no-answer'),
    iconName: 'star-shooting',
    onOk: () => {
      requestReview().then(
        () => {
          void storeBoolean(REVIEW_REQUESTED_KEY, true);
          logEvent('reviewRequested', params);
        },
        () => logEvent('reviewFailed', params),
      );
    },
    onCancel: () => void storeBoolean(REVIEW_REQUESTED_KEY, false),
  };
}

/** Shows the rating dialog `showReviewAfter` ms from now, unless a review was requested or given. */
export async function checkReview(user: ReviewUser, wait: Wait, showModal: (request: ModalRequest) => void) {
  // A flag that cannot be read comes back as null and counts as no flag.
  if (await getData(REVIEW_REQUESTED_KEY)) return;
  if (user.fiveStarsGiven === true) return;
  if (!(await isAvailable())) return;
  await wait(user.showReviewAfter ?? 0);
  showModal(reviewRequest(user));
}
