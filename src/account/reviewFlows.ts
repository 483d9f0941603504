// The five-star flows and the rating dialog. The phones hold them in the app's bundle.
import type { ModalRequest } from '#/core/modal';
import { reviewRequest, type DialogUser } from '#/core/reviewRequest';

export {
  runFiveStarsFlow,
  runReviewRequest,
  type GiftsEventParams,
  type ReviewParams,
} from './fiveStarsFlow';

/** The rating dialog for `user`. */
export async function reviewDialog(user: DialogUser): Promise<ModalRequest | undefined> {
  return reviewRequest(user);
}
