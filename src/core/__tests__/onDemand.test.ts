/*
 * Checks the fetching of code on demand: retries with pauses, one promise shared by all callers,
 * and a page reload where a new try here cannot help. `flaky` supplies a load that is refused a
 * set number of times and a wait that only notes its pauses. The mocked bundles module decides
 * whether a failure can be fetched anew, what the server still has and whether a reload is
 * allowed. Its answers are set back before each test, and the tests change them to lead a failure
 * down one path or another.
 */
import * as fc from 'fast-check';

import { fetchedOnDemand, OnDemandFailure, RETRY_PAUSES } from '#/core/onDemand';
import { bundleServed, fetchedAnew, isOffline, pageServed, reloadOnce, reloadPage } from '#/platform/bundles';

jest.mock('#/platform/bundles', () => ({
  // An error named so stands for a refused script tag: a new try fetches anew.
  fetchedAnew: jest.fn((error: unknown) => (error as Error).name === 'Refused'),
  pageServed: jest.fn(async () => 'same'),
  bundleServed: jest.fn(async () => 'same'),
  isOffline: jest.fn(() => false),
  reloadOnce: jest.fn(() => true),
  reloadPage: jest.fn(),
  cameAfterReload: jest.fn(),
}));

/**
 * The name is what the mocked fetchedAnew looks at. An error without it counts as one this page
 * cannot fetch anew.
 */
const refused = (text: string) => Object.assign(new Error(text), { name: 'Refused' });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests replace these answers for good, not for one call, and mockClear forgets only the
  // calls. Without setting them again, one test's answers would reach the next.
  jest.mocked(pageServed).mockResolvedValue('same');
  jest.mocked(bundleServed).mockResolvedValue('same');
  jest.mocked(isOffline).mockReturnValue(false);
  jest.mocked(reloadOnce).mockReturnValue(true);
  jest.mocked(fetchedAnew).mockClear();
  jest.mocked(reloadOnce).mockClear();
  jest.mocked(reloadPage).mockClear();
});
afterEach(() => log.mockRestore());

/** A load that is refused its first `failures` calls, and the pauses that were waited. */
function flaky(failures: number) {
  const load = jest.fn(async () => {
    // The current call is already counted here, so with `failures` 1 the first call throws
    // "offline 1" and the second gives the table.
    if (load.mock.calls.length <= failures) throw refused(`offline ${load.mock.calls.length}`);
    return { table: 'come' };
  });
  const waited: number[] = [];
  // The pause is noted and ends at once, so the order and length of pauses can be checked without
  // waiting.
  const wait = async (ms: number) => void waited.push(ms);
  return { load, waited, wait };
}

// Lets every pending promise settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a fetch refused again and again waits longer before each new try, and in the end gives up', async () => {
  const { load, waited, wait } = flaky(Infinity);
  const code = fetchedOnDemand(load, { name: 'code', wait });
  await expect(code.fetch()).rejects.toEqual(expect.any(OnDemandFailure));
  expect(waited.length).toBeGreaterThanOrEqual(2);
  // Index i of the shortened list is the pause after waited[i], so each pause is compared with the
  // one before it.
  waited.slice(1).forEach((pause, i) => expect(pause).toBeGreaterThan(waited[i]));
  // The first try has no pause before it, hence one more load than pauses.
  expect(load).toHaveBeenCalledTimes(waited.length + 1);
});

test('a fetch refused fewer times than there are pauses comes, after the pauses in order', async () => {
  // The range ends at the number of pauses, the last count that still succeeds: every retry but
  // the final one is then refused. The fixed seed makes each run draw the same cases.
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 0, max: RETRY_PAUSES.length }), async (failures) => {
      const { load, waited, wait } = flaky(failures);
      const code = fetchedOnDemand(load, { name: 'code', wait });
      expect(code.current()).toBeUndefined();
      await expect(code.fetch()).resolves.toEqual({ table: 'come' });
      expect(waited).toEqual(RETRY_PAUSES.slice(0, failures));
      expect(load).toHaveBeenCalledTimes(failures + 1);
    }),
    { seed: 25 },
  );
});

test('once every try is refused it rejects and stays so; `again` fetches anew in the same page', async () => {
  // One refusal more than there are pauses uses up the first try and every retry. The next load
  // would succeed, and only `again` may make it.
  const { load, waited, wait } = flaky(RETRY_PAUSES.length + 1);
  const code = fetchedOnDemand(load, { name: 'code', wait });
  const failed = code.fetch();
  await expect(failed).rejects.toThrow(`offline ${RETRY_PAUSES.length + 1}`);
  // Not stale means that the code can still be fetched in this page, so `again` loads it without a
  // reload.
  await expect(failed).rejects.toMatchObject({ stale: false });
  expect(waited).toEqual(RETRY_PAUSES);
  expect(code.current()).toBeUndefined();
  // Renders that ask again get the same failure, with no fetch.
  expect(code.fetch()).toBe(failed);
  expect(load).toHaveBeenCalledTimes(RETRY_PAUSES.length + 1);

  await expect(code.again()).resolves.toEqual({ table: 'come' });
  expect(load).toHaveBeenCalledTimes(RETRY_PAUSES.length + 2);
  expect(reloadOnce).not.toHaveBeenCalled();
});

