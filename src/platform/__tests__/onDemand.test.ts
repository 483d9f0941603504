/*
 * Checks a loader that fetches a value when first asked, tries again after growing pauses, and
 * keeps the value once it has come. Each test builds its own loader from flaky, whose wait only
 * notes the pause, so no real time passes.
 */
import * as fc from 'fast-check';

import { fetchedOnDemand, RETRY_PAUSES } from '#/platform/onDemand';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** A load that fails its first `failures` calls, and the pauses that were waited. */
function flaky(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before it runs the function, so the first call already sees a length of
    // 1: with 2 failures, calls 1 and 2 throw and call 3 answers.
    if (load.mock.calls.length <= failures) throw new Error(`offline ${load.mock.calls.length}`);
    return { table: 'come' };
  });
  const waited: number[] = [];
  const wait = async (ms: number) => void waited.push(ms);
  return { load, waited, wait };
}

test('the pauses between tries grow', () => {
  expect(RETRY_PAUSES.length).toBeGreaterThanOrEqual(2);
  for (let i = 1; i < RETRY_PAUSES.length; i++) expect(RETRY_PAUSES[i]).toBeGreaterThan(RETRY_PAUSES[i - 1]);
});

test('a fetch that fails fewer times than there are pauses comes, after the pauses in order', async () => {
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 0, max: RETRY_PAUSES.length }), async (failures) => {
      const { load, waited, wait } = flaky(failures);
      const code = fetchedOnDemand(load, { wait });
      expect(code.current()).toBeUndefined();
      await expect(code.fetch()).resolves.toEqual({ table: 'come' });
      // Two failures, say, wait the first two pauses and take three loads.
      expect(waited).toEqual(RETRY_PAUSES.slice(0, failures));
      expect(load).toHaveBeenCalledTimes(failures + 1);
    }),
  );
});

test('once every try has failed it rejects, and the next call fetches anew', async () => {
  // One failure more than there are pauses uses up every try, so the error that comes out is the
  // last one.
  const { load, waited, wait } = flaky(RETRY_PAUSES.length + 1);
  const code = fetchedOnDemand(load, { wait });
  await expect(code.fetch()).rejects.toThrow(`offline ${RETRY_PAUSES.length + 1}`);
  expect(waited).toEqual(RETRY_PAUSES);
  expect(code.current()).toBeUndefined();

  await expect(code.fetch()).resolves.toEqual({ table: 'come' });
  expect(load).toHaveBeenCalledTimes(RETRY_PAUSES.length + 2);
});

test('callers meanwhile share one fetch, and the value once come is not fetched again', async () => {
  const { load, wait } = flaky(1);
  const code = fetchedOnDemand(load, { wait });
  const [first, second] = [code.fetch(), code.fetch()];
  // The very same promise, not merely an equal value.
  expect(second).toBe(first);
  const value = await first;
  expect(code.current()).toBe(value);
  await expect(code.fetch()).resolves.toBe(value);
  // One failed load and one good one serve all three calls of fetch.
  expect(load).toHaveBeenCalledTimes(2);
});
