// Code fetched on demand (a bundle of its own in the browser), shared by everything that loads so.

/** The pauses before each new try of a failed fetch, in milliseconds: a few, each longer. */
export const RETRY_PAUSES: readonly number[] = [500, 1000, 2000, 4000];

export interface OnDemandOptions {
  pauses?: readonly number[];
  wait?: (ms: number) => Promise<void>;
}

export interface OnDemand<T> {
  /** The value once it has come; undefined until then. */
  current: () => T | undefined;
  /**
   * The value's promise: the fetch under way, or a new one. A failed fetch is tried again after
   * each pause in turn; once every try has failed the promise rejects, and the next call starts anew.
   */
  fetch: () => Promise<T>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function fetchedOnDemand<T>(
  load: () => Promise<T>,
  { pauses = RETRY_PAUSES, wait = pause }: OnDemandOptions = {},
): OnDemand<T> {
  let value: { come: T } | undefined;
  let coming: Promise<T> | undefined;

  async function tries(): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await load();
      } catch (error) {
        if (attempt >= pauses.length) throw error;
        console.log(`fetch failed, trying again in ${pauses[attempt]} ms: ${String(error)}`);
        await wait(pauses[attempt]);
      }
    }
  }

  return {
    current: () => value?.come,
    fetch: () =>
      value
        ? Promise.resolve(value.come)
        : (coming ??= tries().then(
            (come) => {
              value = { come };
              return come;
            },
            (error: unknown) => {
              coming = undefined;
              throw error;
            },
          )),
  };
}
