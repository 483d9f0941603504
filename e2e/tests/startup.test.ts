import { collectDialogs, expect, test } from '../support/fixtures';

const BANNED_TEXT = /banned/i;

test('a new device sees the tab bar and lands on the progress tab, after a loading screen', async ({
  page,
  shot,
}) => {
  // Records whether the loading text was ever in the page, however briefly.
  await page.addInitScript(() => {
    const w = window as unknown as { sawLoading: boolean };
    w.sawLoading = false;
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Loading...')) w.sawLoading = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toContainText('Progress');
  await expect(page.getByTestId('tab-results')).toContainText('My Results');
  await expect(page.getByTestId('tab-photos')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading)).toBe(true);
  await shot('startup-progress-tab');
});

test('a banned user sees only the ban text and the Instagram button', async ({ page, mock, shot }) => {
  await mock.setDefaults({ banned: true });
  await page.goto('/');
  await expect(page.getByTestId('banned-instagram')).toHaveText('Instagram');
  await expect(page.getByText(BANNED_TEXT)).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toHaveCount(0);
  await expect(page.getByTestId('progress-screen')).toHaveCount(0);
  await shot('startup-banned');
});

test('a sign-in whose connection drops is tried again behind the loading screen, then told, with a way to try again', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await mock.script({ method: 'POST', path: '/v1/users', drop: true, times: 4 });
  await page.goto('/');
  await expect(page.getByTestId('signin-loading')).toContainText('Loading...');
  await expect.poll(async () => (await mock.requests({ path: '/v1/users', method: 'POST' })).length).toBe(2);
  // Still loading between the tries, with no word yet.
  await expect(page.getByTestId('signin-loading')).toBeVisible();
  expect(dialogs).toEqual([]);
  await shot('startup-signin-retrying');

  const failed = page.getByTestId('signin-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toContainText('Server error');
  await expect(failed).toContainText('There is an issue with your connection');
  await expect(page.getByTestId('signin-retry')).toHaveText('Try again');
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(4);
  // The one alert is the last try's.
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toContain('There is an issue with your connection');
  await expect(page.getByTestId('tab-progress')).toHaveCount(0);
  await shot('startup-signin-failed');

  await page.getByTestId('signin-retry').click();
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('signin-failed')).toHaveCount(0);
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(5);
  expect(dialogs).toHaveLength(1);
  await shot('startup-signin-retried');
});

test('a sign-in that fails once or twice goes on to the tabs with no word', async ({ page, mock }) => {
  const dialogs = collectDialogs(page);
  await mock.script({ method: 'POST', path: '/v1/users', status: 500, times: 2 });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(3);
  expect(dialogs).toEqual([]);
});
