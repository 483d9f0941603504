import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { SERVER_ALERT } from '../support/failures';
import { collectDialogs, expect, test } from '../support/fixtures';

// The browser's alert blocks until it is closed: failures that were under way meanwhile show no more.
const UPDATE_PATH = '/v1/progress/update';
const SIGN_IN_PATH = '/v1/users';
const ROWS = ['mewingCompleted', 'hunterEyeCompleted', 'skinCareCompleted', 'nutritionCompleted'];

/** Signed in with a beauty result, so that the routine checklist shows. */
async function startWithRoutine(page: Page, mock: MockControl) {
  await mock.setDefaults({ age: 25, gender: 'MALE' });
  await page.goto('/');
  await expect(page.getByTestId('progress-content')).toBeVisible();
  await mock.addResult('latest', {
    photoTestType: 'AI',
    testStatus: 'FINISHED',
    photoBeautySubItemList: [
      { photoBeautySubItemType: 'MAIN', genderGuess: 'Male', maleBeautyScore: 6.4, potentialScore: 8.1 },
    ],
  });
  await page.getByTestId('tab-results').click();
  await page.getByTestId('tab-progress').click();
  await expect(page.getByTestId(`todo-${ROWS[0]}-toggle`)).toBeVisible();
}

async function tickFour(page: Page) {
  for (const row of ROWS) await page.getByTestId(`todo-${row}-toggle`).click();
}

test('four ticks that fail together show one alert', async ({ page, mock, shot, settled }) => {
  const dialogs = collectDialogs(page);
  await startWithRoutine(page, mock);
  await mock.clearRequests();
  await mock.script({ method: 'POST', path: UPDATE_PATH, status: 500, delayMs: 1500, times: 4 });
  await tickFour(page);

  await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
  await expect.poll(async () => (await mock.requests({ path: UPDATE_PATH })).length).toBeGreaterThan(1);
  await settled();
  expect(dialogs).toEqual([SERVER_ALERT]);
  await shot('one-alert-four-ticks');
});

test('a failed token renewal on a tab visit shows one alert', async ({ page, mock, shot, settled }) => {
  const dialogs = collectDialogs(page);
  await mock.setDefaults({ age: 25, gender: 'MALE' });
  await page.goto('/');
  await expect(page.getByTestId('progress-content')).toBeVisible();
  await mock.revokeTokens('latest');
  await mock.script({ method: 'POST', path: SIGN_IN_PATH, status: 500, times: 5 });
  await mock.clearRequests();
  await page.getByTestId('tab-results').click();

  await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
  await settled();
  expect(dialogs).toEqual([SERVER_ALERT]);
  expect(await mock.requests({ path: SIGN_IN_PATH, method: 'POST' })).toHaveLength(1);
  await shot('one-alert-renewal');
});

test('four ticks and their failed renewal show one alert', async ({ page, mock, shot, settled }) => {
  const dialogs = collectDialogs(page);
  await startWithRoutine(page, mock);
  await mock.revokeTokens('latest');
  await mock.script({ method: 'POST', path: SIGN_IN_PATH, status: 500, delayMs: 1500, times: 5 });
  await mock.clearRequests();
  await tickFour(page);

  await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
  // One update at a time: the first tap, then the three that waited behind it, each renewing once.
  await expect.poll(async () => (await mock.requests({ path: UPDATE_PATH })).length).toBe(2);
  await settled();
  expect(dialogs).toEqual([SERVER_ALERT]);
  expect(await mock.requests({ path: UPDATE_PATH })).toHaveLength(2);
  expect(await mock.requests({ path: SIGN_IN_PATH, method: 'POST' })).toHaveLength(2);
  await shot('one-alert-ticks-renewal');
});
