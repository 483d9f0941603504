import type { Locator, Page } from '@playwright/test';

import type { MockControl, UserDefaults } from '../../mock-backend/src/controlClient';
import { expect, test } from '../support/fixtures';

const ROWS = [/User Preferences/, /Report an Issue/, /Follow on Instagram/, /Privacy Policy/, /Terms of Use/];

/** Loads the app as a user who has done the onboarding, with the given balance. */
async function start(page: Page, mock: MockControl, balance: number, profile: UserDefaults = {}) {
  await mock.setDefaults({ age: 25, balance, ...profile });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
}

const progressBar = (page: Page) => page.getByTestId('balance-dialog-progress');
const listBar = (page: Page) => page.getByTestId('balance-dialog-list');

async function openMenu(page: Page, bar: Locator) {
  await bar.getByTestId('balance-menu').click();
  await expect(page.getByTestId('custom-sheet')).toBeVisible();
}

async function closeMenu(page: Page) {
  // The backdrop reaches above the page's top edge: tap it well inside the page.
  await page.mouse.click(195, 150);
  await expect(page.getByTestId('custom-sheet')).toHaveCount(0);
}

/** Samples the opacity of the bar's balance on every frame for `ms`; resolves with the lowest seen. */
function lowestOpacity(bar: Locator, ms: number): Promise<number> {
  return bar.getByTestId('balance-amount').evaluate(
    (node, duration) =>
      new Promise<number>((resolve) => {
        let lowest = 1;
        const end = performance.now() + duration;
        const sample = () => {
          lowest = Math.min(lowest, Number(getComputedStyle(node).opacity));
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve(lowest);
        };
        sample();
      }),
    ms,
  );
}

test('the header shows the answered balance, the logo and a menu of five rows', async ({
  page,
  mock,
  shot,
}) => {
  await start(page, mock, 730);
  const bar = progressBar(page);
  await expect(bar.getByTestId('balance-amount')).toHaveText('730');
  await expect(bar.getByTestId('balance-coin')).toBeVisible();
  await expect(bar.getByTestId('balance-logo')).toBeVisible();
  await shot('header-progress');

  // The logo stands in the middle of the bar whatever the balance's width.
  const barBox = (await bar.boundingBox())!;
  const logoBox = (await bar.getByTestId('balance-logo').boundingBox())!;
  expect(Math.abs(logoBox.x + logoBox.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThan(2);

  await openMenu(page, bar);
  await expect(page.getByTestId('custom-sheet').locator('[data-testid^="menu-row-"]')).toHaveText(ROWS);
  await shot('header-menu');
  await closeMenu(page);
});

test('each tab’s menu button opens one menu, its own', async ({ page, mock }) => {
  await start(page, mock, 500);
  // Both tabs' bars are mounted once the results tab has been visited.
  await page.getByTestId('tab-results').click();
  await expect(listBar(page)).toBeVisible();
  await page.getByTestId('tab-progress').click();
  await expect(progressBar(page)).toBeVisible();

  await openMenu(page, progressBar(page));
  await expect(page.getByTestId('custom-sheet')).toHaveCount(1);
  await closeMenu(page);

  await page.getByTestId('tab-results').click();
  await openMenu(page, listBar(page));
  await expect(page.getByTestId('custom-sheet')).toHaveCount(1);
  await closeMenu(page);
});

test('the report row closes the menu and shows the user id to quote', async ({ page, mock, shot }) => {
  await start(page, mock, 500);
  const [user] = await mock.users();
  await openMenu(page, progressBar(page));
  await page.getByTestId('menu-row-report').click();
  await expect(page.getByTestId('custom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('modal-title')).toHaveText('Report Issue');
  await expect(page.getByTestId('modal-message')).toHaveText(
    `Please share the following number when you send a message. id: ${user.userId}`,
  );
  await expect(page.getByTestId('modal-ok')).toHaveText('OK');
  await expect(page.getByTestId('modal-cancel')).toHaveCount(0);
  await shot('header-report');
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('modal-panel')).toBeHidden();
});

test('a new balance shows its number after a fade, on both tabs', async ({ page, mock, shot }) => {
  await start(page, mock, 500);
  await expect(progressBar(page).getByTestId('balance-amount')).toHaveText('500');
  await mock.patchUser('latest', { balance: 1240 });

  // The results tab fetches 2000 ms after its focus; its answer carries the new balance.
  await page.getByTestId('tab-results').click();
  const bar = listBar(page);
  await expect(bar.getByTestId('balance-amount')).toHaveText('1240');
  await shot('header-new-balance');

  await mock.patchUser('latest', { balance: 1180 });
  await page.getByTestId('tab-progress').click();
  const fade = lowestOpacity(progressBar(page), 3000);
  await expect(progressBar(page).getByTestId('balance-amount')).toHaveText('1180');
  expect(await fade).toBeLessThan(0.5);
  await expect(progressBar(page).getByTestId('balance-amount')).toHaveCSS('opacity', '1');
});

test('the preferences row opens the bar’s update sheet with the stored profile', async ({
  page,
  mock,
  shot,
}) => {
  await start(page, mock, 500, {
    gender: 'FEMALE',
    genderPreference: 'MALE',
    instagramUsername: 'velto.fan',
  });
  const sheet = page.getByTestId('personal-info-sheet');
  await openMenu(page, progressBar(page));
  await page.getByTestId('menu-row-preferences').click();
  await expect(page.getByTestId('custom-sheet')).toHaveCount(0);
  // One sheet opens, in update mode: the back arrow and the stored name as the field's placeholder.
  await expect(sheet).toHaveCount(1);
  await expect(sheet.getByTestId('personal-info-back')).toBeVisible();
  await expect(sheet.getByTestId('personal-info-insta')).toHaveAttribute('placeholder', 'velto.fan');
  await shot('header-preferences');

  await sheet.getByTestId('personal-info-back').click();
  await expect(sheet).toHaveCount(0);

  await openMenu(page, progressBar(page));
  await page.getByTestId('menu-row-preferences').click();
  await sheet.getByTestId('personal-info-update').click();
  await expect(sheet).toHaveCount(0);
  const [update] = await mock.requests({ path: '/v1/users', method: 'PUT' });
  expect(update.body).toMatchObject({ age: 25, gender: 'FEMALE', genderPreference: 'MALE' });
});
