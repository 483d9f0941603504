import type { Page, Route } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, startOnProgress } from '../support/app';
import { collectDialogs, expect, test } from '../support/fixtures';
import { FINISHED_BEAUTY } from '../support/mockApi';

// What the user started on the progress tab goes on while the user visits Results, and the tab that
// every return builds anew shows it.
const DASHBOARD_PATH = '/v1/progress/dashboard';
const UPDATE_PATH = '/v1/progress/update';
const ADD_PHOTO_PATH = '/v1/progress/add-photo';
const ANALYSIS_PATH = '/v1/photos/tests/beauty/*';
const ROWS = [
  'mewingCompleted',
  'hunterEyeCompleted',
  'gymCompleted',
  'skinCareCompleted',
  'nutritionCompleted',
  'sleepCompleted',
  'selfImprovementCompleted',
] as const;
const DONE_GREEN = 'rgb(18, 184, 104)';

/** Holds the first request to `path` in the browser until `release`; later ones go at once. */
async function holdFirst(page: Page, path: string) {
  let held: Route | undefined;
  let first = true;
  await page.route(`**${path}`, async (route) => {
    if (!first) return route.continue();
    first = false;
    held = route;
  });
  return {
    held: () => held !== undefined,
    release: () => held?.continue(),
  };
}

/** Goes to Results and back; the focus fetches the dashboard, and the content is built from it. */
async function visitResults(page: Page, mock: MockControl) {
  const before = (await mock.requests({ path: DASHBOARD_PATH })).length;
  await page.getByTestId('tab-results').click();
  await expect(page.getByTestId('results-screen')).toBeVisible();
  await page.getByTestId('tab-progress').click();
  await expect.poll(async () => (await mock.requests({ path: DASHBOARD_PATH })).length).toBe(before + 1);
  await expect(page.getByTestId('progress-content')).toBeVisible();
}

const label = (page: Page, row: string) => page.getByTestId(`todo-${row}-label`);

/** The ticks on screen, row by row: a done row's label is green. */
async function ticksShown(page: Page) {
  const shown: Record<string, boolean> = {};
  for (const row of ROWS) {
    shown[row] = (await label(page, row).evaluate((node) => getComputedStyle(node).color)) === DONE_GREEN;
  }
  return shown;
}

/** The routine flags the backend holds. */
async function ticksHeld(mock: MockControl) {
  const [user] = await mock.users();
  return Object.fromEntries(ROWS.map((row) => [row, user[row] === true]));
}

test('routine ticks made around a visit to Results end on the screen as the backend holds them', async ({
  page,
  mock,
  settled,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock);
  await mock.addResult('latest', FINISHED_BEAUTY);
  await visitResults(page, mock);
  // The first update is under way until the test lets it go.
  const update = await holdFirst(page, UPDATE_PATH);
  await page.getByTestId('todo-mewingCompleted-toggle').click();
  await page.getByTestId('todo-hunterEyeCompleted-toggle').click();
  await expect.poll(update.held).toBe(true);

  await visitResults(page, mock);
  // The dashboard of the return has not seen the ticks; the checklist still shows them.
  await expect(label(page, 'mewingCompleted')).toHaveCSS('color', DONE_GREEN);
  await expect(label(page, 'hunterEyeCompleted')).toHaveCSS('color', DONE_GREEN);
  await page.getByTestId('todo-gymCompleted-toggle').click();

  await update.release();
  await settled();
  const ticked = ['mewingCompleted', 'hunterEyeCompleted', 'gymCompleted'];
  expect(await ticksHeld(mock)).toEqual(Object.fromEntries(ROWS.map((row) => [row, ticked.includes(row)])));
  expect(await ticksShown(page)).toEqual(await ticksHeld(mock));
  expect(dialogs).toEqual([]);
  await shot('routine-ticks-around-a-visit');
});

test("a stored photo's analysis goes on through a visit to Results: its tile shows it, and one analysis is sent", async ({
  page,
  mock,
  settled,
  shot,
}) => {
  await startOnProgress(page, mock);
  await chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());
  const stored = page.getByTestId('progress-photo-1');
  await expect(stored.getByTestId('progress-analyze')).toContainText('ANALYZE');
  const analysis = await holdFirst(page, ANALYSIS_PATH);
  await stored.getByTestId('progress-analyze').click();
  await expect(stored.getByTestId('progress-analyze-spinner')).toBeVisible();
  await expect.poll(analysis.held).toBe(true);

  await visitResults(page, mock);
  await expect(stored.getByTestId('progress-analyze-spinner')).toBeVisible();
  await shot('analysis-under-way-after-a-visit');
  // A press on the busy button starts nothing.
  await stored.getByTestId('progress-analyze').click({ force: true });
  await analysis.release();
  await expect(page.getByTestId('results-screen')).toBeVisible();
  await settled();
  expect(await mock.requests({ path: ANALYSIS_PATH, method: 'POST' })).toHaveLength(1);
});

test('a progress photo on its way keeps its tile through a visit to Results, and is sent once', async ({
  page,
  mock,
  settled,
}) => {
  await startOnProgress(page, mock);
  const upload = await holdFirst(page, ADD_PHOTO_PATH);
  await chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());
  await expect(page.getByTestId('progress-photo-1')).toBeVisible();
  await expect.poll(upload.held).toBe(true);

  await visitResults(page, mock);
  // The backend has not taken it yet, yet the tile shows the photo, not an empty add tile.
  await expect(page.getByTestId('progress-photo-1')).toBeVisible();
  await expect(page.getByTestId('progress-photo-add')).toHaveCount(0);
  await upload.release();
  await settled();
  expect(await mock.requests({ path: ADD_PHOTO_PATH })).toHaveLength(1);
  await expect(page.getByTestId('progress-photo-1').getByTestId('progress-analyze')).toBeVisible();
  await expect(page.getByTestId('progress-photo-add')).toHaveCount(0);
});
