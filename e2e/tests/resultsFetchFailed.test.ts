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

for (const { name: failure, slug, script } of NO_ANSWER) {
  test(`a first fetch that meets ${failure} claims no empty list; the next one shows the results`, async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    const card = await startWithResult(page, mock);
    await mock.script({ method: 'GET', path: RESULTS_PATH, times: 1, ...script });
    await page.getByTestId('tab-results').click();

    await expect.poll(() => fetches(mock)).toBe(1);
    await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
    await expect(page.getByTestId('results-spinner')).toHaveCount(0);
    await expect(page.getByTestId('results-loading')).toBeVisible();
    await expect(page.getByTestId('results-empty')).toHaveCount(0);
    await expect(page.getByText('Upload a selfie to get your results')).toHaveCount(0);
    await shot(`results-first-fetch-failed-${slug}`);

    await refocus(page);
    await expect(card).toBeVisible();
    await expect(page.getByTestId('results-loading')).toHaveCount(0);
    await expect(page.getByTestId('results-empty')).toHaveCount(0);
  });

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
    await shot(`results-later-fetch-failed-${slug}`);
  });
}
