/** Set once a review was requested; shared by the rating prompts and the five-star flows. */
export const REVIEW_REQUESTED_KEY = 'reviewRequested';
