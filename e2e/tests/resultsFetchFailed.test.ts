import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { NO_ANSWER, SERVER_ALERT } from '../support/failures';
import { collectDialogs, expect, test } from '../support/fixtures';
import { postTest, RESULTS_PATH, resultsOf, tokenOf } from '../support/mockApi';

/** A signed-in user who has done the onboarding and holds one finished face-shape result. */
async function startWithResult(page: Page, mock: MockControl) {
  await mock.setDefaults({ age: 25 });
  await page.goto('/');
  await expect(page.getByTestId('tab-results')).toBeVisible();
  await expect.poll(async () => (await mock.users()).length).toBe(1);
  const token = await tokenOf(mock);
  await postTest(token, '/v1/photos/tests/face-shape', 3);
  await expect.poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus).toBe('FINISHED');
  const [item] = (await resultsOf(token)).photoTestItemList;
  // Only the app's own fetches count from here.
  await mock.clearRequests();
  return page.getByTestId(`result-card-${item.id}`);
}

const fetches = async (mock: MockControl) => (await mock.requests({ path: RESULTS_PATH })).length;

/** Leaves the tab for another and comes back, which fetches the list again. The progress tab opens
 * no sheet over the tab bar, as the photos tab does. */
async function refocus(page: Page) {
  await page.getByTestId('tab-progress').click();
  await page.getByTestId('tab-results').click();
}

const FAILED_TEXT = "This tab's content could not be loaded.";

// A first fetch that failed: the list says so and offers a retry; the retry or the next focus
// fetches again.
const FIRST_FAILURES = [
  ...NO_ANSWER.map(({ name, slug, script }) => ({ name, slug, scripts: [script] })),
  {
    name: 'a refused token whose renewal failed',
    slug: 'renewal',
    scripts: [{ status: 401 }, { method: 'POST', path: '/v1/users', status: 500 }],
  },
];

for (const { name: failure, slug, scripts } of FIRST_FAILURES) {
  for (const again of ['retry', 'focus'] as const) {
    test(`a first fetch that meets ${failure} says so and claims no empty list; the ${again} shows the results`, async ({
      page,
      mock,
      shot,
    }) => {
      const dialogs = collectDialogs(page);
      const card = await startWithResult(page, mock);
      for (const script of scripts)
        await mock.script({ method: 'GET', path: RESULTS_PATH, times: 1, ...script });
      await page.getByTestId('tab-results').click();

      await expect.poll(() => fetches(mock)).toBeGreaterThanOrEqual(1);
      // The user was told; how often a failed renewal tells is not this test's.
      await expect.poll(() => dialogs.length).toBeGreaterThan(0);
      expect(new Set(dialogs)).toEqual(new Set([SERVER_ALERT]));
      const failed = page.getByTestId('results-failed');
      await expect(failed).toContainText(FAILED_TEXT);
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(page.getByTestId('results-spinner')).toHaveCount(0);
      await expect(page.getByTestId('results-empty')).toHaveCount(0);
      await expect(page.getByText('Upload a selfie to get your results')).toHaveCount(0);
      if (again === 'retry') await shot(`results-first-fetch-failed-${slug}`);
      const before = await fetches(mock);
      const told = dialogs.length;

      if (again === 'retry') await failed.getByRole('button', { name: 'Try again' }).click();
      else await refocus(page);
      await expect(card).toBeVisible();
      expect(await fetches(mock)).toBe(before + 1);
      await expect(page.getByTestId('results-failed')).toHaveCount(0);
      await expect(page.getByTestId('results-empty')).toHaveCount(0);
      expect(dialogs).toHaveLength(told);
    });
  }
}

for (const { name: failure, slug, script } of NO_ANSWER) {
  test(`a later fetch that meets ${failure} keeps the cards shown`, async ({ page, mock, shot }) => {
    const dialogs = collectDialogs(page);
    const card = await startWithResult(page, mock);
    await page.getByTestId('tab-results').click();
    await expect(card).toBeVisible();

    await mock.script({ method: 'GET', path: RESULTS_PATH, times: 1, ...script });
    await refocus(page);
    await expect.poll(() => fetches(mock)).toBe(2);
    await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
    await expect(page.getByTestId('results-spinner')).toHaveCount(0);
    await expect(card).toBeVisible();
    await expect(page.getByTestId('results-empty')).toHaveCount(0);
    await expect(page.getByTestId('results-failed')).toHaveCount(0);
    await shot(`results-later-fetch-failed-${slug}`);
  });
}
