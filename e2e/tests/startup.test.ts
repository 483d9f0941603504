/*
 * Opens the app in a browser against a mock backend and checks where each outcome of the sign-in
 * leads: to the tabs, to the ban text or to the failure screen. Mock defaults and scripts go in
 * before page.goto, because opening the page is what sends the POST to /v1/users. The tests then
 * compare what the page shows with the POSTs the mock recorded, which tell how often the app
 * tried, and with the dialogs collected since before the start.
 */
import { collectDialogs, expect, test } from '../support/fixtures';

const BANNED_TEXT = /banned/i;

test('a new device sees the tab bar and lands on the progress tab, after a loading screen', async ({
  page,
  shot,
}) => {
  // Records whether the loading text was ever in the page, however briefly.
  await page.addInitScript(() => {
    // This function runs inside the page before the app's own scripts, so it can't use the test's
    // variables and leaves its finding on window.
    const w = window as unknown as { sawLoading: boolean };
    w.sawLoading = false;
    // It watches document because the body may not exist yet, hence also the `?.`. innerText
    // leaves out hidden text, so only text that was shown counts.
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Loading...')) w.sawLoading = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toContainText('Progress');
  await expect(page.getByTestId('tab-results')).toContainText('My Results');
  await expect(page.getByTestId('tab-photos')).toBeVisible();
  // The flag lives as long as the document: a second page load would set it back to false.
  expect(await page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading)).toBe(true);
  await shot('startup-progress-tab');
});

test('a banned user sees only the ban text and the Instagram button', async ({ page, mock, shot }) => {
  await mock.setDefaults({ banned: true });
  await page.goto('/');
  await expect(page.getByTestId('banned-instagram')).toHaveText('Instagram');
  await expect(page.getByText(BANNED_TEXT)).toBeVisible();
  // Checked after the ban text is up, as a page still blank would pass too. A count of 0 means
  // absent, not just hidden.
  await expect(page.getByTestId('tab-progress')).toHaveCount(0);
  await expect(page.getByTestId('progress-screen')).toHaveCount(0);
  await shot('startup-banned');
});

test('a sign-in whose connection drops is tried again behind the loading screen, then told once, with a way to try again', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  // Four drops use up the first round of tries, so the fifth POST, sent by the button, gets a
  // normal answer.
  await mock.script({ method: 'POST', path: '/v1/users', drop: true, times: 4 });
  await page.goto('/');
  await expect(page.getByTestId('signin-loading')).toContainText('Loading...');
  // At the second POST one try has failed and the failure screen is still to come.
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
  // The screen tells it; no alert says it again.
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('tab-progress')).toHaveCount(0);
  await shot('startup-signin-failed');

  await page.getByTestId('signin-retry').click();
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('signin-failed')).toHaveCount(0);
  // 4 dropped + 1 from the press = 5.
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(5);
  expect(dialogs).toEqual([]);
  await shot('startup-signin-retried');
});

test('a sign-in that never answers is told within about 30 s', async ({ page, mock, shot }) => {
  // The wait for the failure screen may alone take 40 s.
  test.setTimeout(90_000);
  const dialogs = collectDialogs(page);
  // Far longer than the start-up waits: the answer would come only after the app has given up.
  await mock.script({ method: 'POST', path: '/v1/users', delayMs: 60_000, times: 2 });
  // Taken before the page loads, so the load counts in `waited`; the upper bound of 36 s leaves
  // room for it.
  const started = Date.now();
  await page.goto('/');
  const failed = page.getByTestId('signin-failed');
  await expect(failed).toBeVisible({ timeout: 40_000 });
  const waited = Date.now() - started;
  // Both bounds lie well below the 60 s delay, so it is the app giving up that ends the wait, not
  // the answer.
  expect(waited).toBeGreaterThan(25_000);
  expect(waited).toBeLessThan(36_000);
  await expect(failed).toContainText('Server error');
  await expect(failed).toContainText('There is an issue with your connection');
  // A time-out is not tried again, unlike a dropped connection, which takes four POSTs.
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(1);
  expect(dialogs).toEqual([]);
  await shot('startup-signin-no-answer');
});

/**
 * Each row's `script` is the mock's answer, and `title` and `message` are what the screen must
 * then show. Two rows have status 200: without a token, even a successful answer counts as a
 * failed sign-in.
 */
const TOLD_AT_START: { name: string; slug: string; script: object; title: string; message: string }[] = [
  {
    name: 'the backend’s own message',
    slug: '105',
    script: { status: 400, errorCode: '105', errorMessage: 'We are back at noon.' },
    title: 'Custom Error',
    message: 'We are back at noon.',
  },
  {
    name: 'a record without a token',
    slug: 'no-token',
    script: { status: 200, body: { userId: 'u-1', balance: 500, banned: false } },
    title: 'Unknown error',
    message: 'There is an unknown error',
  },
  {
    name: 'an empty record',
    slug: 'empty',
    script: { status: 200, body: {} },
    title: 'Unknown error',
    message: 'There is an unknown error',
  },
];

for (const { name, slug, script, title, message } of TOLD_AT_START) {
  test(`a sign-in answered with ${name} is told on the screen in its own words`, async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    // The same answer stands ready for four tries, so the outcome holds whether or not the app
    // tries again.
    await mock.script({ method: 'POST', path: '/v1/users', times: 4, ...script });
    await page.goto('/');
    const failed = page.getByTestId('signin-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed).toContainText(title);
    await expect(failed).toContainText(message);
    await expect(page.getByTestId('tab-progress')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    await shot(`startup-signin-told-${slug}`);
  });
}

test('a sign-in that fails once or twice goes on to the tabs with no word', async ({ page, mock }) => {
  const dialogs = collectDialogs(page);
  // Two tries get a 500 and the third a normal answer, hence 3 POSTs below.
  await mock.script({ method: 'POST', path: '/v1/users', status: 500, times: 2 });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(3);
  expect(dialogs).toEqual([]);
});
