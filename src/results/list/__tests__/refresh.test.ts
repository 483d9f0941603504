import { wait } from '#/core/wait';
import { runChainRefresh, type RefreshSteps } from '#/results/list/refresh';

// Records each step with the fake clock's time.
function recorder(fetchResults: boolean[] = []) {
  const log: string[] = [];
  const start = Date.now();
  const at = () => Date.now() - start;
  const steps: RefreshSteps = {
    wait,
    fetch: async () => {
      log.push(`fetch@${at()}`);
      return fetchResults.shift() ?? true;
    },
    setSpinner: (on) => log.push(`spinner ${on ? 'on' : 'off'}@${at()}`),
  };
  const scroll = jest.fn(() => log.push(`scroll@${at()}`));
  return { log, steps, scroll };
}

const flushFor = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('chain refresh', () => {
  test('fetches after 2000 ms, scrolls to the top, and fetches again 2000 ms after the delay', async () => {
    const { log, steps, scroll } = recorder();
    void runChainRefresh(steps, 30000, scroll);
    expect(log).toEqual(['spinner on@0']);
    await flushFor(40000);
    expect(log).toEqual([
      'spinner on@0',
      'fetch@2000',
      'scroll@2000',
      'spinner off@2000',
      'spinner on@32000',
      'fetch@34000',
      'spinner off@34000',
    ]);
  });

  test('with delay 0: one fetch and the scroll', async () => {
    const { log, steps, scroll } = recorder();
    void runChainRefresh(steps, 0, scroll);
    await flushFor(60000);
    expect(log).toEqual(['spinner on@0', 'fetch@2000', 'scroll@2000', 'spinner off@2000']);
  });

  test('a failed fetch ends the chain: no scroll, no second fetch', async () => {
    const { log, steps, scroll } = recorder([false]);
    void runChainRefresh(steps, 30000, scroll);
    await flushFor(60000);
    expect(log).toEqual(['spinner on@0', 'fetch@2000', 'spinner off@2000']);
  });

  test('a failed scroll ends the chain', async () => {
    const { log, steps } = recorder();
    const scroll = () => {
      throw new Error('no list');
    };
    void runChainRefresh(steps, 30000, scroll);
    await flushFor(60000);
    expect(log).toEqual(['spinner on@0', 'fetch@2000', 'spinner off@2000']);
  });
});