test('callers meanwhile share one fetch, and the value once come is not fetched again', async () => {
  const { load, wait } = flaky(1);
  const code = fetchedOnDemand(load, { name: 'code', wait });
  // While a fetch is running `again` joins it and does not start a second one.
  const [first, second, third] = [code.fetch(), code.fetch(), code.again()];
  expect(second).toBe(first);
  expect(third).toBe(first);
  const value = await first;
  expect(code.current()).toBe(value);
  await expect(code.fetch()).resolves.toBe(value);
  await expect(code.again()).resolves.toBe(value);
  // One refused try and one that came; the later fetch and again are answered with the value
  // already held.
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a fetch that this page cannot make anew', () => {
  // This promise never settles, so only the time limit can end the try.
  const stalls = () => new Promise<never>(() => undefined);
  // The error has no "Refused" name, so it is taken as a failure that another try in this page
  // would only repeat.
  const definesNothing = async () => {
    throw new Error('Requiring unknown module "812".');
  };

  test.each([
    ['a try that stalls', stalls],
    ['code that defined nothing', definesNothing],
  ])('%s reloads the page for it, and is not tried again here', async (_case, failing) => {
    const load = jest.fn(failing);
    const code = fetchedOnDemand(load, { name: 'table-es', wait: async () => undefined, timeLimit: 5 });
    let settled = false;
    void code.fetch().finally(() => (settled = true));
    // Twenty milliseconds are well past the limit of 5, so the stalled try has been given up by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reloadOnce).toHaveBeenCalledWith('table-es');
    // The page goes away: nothing settles meanwhile.
    expect(settled).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition for the automatic reload: it was used before, the device is
  // offline, or the page is not reached.
  test.each([
    ['reloaded for it before', () => jest.mocked(reloadOnce).mockReturnValue(false)],
    ['offline', () => jest.mocked(isOffline).mockReturnValue(true)],
    ['no longer reached', () => jest.mocked(pageServed).mockResolvedValue('unreachable')],
  ])('in a page %s fails at once; `again` reloads, when the page is reached', async (_case, arrange) => {
    arrange();
    const code = fetchedOnDemand(jest.fn(definesNothing), { name: 'laterTabs' });
    await expect(code.fetch()).rejects.toEqual(expect.any(OnDemandFailure));
    await expect(code.fetch()).rejects.toMatchObject({ stale: true });
    // Failing must not reload the page by itself; that is left to `again`, called once the page is
    // reached.
    expect(reloadPage).not.toHaveBeenCalled();

    jest.mocked(isOffline).mockReturnValue(false);
    jest.mocked(pageServed).mockResolvedValue('same');
    // The promise is not awaited, because the page is expected to go away.
    void code.again();
    await settle();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  test('a stalled try that comes late is the value, and `again` then reloads nothing', async () => {
    jest.mocked(reloadOnce).mockReturnValue(false);
    let come: (value: string) => void = () => undefined;
    // The resolver is kept so that the load can finish after its time limit has passed and the
    // fetch has been rejected.
    const code = fetchedOnDemand(() => new Promise<string>((resolve) => (come = resolve)), {
      name: 'laterTabs',
      timeLimit: 5,
    });
    await expect(code.fetch()).rejects.toMatchObject({ stale: true });
    come('late');
    await settle();
    // The late result is still taken as the value, though the promise handed out earlier stays
    // rejected.
    expect(code.current()).toBe('late');
    await expect(code.again()).resolves.toBe('late');
    expect(reloadPage).not.toHaveBeenCalled();
  });

  test.each([
    ['reloads the page at once, and is not tried again here', true, 'reload'],
    ['in a page reloaded for it before fails at once; `again` reloads', false, 'stale'],
  ])(
    'a refused try whose bundle the server no longer has, though it serves the page, %s',
    async (_case, reloads, ends) => {
      // Only the bundle is gone: pageServed still answers "same" from the set-up. That alone must
      // stop the retries, since the old bundle cannot come back.
      jest.mocked(bundleServed).mockResolvedValue('another');
      jest.mocked(reloadOnce).mockReturnValue(reloads);
      const { load, waited, wait } = flaky(Infinity);
      const code = fetchedOnDemand(load, { name: 'laterTabs', wait });
      let failure: unknown;
      // `failure` stays undefined when the page reloads, because the promise then never settles.
      // It is set only when no reload is allowed.
      void code.fetch().catch((error: unknown) => (failure = error));
      await settle();
      expect(bundleServed).toHaveBeenCalledWith(expect.objectContaining({ name: 'Refused' }));
      expect(load).toHaveBeenCalledTimes(1);
      expect(waited).toEqual([]);
      expect(reloadOnce).toHaveBeenCalledWith('laterTabs');
      expect(failure).toEqual(ends === 'stale' ? expect.objectContaining({ stale: true }) : undefined);
      if (ends === 'stale') {
        void code.again();
        await settle();
        expect(reloadPage).toHaveBeenCalledTimes(1);
        expect(load).toHaveBeenCalledTimes(1);
      }
    },
  );

  test('every try refused while the server serves another deploy reloads the page', async () => {
    jest.mocked(pageServed).mockResolvedValue('another');
    const { load, wait } = flaky(Infinity);
    // One pause means two tries. The bundle counts as still served, so the first refusal is
    // retried as usual, and the page is compared with the server's only after the last one.
    const code = fetchedOnDemand(load, { name: 'laterTabs', wait, pauses: [1] });
    void code.fetch();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadOnce).toHaveBeenCalledWith('laterTabs');
  });
});
