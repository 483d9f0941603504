import { useCallback, useState } from 'react';

/** The four faces of a tab's server state. */
export type TabFace = 'nothing-yet' | 'loading' | 'loaded' | 'failed';

/**
 * The face of a tab from its own loading flag and whether it holds content: loading while a fetch
 * runs, loaded while content is held, failed when none is and the last fetch that ended brought
 * none, nothing yet before any fetch has ended. The tab's fetch reports each end to `fetchEnded`;
 * its refresh sequences stay as they are.
 */
export function useTabFace(loading: boolean, holdsContent: boolean) {
  const [lastFailed, setLastFailed] = useState(false);
  const fetchEnded = useCallback((broughtContent: boolean) => setLastFailed(!broughtContent), []);
  const face: TabFace = loading ? 'loading' : holdsContent ? 'loaded' : lastFailed ? 'failed' : 'nothing-yet';
  return { face, fetchEnded };
}
