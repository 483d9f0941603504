import type { Wait } from '#/core/wait';

// The dashboard fetch of the tab: spinner on, a zero wait, the fetch, spinner off. Fetches are not
// serialised: each sets the flag when it starts and clears it when it ends.

export interface FetchSteps {
  wait: Wait;
  fetch: () => Promise<void>;
  setLoading: (on: boolean) => void;
}

export async function runDashboardFetch({ wait, fetch, setLoading }: FetchSteps): Promise<void> {
  setLoading(true);
  try {
    // The fetch starts on the next turn of the event loop.
    await wait(0);
    await fetch();
  } catch (error) {
    console.log('dashboard fetch failed: ' + String(error));
  } finally {
    setLoading(false);
  }
}
