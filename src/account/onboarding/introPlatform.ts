// iOS and the web: the onboarding asks for push permission on a step of its own, and waits the
// backend's delay after a completed review request.

export interface AfterProfilePaths {
  /** Shows the push pre-prompt step. */
  showPushStep: () => void;
  /** Asks for push permission at once. */
  askPushNow: () => void;
}

export function afterProfile(paths: AfterProfilePaths): void {
  paths.showPushStep();
}

export function reviewWaitMs(showRatingCompletedAfter: number | undefined): number {
  return showRatingCompletedAfter ?? 0;
}
