import { useEffect, useEffectEvent } from 'react';

import { failureWords, type FailureWords, type LoginOptions, type SignInOutcome } from '#/core/api';
import { wait } from '#/core/wait';

/** The pauses between the tries of a failed start-up sign-in. */
export const SIGN_IN_PAUSES_MS: readonly number[] = [1000, 2000, 4000];
/** The start-up sign-in answers, or the user is told, within this time from the first try. */
export const SIGN_IN_BUDGET_MS = 30000;

/**
 * The start-up sign-in, once per mount: tried again after each pause while time is left, each try
 * waiting for its answer as long as the time left, all quietly. When none has signed in,
 * `signInFailed` hears the words of the last failure, which a screen tells.
 */
export function useStartupSignIn(
  signIn: (options: LoginOptions) => Promise<SignInOutcome>,
  signInFailed: ((words: FailureWords) => void) | undefined,
): void {
  const tryOnce = useEffectEvent((options: LoginOptions) => signIn(options));
  const tell = useEffectEvent((words: FailureWords) => signInFailed?.(words));

  useEffect(() => {
    let mounted = true;
    void signInAtStart(tryOnce, () => mounted).then((outcome) => {
      if (mounted && outcome?.ok === false) tell(failureWords(outcome.error));
    });
    return () => void (mounted = false);
  }, []);
}

/** Tries until one signs in, the pauses run out or the budget is spent; answers the last try. */
async function signInAtStart(
  signIn: (options: LoginOptions) => Promise<SignInOutcome>,
  mounted: () => boolean,
): Promise<SignInOutcome | undefined> {
  const deadline = Date.now() + SIGN_IN_BUDGET_MS;
  let outcome: SignInOutcome | undefined;
  for (let attempt = 0; mounted(); attempt += 1) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    outcome = await signIn({ quiet: true, timeoutMs: left });
    if (outcome.ok) break;
    // A pause that would end past the budget does not run: the user is told now.
    const pause = SIGN_IN_PAUSES_MS[attempt];
    if (pause === undefined || Date.now() + pause >= deadline) break;
    await wait(pause);
  }
  return outcome;
}
