import { useEffect, useRef, useState } from 'react';

import { progressOf } from '#/results/derived';

const TICK_MS = 100;

// A missing, NaN or negative delay would give a step that never reaches 100.
const isDelay = (delay: number | undefined): delay is number => typeof delay === 'number' && delay >= 0;

/**
 * Percent of `delay` gone by while the test waits ("CREATED", "RUNNING"), in ticks of 100 ms; it
 * stops at exactly 100. A move between the two waiting statuses, or a new delay, counts on from the
 * reached value; coming back to waiting from any other status starts again from 0. A delay that is
 * no number or below 0 counts as run out: 100 at once, and no timer.
 */
export function useWaitProgress(testStatus: string | undefined, delay: number | undefined): number {
  const reached = useRef(0);
  const [progress, setProgress] = useState(0);
  const waiting = progressOf(testStatus) === 'waiting';
  const runOut = waiting && !isDelay(delay);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    if (waiting && isDelay(delay)) {
      const step = (100 / delay) * 100;
      timer = setInterval(() => {
        reached.current += step;
        if (reached.current >= 100) {
          reached.current = 100;
          clearInterval(timer);
        }
        setProgress(reached.current);
      }, TICK_MS);
    } else if (waiting) {
      reached.current = 100;
    }
    return () => {
      clearInterval(timer);
      if (!waiting) reached.current = 0;
      setProgress(reached.current);
    };
  }, [waiting, testStatus, delay]);

  return runOut ? 100 : progress;
}
