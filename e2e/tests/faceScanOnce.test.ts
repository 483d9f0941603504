import type { FileChooser, Page } from '@playwright/test';

import { chooseSelfie, startOnProgress } from '../support/app';
import { facePicture } from '../support/facePicture';
import { collectDialogs, expect, test } from '../support/fixtures';

const BEAUTY = '/v1/photos/tests/beauty';

/** Signs in as a user who has done the onboarding, with 500 points and no score yet. */
const scanButtons = (page: Page) => [
  page.getByTestId('progress-chart-blurred').getByTestId('progress-scan-face'),
  page.getByTestId('progress-todo-blurred').getByTestId('progress-scan-face'),
];

const balanceOn = (page: Page, screen: 'list' | 'progress') =>
  page.getByTestId(`balance-dialog-${screen}`).getByTestId('balance-amount');

test('presses while a face scan is under way start nothing: one test, one charge, a busy look', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock);
  // The beauty test answers 8 s late.
  await mock.script({ method: 'POST', path: BEAUTY, delayMs: 8000 });
  const [chart, routine] = scanButtons(page);

  await chooseSelfie(page, () => chart.click());
  await expect.poll(async () => (await mock.requests({ path: BEAUTY, method: 'POST' })).length).toBe(1);
  // Presses on either button while the test is under way open no camera and start no test.
  const choosers: FileChooser[] = [];
  page.on('filechooser', (chooser) => choosers.push(chooser));
  await routine.click({ force: true });
  await chart.click({ force: true });
  // Both buttons look busy the while.
  for (const button of [chart, routine]) {
    await expect(button).toBeDisabled();
    await expect(button.getByTestId('progress-scan-face-spinner')).toBeVisible();
  }
  await shot('face-scan-busy');

  await expect(page.getByTestId('results-screen')).toBeVisible({ timeout: 15000 });
  await settled();
  expect(choosers).toEqual([]);
  expect(await mock.requests({ path: BEAUTY, method: 'POST' })).toHaveLength(1);
  const [user] = await mock.users();
  expect(user.balance).toBe(500 - Number(user.coinForBeautyTest));
  await expect(balanceOn(page, 'list')).toHaveText(String(user.balance));
  expect(dialogs).toEqual([]);
});

test('a cancelled camera leaves the scan buttons as they were', async ({ page, mock, settled }) => {
  await startOnProgress(page, mock);
  const [chart] = scanButtons(page);
  const chooser = page.waitForEvent('filechooser');
  await chart.click();
  await (await chooser).setFiles([]);
  await settled();
  for (const button of scanButtons(page)) await expect(button).toBeEnabled();
  expect(await mock.requests({ path: BEAUTY, method: 'POST' })).toHaveLength(0);
});

test('two scan presses in one frame open one camera and send one test', async ({ page, mock, settled }) => {
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock);
  // The camera answers every opening at once with the selfie, so that the browser's rule of one
  // file chooser at a time cannot stand in for the app's own guard.
  await page.evaluate((selfie) => {
    const w = window as unknown as { cameras: number };
    w.cameras = 0;
    document.addEventListener(
      'click',
      (event) => {
        const input = event.target;
        if (!(input instanceof HTMLInputElement) || input.type !== 'file') return;
        event.preventDefault();
        w.cameras += 1;
        const bytes = Uint8Array.from(atob(selfie), (c) => c.charCodeAt(0));
        const files = new DataTransfer();
        files.items.add(new File([bytes], 'selfie.png', { type: 'image/png' }));
        input.files = files.files;
        input.dispatchEvent(new Event('change'));
      },
      true,
    );
  }, facePicture().toString('base64'));
  // Both buttons pressed in one task: no render can come between the two.
  await page.evaluate(() => {
    const buttons = document.querySelectorAll<HTMLElement>('[data-testid="progress-scan-face"]');
    buttons[0].click();
    buttons[1].click();
  });

  await expect(page.getByTestId('results-screen')).toBeVisible({ timeout: 15000 });
  await settled();
  expect(await page.evaluate(() => (window as unknown as { cameras: number }).cameras)).toBe(1);
  expect(await mock.requests({ path: BEAUTY, method: 'POST' })).toHaveLength(1);
  const [user] = await mock.users();
  expect(user.balance).toBe(500 - Number(user.coinForBeautyTest));
  expect(dialogs).toEqual([]);
});
