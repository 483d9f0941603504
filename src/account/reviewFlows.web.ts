// In the browser the five-star flows and the rating dialog come in a bundle of their own, fetched
// when a press starts a flow or a passed check opens the dialog.
import type { ModalRequest } from '#/core/modal';
import { fetchedOnDemand } from '#/core/onDemand';
import type { DialogUser } from '#/core/reviewRequest';

import type * as ReviewCode from './laterReview';
import { showRewardError } from './rewardError';

export type { GiftsEventParams, ReviewParams } from './fiveStarsFlow';

const laterReview = fetchedOnDemand<typeof ReviewCode>(() => import('./laterReview'), {
  name: 'laterReview',
});

/**
 * A flow whose code is fetched at the press; a press while it comes starts nothing. A fetch that
 * fails every try is told as a failed request and ends nothing: the next press tries again.
 */
function flowOnDemand<A extends unknown[]>(pick: (code: typeof ReviewCode) => (...args: A) => Promise<void>) {
  let fetching = false;
  return async (...args: A): Promise<void> => {
    if (fetching) return;
    fetching = true;
    let code: typeof ReviewCode;
    try {
      code = await laterReview.again();
    } catch {
      showRewardError();
      return;
    } finally {
      fetching = false;
    }
    await pick(code)(...args);
  };
}

export const runReviewRequest = flowOnDemand((code) => code.runReviewRequest);
export const runFiveStarsFlow = flowOnDemand((code) => code.runFiveStarsFlow);

/** The rating dialog for `user`; none when its code failed every try, and the next check tries again. */
export function reviewDialog(user: DialogUser): Promise<ModalRequest | undefined> {
  return laterReview.again().then(
    (code) => code.reviewRequest(user),
    () => undefined,
  );
}
