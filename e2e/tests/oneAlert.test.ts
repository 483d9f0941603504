import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, startOnProgress } from '../support/app';
import { customAlert, SERVER_ALERT } from '../support/failures';
import { collectDialogs, expect, holdDialogs, test } from '../support/fixtures';

// Failures that end while the alert is open add nothing; one that ends after its "OK" is told again.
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

test('four ticks that fail while the alert is open show one alert; a tick after OK is told again', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  const dialogs = holdDialogs(page);
  await startWithRoutine(page, mock);
  await mock.clearRequests();
  await mock.script({ method: 'POST', path: UPDATE_PATH, status: 500, delayMs: 1500, times: 4 });
  await tickFour(page);

  await expect.poll(() => dialogs.seen).toEqual([SERVER_ALERT]);
  // The taps that waited go out as one update, which fails while the alert is open.
  await expect.poll(async () => (await mock.requests({ path: UPDATE_PATH })).length).toBe(2);
  await settled();
  expect(dialogs.seen).toEqual([SERVER_ALERT]);
  await expect(page.getByTestId('alert')).toBeVisible();
  await shot('one-alert-four-ticks');

  dialogs.pressOk();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await settled();
  expect(dialogs.seen).toEqual([SERVER_ALERT]);
  await page.getByTestId(`todo-${ROWS[0]}-toggle`).click();
  await expect.poll(() => dialogs.seen).toEqual([SERVER_ALERT, SERVER_ALERT]);
  dialogs.pressOk();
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

test('four ticks and their failed renewals while the alert is open show one alert', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  const dialogs = holdDialogs(page);
  await startWithRoutine(page, mock);
  await mock.revokeTokens('latest');
  await mock.script({ method: 'POST', path: SIGN_IN_PATH, status: 500, delayMs: 1500, times: 5 });
  await mock.clearRequests();
  await tickFour(page);

  await expect.poll(() => dialogs.seen).toEqual([SERVER_ALERT]);
  // One update at a time: the first tap, then the three that waited behind it, each renewing once.
  await expect.poll(async () => (await mock.requests({ path: UPDATE_PATH })).length).toBe(2);
  await settled();
  expect(dialogs.seen).toEqual([SERVER_ALERT]);
  dialogs.pressOk();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await mock.requests({ path: UPDATE_PATH })).toHaveLength(2);
  expect(await mock.requests({ path: SIGN_IN_PATH, method: 'POST' })).toHaveLength(2);
  await shot('one-alert-ticks-renewal');
});

// A face scan whose test answers a backend message late, while the user has gone to Results, whose
// fetch failed with the server alert.
const BEAUTY_PATH = '/v1/photos/tests/beauty';
const RESULTS_PATH = '/v1/photos/tests/results';
const DARK = customAlert('Photo too dark to read');
for (const { name, closed, shown } of [
  { name: 'after that alert was closed is told', closed: true, shown: [SERVER_ALERT, DARK] },
  { name: 'while that alert is open adds nothing', closed: false, shown: [SERVER_ALERT] },
]) {
  test(`a face scan’s failure that ends ${name}`, async ({ page, mock, shot, settled }) => {
    const dialogs = holdDialogs(page);
    await startOnProgress(page, mock, { balance: 500 });
    await mock.script({
      method: 'POST',
      path: BEAUTY_PATH,
      status: 400,
      errorCode: '105',
      errorMessage: 'Photo too dark to read',
      delayMs: 6000,
    });
    await mock.script({ method: 'GET', path: RESULTS_PATH, status: 500 });
    await chooseSelfie(page, () =>
      page.getByTestId('progress-chart-blurred').getByTestId('progress-scan-face').click(),
    );
    await expect.poll(async () => (await mock.requests({ path: BEAUTY_PATH })).length).toBe(1);
    await page.getByTestId('tab-results').click();

    await expect.poll(() => dialogs.seen).toEqual([SERVER_ALERT]);
    if (closed) {
      dialogs.pressOk();
      await expect.poll(() => dialogs.seen).toEqual(shown);
      await shot('one-alert-scan-after-ok');
    }
    await settled();
    expect(dialogs.seen).toEqual(shown);
    if (!closed) await shot('one-alert-scan-while-open');
    expect(await mock.requests({ path: BEAUTY_PATH })).toHaveLength(1);
    dialogs.pressOk();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await settled();
    expect(dialogs.seen).toEqual(shown);
  });
}
