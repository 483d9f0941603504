import { useEffect, useRef, useState } from 'react';

import { progressOf } from '#/results/derived';

const TICK_MS = 100;

/**
 * Percent of `delay` gone by while the test waits ("CREATED", "RUNNING"), in ticks of 100 ms; it
 * stops at exactly 100. A move between the two waiting statuses, or a new delay, counts on from the
 * reached value; coming back to waiting from any other status starts again from 0.
 */
export function useWaitProgress(testStatus: string | undefined, delay: number | undefined): number {
  const reached = useRef(0);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const waiting = progressOf(testStatus) === 'waiting';
    let timer: ReturnType<typeof setInterval> | undefined;
    if (waiting) {
      const step = (100 / (delay as number)) * 100;
      timer = setInterval(() => {
        reached.current += step;
        if (reached.current >= 100) {
          reached.current = 100;
          clearInterval(timer);
        }
        setProgress(reached.current);
      }, TICK_MS);
    }
    return () => {
      clearInterval(timer);
      if (!waiting) {
        reached.current = 0;
        setProgress(0);
      }
    };
  }, [testStatus, delay]);

  return progress;
}
