/*
 * Checks what the progress tab shows when its first dashboard fetch fails, and that the content
 * arrives on the next one. The two loops pair each failure with both ways back, the retry button
 * and a return to the tab. The mock's script covers the first fetch, so the second gets the normal
 * answer. A last test repeats the failure under a Japanese locale to check the wording.
 */
import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { NO_ANSWER, SERVER_ALERT } from '../support/failures';
import { collectDialogs, expect, test } from '../support/fixtures';

const DASHBOARD_PATH = '/v1/progress/dashboard';
const FAILED_TEXT = "This tab's content could not be loaded.";

const fetches = async (mock: MockControl) => (await mock.requests({ path: DASHBOARD_PATH })).length;
const balanceOn = (page: Page) => page.getByTestId('balance-dialog-progress').getByTestId('balance-amount');

for (const { name: failure, slug, script } of NO_ANSWER) {
  for (const again of ['retry', 'focus'] as const) {
    test(`a first dashboard fetch that meets ${failure} says so; the ${again} fetches again`, async ({
      page,
      mock,
      shot,
    }) => {
      const dialogs = collectDialogs(page);
      await mock.setDefaults({ age: 25 });
      // The script is spread last, so a field of its own would win over the ones written before
      // it, times included.
      await mock.script({ method: 'GET', path: DASHBOARD_PATH, times: 1, ...script });
      await page.goto('/');

      const failed = page.getByTestId('progress-failed');
      await expect(failed).toContainText(FAILED_TEXT);
      const retry = failed.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      await expect.poll(() => dialogs).toEqual([SERVER_ALERT]);
      await expect(page.getByTestId('progress-spinner')).toHaveCount(0);
      await expect(page.getByTestId('progress-content')).toHaveCount(0);
      // The app must not fetch again by itself; the second fetch has to come from the user's
      // action below.
      expect(await fetches(mock)).toBe(1);
      // The header shows what the backend holds, from the sign-in.
      const [user] = await mock.users();
      await expect(balanceOn(page)).toHaveText(String(user.balance));
      // Both ways back start from the same failed state, so one picture for each failure is
      // enough, and the slugs stay unique.
      if (again === 'retry') await shot(`progress-first-fetch-failed-${slug}`);

      if (again === 'retry') {
        await retry.click();
      } else {
        await page.getByTestId('tab-results').click();
        await page.getByTestId('tab-progress').click();
      }
      await expect(page.getByTestId('progress-content')).toBeVisible();
      await expect(failed).toHaveCount(0);
      // One failed fetch plus one successful fetch make 2, so neither way back may fetch twice.
      await expect.poll(() => fetches(mock)).toBe(2);
      expect(dialogs).toEqual([SERVER_ALERT]);
    });
  }
}

test.describe('in Japanese', () => {
  // Test ids do not change with the language, so the same lookups work here and only the texts
  // differ.
  test.use({ locale: 'ja-JP' });
  test('the word and the retry of a failed dashboard fetch', async ({ page, mock, shot }) => {
    collectDialogs(page);
    await mock.setDefaults({ age: 25 });
    await mock.script({ method: 'GET', path: DASHBOARD_PATH, times: 1, status: 500 });
    await page.goto('/');
    const failed = page.getByTestId('progress-failed');
    await expect(failed).toContainText('このタブの内容を読み込めませんでした。');
    await expect(failed.getByRole('button', { name: '再試行' })).toBeVisible();
    await shot('progress-first-fetch-failed-ja');
  });
});
