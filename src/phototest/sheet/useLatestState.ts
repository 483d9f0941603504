import { useCallback, useRef, useState } from 'react';

/**
 * State patched field by field, with a ref that holds the latest value at once, for callbacks
 * that run before the next render (async runs, the photo input's reports).
 */
export function useLatestState<T extends object>(initial: T) {
  const latest = useRef(initial);
  const [state, setState] = useState(initial);
  const patch = useCallback((changes: Partial<T>) => {
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);
  return [state, patch, latest] as const;
}
