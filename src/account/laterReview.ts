// The five-star flows and the rating dialog: a press or a passed check starts them, if ever.
export { runFiveStarsFlow, runReviewRequest } from './fiveStarsFlow';
export { reviewRequest } from '#/core/reviewRequest';
