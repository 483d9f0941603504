import { useEffect, useRef } from 'react';

import { failureWords, SERVER_WORDS, type FailureWords, type LoginOptions } from '#/core/api';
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
  signIn: (options: LoginOptions) => Promise<boolean>,
  signInFailed: ((words: FailureWords) => void) | undefined,
): void {
  const latest = useRef<StartupCallbacks>({ signIn, signInFailed });
  useEffect(() => {
    latest.current = { signIn, signInFailed };
  }, [signIn, signInFailed]);

  // One start-up per mount, also under StrictMode's doubled effects; the tries stop when it goes.
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void signInAtStart(latest, mounted);
    }
    return () => void (mounted.current = false);
  }, []);
}

interface StartupCallbacks {
  signIn: (options: LoginOptions) => Promise<boolean>;
  signInFailed: ((words: FailureWords) => void) | undefined;
}

async function signInAtStart(
  latest: { current: StartupCallbacks },
  mounted: { current: boolean },
): Promise<void> {
  const deadline = Date.now() + SIGN_IN_BUDGET_MS;
  let failure: unknown;
  let failed = false;
  const heard = (error: unknown) => {
    failure = error;
    failed = true;
  };
  for (let attempt = 0; mounted.current; attempt += 1) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    if (await latest.current.signIn({ quiet: true, timeoutMs: left, failed: heard })) return;
    const pause = SIGN_IN_PAUSES_MS[attempt];
    if (pause === undefined || Date.now() + pause >= deadline) break;
    await wait(pause);
  }
  if (mounted.current) latest.current.signInFailed?.(failed ? failureWords(failure) : SERVER_WORDS);
}
