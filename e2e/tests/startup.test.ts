/*
 * Covers what the app shows first: the progress tab for a new device, the ban screen, or an empty
 * page behind an alert when sign-in fails. Mock defaults and scripted failures are set before the
 * page loads, since sign-in happens during the load.
 */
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
    // Observes the document itself, because the script runs before the page's own code and the
    // body may not exist yet. The flag is only ever raised, so it still tells after the text has
    // gone.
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

test('a sign-in whose connection drops leaves the screen empty behind the server alert', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  // Up to five requests would be dropped, so a retry would fail too and show up as an extra
  // request in the count below.
  await mock.script({ method: 'POST', path: '/v1/users', drop: true, times: 5 });
  await page.goto('/');
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Server error');
  expect(dialogs[0]).toContain('There is an issue with your connection');
  // Leaves time for a retry to go out before the requests are counted.
  await page.waitForTimeout(500);
  // No retry: the one sign-in that went out is all the mock saw.
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(1);
  await expect(page.getByTestId('tab-progress')).toHaveCount(0);
  await expect(page.getByTestId('banned-instagram')).toHaveCount(0);
  expect(await page.locator('body').innerText()).toBe('');
  await shot('startup-signin-failed');
});
