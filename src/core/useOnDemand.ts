import { useCallback, useEffect, useState } from 'react';

import type { OnDemand } from '#/core/onDemand';
import { onPageBack } from '#/platform/bundles';

export interface Fetched<T> {
  /** The code once it has come. */
  value: T | undefined;
  /** Every try failed: `retry`, the browser coming back online or the page shown again tries again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Code fetched on demand for a view: asked for at mount unless it has come. Code that failed before
 * the mount is tried again at once, or with `failedStays` shown as failed until a retry.
 */
export function useOnDemand<T>(code: OnDemand<T>, { failedStays = false } = {}): Fetched<T> {
  const [come, setCome] = useState<{ value: T } | undefined>(() => {
    const value = code.current();
    return value === undefined ? undefined : { value };
  });
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (come) return;
    let live = true;
    const fetch = (coming: Promise<T>) =>
      coming.then(
        (value) => live && setCome({ value }),
        () => live && setFailed(true),
      );
    void fetch(failedStays && round === 0 ? code.fetch() : code.again());
    const stop = onPageBack(() => {
      setFailed(false);
      void fetch(code.again());
    });
    return () => {
      live = false;
      stop();
    };
  }, [code, come, round, failedStays]);

  const retry = useCallback(() => {
    setFailed(false);
    setRound((count) => count + 1);
  }, []);

  return { value: come?.value, failed, retry };
}
