/*
 * Checks the progress tab by planting data in the mock backend and reading both the page and the
 * requests the mock recorded. A new user gets blurred samples; finished beauty results replace
 * them with a live chart and checklist. Data planted after the first load reaches the page through
 * refocus, which leaves the tab and returns so that the dashboard is fetched again. The photo and
 * face-scan tests go on to the results screen and check the analysis request that was sent.
 */
import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, startOnProgress, still } from '../support/app';
import { expect, test } from '../support/fixtures';

const DASHBOARD_PATH = '/v1/progress/dashboard';
/**
 * The order counts: the keys of the posted body are compared with this list as an array, so the
 * same flags in another sequence fail the test.
 */
const FLAG_ORDER = [
  'mewingCompleted',
  'hunterEyeCompleted',
  'skinCareCompleted',
  'nutritionCompleted',
  'sleepCompleted',
  'gymCompleted',
  'selfImprovementCompleted',
];

/** A finished beauty result as the backend holds it; the dashboard charts its main page's scores. */
function beautyResult(overall: number, potential: number) {
  // The guess is Male, so the overall score goes into maleBeautyScore. With beautyResult(7.25,
  // 8.6) the overall score is 7.25 and the potential 8.6, the number the chart's tooltip is
  // expected to show.
  return {
    photoTestType: 'AI',
    testStatus: 'FINISHED',
    photoBeautySubItemList: [
      {
        photoBeautySubItemType: 'MAIN',
        genderGuess: 'Male',
        maleBeautyScore: overall,
        potentialScore: potential,
      },
    ],
  };
}

/** Loads the app as a user who has done the onboarding and waits for the first dashboard. */
/** Leaves the tab and comes back: every focus fetches the dashboard again. */
async function refocus(page: Page, mock: MockControl) {
  // Counted before leaving, so the helper works however many fetches came earlier: with 1 on
  // record it waits for 2. Clearing the request log between this line and the poll would break the
  // sum.
  const before = (await mock.requests({ path: DASHBOARD_PATH })).length;
  await page.getByTestId('tab-results').click();
  await page.getByTestId('tab-progress').click();
  await expect.poll(async () => (await mock.requests({ path: DASHBOARD_PATH })).length).toBe(before + 1);
  await expect(page.getByTestId('progress-content')).toBeVisible();
}

async function scrollDown(page: Page) {
  // The wheel turns whatever lies under the pointer, so the pointer is first put over the tab's
  // content.
  await page.getByTestId('progress-tip').hover();
  await page.mouse.wheel(0, 2000);
  await still(page);
}

test('a new user sees the streak, the tip, the photo strip and the blurred samples', async ({
  page,
  mock,
  shot,
}) => {
  await startOnProgress(page, mock);
  await expect(page.getByTestId('progress-streak-text')).toHaveText('0 Days Streak');
  await expect(page.getByTestId('progress-tip')).toContainText("Today's Tip");
  await expect(page.getByTestId('progress-tip-text')).toHaveText(
    'Drink a glass of water before every meal; your skin will thank you.',
  );
  await expect(page.getByTestId('progress-photos')).toContainText('Progress Photos');
  await expect(page.getByTestId('progress-photo-add')).toBeVisible();
  await expect(page.getByTestId('progress-chart-blurred')).toContainText('Progress Chart');
  await expect(page.getByTestId('progress-todo-blurred')).toContainText('Daily Routine');
  await expect(page.getByTestId('progress-scan-face')).toHaveCount(2);
  await expect(page.getByTestId('progress-chart')).toHaveCount(0);
  await expect(page.getByTestId('progress-todo')).toHaveCount(0);
  await shot('progress-new-user');
  await scrollDown(page);
  await shot('progress-new-user-scrolled');
});

