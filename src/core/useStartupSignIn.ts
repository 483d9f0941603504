import { useEffect, useEffectEvent } from 'react';

import { failureWords, login, type FailureWords, type LoginOptions, type SignInOutcome } from '#/core/api';
import { wait } from '#/core/wait';

/** The pauses between the tries of a failed start-up sign-in. */
export const SIGN_IN_PAUSES_MS: readonly number[] = [1000, 2000, 4000];
/** The start-up sign-in answers, or the user is told, within this time from the first try. */
export const SIGN_IN_BUDGET_MS = 30000;

// The start-up's first try when it was sent before the first render: when it was sent, and its outcome.
let sentEarly: { at: number; outcome: Promise<SignInOutcome> } | undefined;

/**
 * Sends the start-up sign-in's first try now, before anything renders, so that its reads and its
 * request go out while the first screens are built. The first `useStartupSignIn` to mount takes it
 * as its first try, and counts the budget from now.
 */
export function sendStartupSignIn(): void {
  sentEarly ??= { at: Date.now(), outcome: login({ quiet: true, timeoutMs: SIGN_IN_BUDGET_MS }) };
}

/**
 * The start-up sign-in, once per mount: tried again after each pause while time is left, each try
 * waiting for its answer as long as the time left, all quietly. When none has signed in,
 * `signInFailed` hears the words of the last failure, which a screen tells.
 */
export function useStartupSignIn(
  signIn: StartupTry,
  signInFailed: ((words: FailureWords) => void) | undefined,
): void {
  const tryOnce = useEffectEvent((options: LoginOptions, sent?: Promise<SignInOutcome>) =>
    signIn(options, sent),
  );
  const tell = useEffectEvent((words: FailureWords) => signInFailed?.(words));

  useEffect(() => {
    let mounted = true;
    void signInAtStart(tryOnce, () => mounted).then((outcome) => {
      if (mounted && outcome?.ok === false) tell(failureWords(outcome.error));
    });
    return () => void (mounted = false);
  }, []);
}

/**
 * One try of the start-up sign-in: a new sign-in with these options, or the outcome of the one
 * already `sent` with them, taken the same way.
 */
export type StartupTry = (options: LoginOptions, sent?: Promise<SignInOutcome>) => Promise<SignInOutcome>;

/** Tries until one signs in, the pauses run out or the budget is spent; answers the last try. */
async function signInAtStart(signIn: StartupTry, mounted: () => boolean): Promise<SignInOutcome | undefined> {
  const early = sentEarly;
  sentEarly = undefined;
  const deadline = (early?.at ?? Date.now()) + SIGN_IN_BUDGET_MS;
  let outcome: SignInOutcome | undefined;
  for (let attempt = 0; mounted(); attempt += 1) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    outcome = await signIn({ quiet: true, timeoutMs: left }, attempt === 0 ? early?.outcome : undefined);
    if (outcome.ok) break;
    // A pause that would end past the budget does not run: the user is told now.
    const pause = SIGN_IN_PAUSES_MS[attempt];
    if (pause === undefined || Date.now() + pause >= deadline) break;
    await wait(pause);
  }
  return outcome;
}
