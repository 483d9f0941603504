import { useCallback, useState } from 'react';

import type { LoadedMap } from '#/results/card/pageProps';

/**
 * The card's loaded map. Every change goes through the current map, so two pages that finish in the
 * same moment both stay marked; a position, once set, stays set.
 */
export function useLoadedMap() {
  const [loaded, setLoaded] = useState<LoadedMap>({});

  const markLoaded = useCallback(
    (index: number) => setLoaded((current) => (current[index] ? current : { ...current, [index]: true })),
    [],
  );

  const onSetLoaded = useCallback((map: LoadedMap) => {
    setLoaded((current) => {
      const added = Object.keys(map)
        .map(Number)
        .filter((index) => map[index] === true && !current[index]);
      if (added.length === 0) return current;
      const next = { ...current };
      for (const index of added) next[index] = true;
      return next;
    });
  }, []);

  return { loaded, markLoaded, onSetLoaded };
}
