// Android: the onboarding asks for push permission right after the profile step, and waits a fixed
// 5000 ms after a completed review request.
import type { AfterProfilePaths } from './introPlatform';

export type { AfterProfilePaths } from './introPlatform';

export function afterProfile(paths: AfterProfilePaths): void {
  paths.askPushNow();
}

export function reviewWaitMs(_showRatingCompletedAfter: number | undefined): number {
  return 5000;
}
