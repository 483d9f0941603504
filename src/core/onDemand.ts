// Code fetched on demand (a bundle of its own in the browser), shared by everything that loads so.
import { wait as pause, type Wait } from '#/core/wait';
import {
  bundleServed,
  cameAfterReload,
  fetchedAnew,
  isOffline,
  pageServed,
  reloadOnce,
  reloadPage,
  type PageServed,
} from '#/platform/bundles';

/** The pauses before each new try of a refused fetch, in milliseconds: a few, each longer. */
export const RETRY_PAUSES: readonly number[] = [500, 1000, 2000, 4000];

/** How long one try may take before it counts as stalled, in milliseconds. */
export const TIME_LIMIT = 20_000;

export interface OnDemandOptions {
  /** Names the code in the console and in the page's record of reloads. */
  name: string;
  pauses?: readonly number[];
  wait?: Wait;
  timeLimit?: number;
}

export interface OnDemand<T> {
  /** The value once it has come; undefined until then. */
  current: () => T | undefined;
  /**
   * The value's promise: the fetch under way, or the first one. A refused fetch is tried again after
   * each pause in turn; once every try has failed the promise rejects, and stays rejected until `again`.
   * A fetch that this page cannot make anew (a stalled try, code that defined nothing, code that the
   * server no longer has, the file names of another deploy) reloads the page, once, when the page is
   * still served.
   */
  fetch: () => Promise<T>;
  /** After a failure, a new round of tries; or a reload of the page when it cannot fetch the code anew. */
  again: () => Promise<T>;
}

/** Every try failed; `stale` when this page cannot fetch the code anew. */
export class OnDemandFailure extends Error {
  constructor(
    message: string,
    readonly stale: boolean,
  ) {
    super(message);
    this.name = 'OnDemandFailure';
  }
}

const STALLED = Symbol('stalled');

function limited<T>(coming: Promise<T>, ms: number): Promise<T | typeof STALLED> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<typeof STALLED>((resolve) => (timer = setTimeout(() => resolve(STALLED), ms)));
  return Promise.race([coming, stalled]).finally(() => clearTimeout(timer));
}

// The page goes away: what waited for it never settles.
const reloading = <T>() => new Promise<T>(() => undefined);

export function fetchedOnDemand<T>(
  load: () => Promise<T>,
  { name, pauses = RETRY_PAUSES, wait = pause, timeLimit = TIME_LIMIT }: OnDemandOptions,
): OnDemand<T> {
  let value: { come: T } | undefined;
  let coming: Promise<T> | undefined;
  let failed = false;
  let stale = false;

  const keep = (come: T) => {
    value = { come };
    cameAfterReload(name);
  };

  // Only a new page fetches the code: a reload, once until the code has come, unless the page
  // itself is not served either.
  async function stalePage(why: string, served?: PageServed): Promise<T> {
    stale = true;
    console.log(`${name} cannot be fetched again in this page: ${why}`);
    if (!isOffline() && (served ?? (await pageServed())) !== 'unreachable' && reloadOnce(name)) {
      return reloading();
    }
    throw new OnDemandFailure(`${name} did not load: ${why}`, true);
  }

  async function tries(): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      const loading = load();
      // A try that stalled and comes late still counts.
      loading.then(keep, () => undefined);
      try {
        const come = await limited(loading, timeLimit);
        if (come === STALLED) return await stalePage(`no answer in ${timeLimit} ms`);
        return come;
      } catch (error) {
        if (error instanceof OnDemandFailure) throw error;
        if (!fetchedAnew(error)) return await stalePage(`it defined nothing (${String(error)})`);
        // A new deploy may keep this page's script but not the code it fetches.
        if ((await bundleServed(error)) === 'another') return await stalePage('the server no longer has it');
        if (attempt >= pauses.length) {
          const served = await pageServed();
          if (served === 'another') return await stalePage('another deploy is served', served);
          throw new OnDemandFailure(`${name} did not load: ${String(error)}`, false);
        }
        console.log(`fetch failed, trying again in ${pauses[attempt]} ms: ${String(error)}`);
        await wait(pauses[attempt]);
      }
    }
  }

  const settled = (trying: Promise<T>) =>
    trying.catch((error: unknown) => {
      failed = true;
      throw error;
    });

  function fetch(): Promise<T> {
    if (value) return Promise.resolve(value.come);
    return (coming ??= settled(tries()));
  }

  async function reloadAgain(): Promise<T> {
    if (isOffline() || (await pageServed()) === 'unreachable') {
      throw new OnDemandFailure(`${name} did not load: the page is not served`, true);
    }
    reloadPage();
    return reloading();
  }

  return {
    current: () => value?.come,
    fetch,
    again: () => {
      if (value || !failed) return fetch();
      failed = false;
      coming = settled(stale ? reloadAgain() : tries());
      return coming;
    },
  };
}
