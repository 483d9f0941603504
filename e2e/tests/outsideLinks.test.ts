/*
 * Drives the app in a browser to check the buttons that lead out of it: the link must open in a
 * new tab while the app's own tab keeps its address. The link scenarios share a start step, which
 * answers the profile site locally, sets the mock backend's defaults and then loads the app, and a
 * helper that pairs a press with the tab it opens. The last scenario covers an alert for a backend
 * error that has a code but no text.
 */
import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { collectDialogs, expect, mockUrl, test } from '../support/fixtures';

const PROFILE_PAGE = 'https://www.instagram.com/zidirada/';

/** Loads the app as a user who has done the onboarding; the profile page answers without a network. */
async function start(page: Page, mock: MockControl, banned = false) {
  // Routed on the context, not the page, so that the stub also covers tabs opened later; a page
  // route would miss a new tab's first request.
  await page
    .context()
    .route('https://www.instagram.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>profile</title>' }),
    );
  await mock.setDefaults({ age: 25, banned });
  await page.goto('/');
}

/** Runs `press` and resolves with the address of the tab that it opened. */
async function openedTab(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait starts before the press, because an event fired during the press would be missed by a
  // later wait.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  // A new tab can report about:blank until its navigation commits, so its address is not read at
  // once.
  await tab.waitForURL((url) => url.href !== 'about:blank');
  const url = tab.url();
  await tab.close();
  return url;
}

test('the menu opens the profile, the privacy and the terms pages in new tabs and stays open', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  const app = page.url();
  await page.getByTestId('balance-menu').first().click();
  const menu = page.getByTestId('custom-sheet');
  await expect(menu).toBeVisible();

  // The rows are pressed on one open menu, so each next press also depends on the menu having
  // stayed open.
  for (const [row, url] of [
    ['follow', PROFILE_PAGE],
    ['privacy', `${mockUrl}/privacy`],
    ['terms', `${mockUrl}/terms`],
  ]) {
    expect(await openedTab(page, () => page.getByTestId(`menu-row-${row}`).click())).toBe(url);
    expect(page.url()).toBe(app);
    await expect(menu).toBeVisible();
  }
  // The app's tab still takes input.
  await page.getByTestId('menu-row-report').click();
  await expect(page.getByTestId('modal-title')).toHaveText('Report Issue');
  expect(await openedTab(page, () => page.getByTestId('modal-ok').click())).toBe(PROFILE_PAGE);
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('modal-panel')).toBeHidden();
  // If a leftover layer still covered the tab bar, this click would not get through.
  await page.getByTestId('tab-results').click();
  await expect(page.getByTestId('results-screen')).toBeVisible();
});

test('the ban screen’s button opens the profile page in a new tab', async ({ page, mock }) => {
  await start(page, mock, true);
  const app = page.url();
  const button = page.getByTestId('banned-instagram');
  await expect(button).toBeVisible();
  expect(await openedTab(page, () => button.click())).toBe(PROFILE_PAGE);
  expect(page.url()).toBe(app);
  await expect(button).toBeVisible();
});

test('an alert without a message shows its title alone', async ({ page, mock }) => {
  const dialogs = collectDialogs(page);
  await mock.setDefaults({ age: 25 });
  // A backend message without its text.
  await mock.script({
    method: 'GET',
    path: '/v1/photos/tests/results',
    status: 400,
    body: { errorCode: '105' },
  });
  await page.goto('/');
  await page.getByTestId('tab-results').click();
  // The collector's array fills as dialogs appear, so the same array can be polled.
  await expect.poll(() => dialogs).toEqual(['Custom Error']);
});
