// The refresh sequences of the result list. Each takes its waits from `wait`, so tests drive them
// with fake timers. None is cancelled or serialised: overlapping sequences each set and clear the
// spinner, and the list shows the answer of the fetch that finished last.

import type { Wait } from '#/core/wait';

/** Every refresh waits this long before it fetches. */
export const REFRESH_WAIT_MS = 2000;

export interface RefreshSteps {
  wait: Wait;
  /** One fetch of the list; false when it failed and nothing was shown. */
  fetch: () => Promise<boolean>;
  setSpinner: (on: boolean) => void;
}

// Spinner on, the wait, the fetch, then `after`; the spinner goes off however it ends.
async function fetchAfterWait(steps: RefreshSteps, after?: () => void): Promise<boolean> {
  steps.setSpinner(true);
  try {
    await steps.wait(REFRESH_WAIT_MS);
    if (!(await steps.fetch())) return false;
    after?.();
    return true;
  } catch {
    return false;
  } finally {
    steps.setSpinner(false);
  }
}

/** Fetches after the wait. The spinner is on when this returns; the promise settles after the fetch. */
export async function runRefresh(steps: RefreshSteps): Promise<void> {
  await fetchAfterWait(steps);
}

/**
 * Fetches after the wait, scrolls the list to the top, and when `delay` is above 0 runs one more
 * refresh once it has passed. A failed fetch or scroll ends the chain there.
 */
export async function runChainRefresh(
  steps: RefreshSteps,
  delay: number,
  scrollToTop: () => void,
): Promise<void> {
  if (!(await fetchAfterWait(steps, scrollToTop)) || !(delay > 0)) return;
  try {
    await steps.wait(delay);
  } catch {
    return;
  }
  await runRefresh(steps);
}

/** After a submitted test: waits `delay`, then starts a refresh and, with it, `onStarted`. */
export async function runDelayedRefresh(
  steps: RefreshSteps,
  delay: number,
  onStarted: () => void,
): Promise<void> {
  await steps.wait(delay);
  void runRefresh(steps);
  onStarted();
}
