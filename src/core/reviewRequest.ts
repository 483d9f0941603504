// The store's review and the dialog that asks for a rating.
import { logEvent } from '#/core/analytics';
import { t } from '#/core/i18n';
import type { ModalRequest } from '#/core/modal';
import { REVIEW_REQUESTED_KEY } from '#/core/reviewFlag';
import { storeBoolean } from '#/core/storage';
import { requestReview } from '#/platform/storeReview';

/**
 * The store's review flow: true once it completed. The store reports no outcome of its own, so a
 * request that settles counts as completed.
 */
export async function requestStoreReview(): Promise<boolean> {
  await requestReview();
  return true;
}

/** The user's values that the rating dialog's events carry. */
export interface DialogUser {
  numberOfLogins: number | undefined;
  askForReview: number | undefined;
  userId: string | undefined;
}

/** The dialog that asks for a rating: OK requests the store's review, the other answer forgets the flag. */
export function reviewRequest(user: DialogUser): ModalRequest {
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