test('finished beauty results show the live chart and checklist; a tick posts the seven flags', async ({
  page,
  mock,
  shot,
}) => {
  await startOnProgress(page, mock);
  // One test on day 1, one on day 2: each point is labelled with its test's day.
  await mock.addResult('latest', beautyResult(6.4, 8.1));
  // The day has to move on between the two additions; with both results added on the same day the
  // chart could not carry both Day 1 and Day 2.
  await mock.patchUser('latest', { dayNumber: 2 });
  await mock.addResult('latest', beautyResult(7.25, 8.6));
  await mock.patchUser('latest', { mewingCompleted: true, gymCompleted: true, streak: 1 });
  // The results and flags were changed behind the page's back, after its first dashboard fetch, so
  // a new fetch is needed to show them.
  await refocus(page, mock);

  await expect(page.getByTestId('progress-streak-text')).toHaveText('1 Day Streak');
  const chart = page.getByTestId('progress-chart');
  await expect(chart).toContainText('Day 1');
  await expect(chart).toContainText('Day 2');
  await expect(page.getByTestId('chart-legend').first()).toContainText('Overall');
  await expect(page.getByTestId('progress-chart-blurred')).toHaveCount(0);
  // Mewing was set to true at the mock above, and this green is the label colour of a ticked item.
  await expect(page.getByTestId('todo-mewingCompleted-label')).toHaveCSS('color', 'rgb(18, 184, 104)');

  // A tap on the second potential dot shows its tooltip.
  const dots = chart.locator('circle[r="6"]');
  // Two results with an overall and a potential score each make 2 × 2 = 4 dots. Index 3 is the
  // last one: the potential of the second test, 8.6.
  await expect(dots).toHaveCount(4);
  await dots.nth(3).click({ force: true });
  // The space at the end does no harm, since toHaveText evens out whitespace when it compares with
  // a string.
  await expect(page.getByTestId('chart-tooltip-label')).toHaveText('Day 2 / Potential ');
  await expect(page.getByTestId('chart-tooltip-value')).toHaveText('8.6');
  await shot('progress-live-chart');

  // Empties the log so that the count of 1 below stands for this tick alone.
  await mock.clearRequests();
  await page.getByTestId('todo-hunterEyeCompleted-toggle').click();
  await expect.poll(async () => (await mock.requests({ path: '/v1/progress/update' })).length).toBe(1);
  const [sent] = await mock.requests({ path: '/v1/progress/update' });
  expect(Object.keys(sent.body as object)).toEqual(FLAG_ORDER);
  // One tick posts the whole checklist, not just the changed flag: mewing and gym are true from
  // the patch above, hunterEye from the click, and the other four are sent as false.
  expect(sent.body).toEqual({
    mewingCompleted: true,
    hunterEyeCompleted: true,
    skinCareCompleted: false,
    nutritionCompleted: false,
    sleepCompleted: false,
    gymCompleted: true,
    selfImprovementCompleted: false,
  });
  await expect((await mock.users())[0].hunterEyeCompleted).toBe(true);
  await scrollDown(page);
  await shot('progress-live-checklist');
});

test("the header shows the dashboard's balance", async ({ page, mock }) => {
  // The user's own balance, 500, differs from the scripted 4321, so the header can pass only by
  // taking the number from the dashboard's answer.
  await mock.setDefaults({ age: 25, balance: 500 });
  await mock.script({
    method: 'GET',
    path: DASHBOARD_PATH,
    body: {
      balance: 4321,
      streak: 2,
      todaysTip: 'Sleep well.',
      dayNumber: 2,
      canAddPhoto: false,
      labels: [],
      values: [],
      progressPhotoUrls: [],
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('progress-tip-text')).toHaveText('Sleep well.');
  await expect(page.getByTestId('balance-amount')).toHaveText('4321');
  // Follows from canAddPhoto: false in the scripted answer.
  await expect(page.getByTestId('progress-photo-add')).toHaveCount(0);
});

test('a progress photo is uploaded, comes back as a stored tile, opens full screen and can be analysed', async ({
  page,
  mock,
  shot,
}) => {
  await startOnProgress(page, mock);
  await chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());
  await expect.poll(async () => (await mock.requests({ path: '/v1/progress/add-photo' })).length).toBe(1);
  // The fetch after the upload brings the stored photo; no photo may be added again today.
  await expect(page.getByTestId('progress-photo-add')).toHaveCount(0);
  const stored = page.getByTestId('progress-photo-1');
  await expect(stored).toContainText('Day 1');
  await expect(stored.getByTestId('progress-analyze')).toContainText('ANALYZE');
  await shot('progress-photo-stored');

  await stored.getByTestId('progress-photo-picture').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await shot('progress-photo-viewer');
  await page.getByTestId('photo-viewer-back').click();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);

  await stored.getByTestId('progress-analyze').click();
  await expect(page.getByTestId('results-screen')).toBeVisible();
  const [analysis] = await mock.requests({ path: '/v1/photos/tests/beauty/*', method: 'POST' });
  // The closing .+ asks for at least one character after beauty/, which sets this path apart from
  // the plain beauty path used by the selfie scan.
  expect(analysis.path).toMatch(/^\/v1\/photos\/tests\/beauty\/.+/);

  // Back on the tab, the analysed photo wears its stamp and has no button.
  await page.getByTestId('tab-progress').click();
  // A locator is looked up anew at each use, so the one made before the tab was left still finds
  // the tile after the return.
  await expect(stored.getByTestId('progress-analyzed')).toHaveText('ANALYZED');
  await expect(stored.getByTestId('progress-analyze')).toHaveCount(0);
  await shot('progress-photo-analyzed');
});

test('the face scan of the blurred chart sends a selfie beauty test and opens the results', async ({
  page,
  mock,
}) => {
  await startOnProgress(page, mock);
  // A new user's page has two scan buttons with this same id, so the search is limited to the
  // blurred chart; an unscoped click would match both and fail.
  const scan = page.getByTestId('progress-chart-blurred').getByTestId('progress-scan-face');
  await chooseSelfie(page, () => scan.click());
  await expect(page.getByTestId('results-screen')).toBeVisible();
  // Inside this function the name test now means the recorded request and hides the imported test
  // function.
  const [test] = await mock.requests({ path: '/v1/photos/tests/beauty', method: 'POST' });
  expect(test.fields?.map((field) => field.name)).toEqual(['selfie', 'file1']);
  expect(test.fields?.[0]).toMatchObject({ value: 'true' });
});
