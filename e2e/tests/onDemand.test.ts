import type { Page, Route } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const TABLE = '**/_expo/static/js/web/en-*.js';
const LATER_TABS = '**/_expo/static/js/web/laterTabs-*.js';

/** Drops the first `failures` fetches of a bundle (each held until `release`), and counts them all. */
async function dropBundle(page: Page, pattern: string, failures: number) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const seen = { fetches: 0 };
  await page.route(pattern, async (route: Route) => {
    seen.fetches += 1;
    if (seen.fetches > failures) return route.continue();
    await held;
    return route.abort('connectionreset');
  });
  return { seen, release };
}

test('a language table whose fetch fails is fetched again by itself behind the loading screen, while the sign-in goes out', async ({
  page,
  mock,
  shot,
}) => {
  const table = await dropBundle(page, TABLE, 1);
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  // The sign-in does not wait for the texts.
  await expect.poll(async () => (await mock.requests({ path: '/v1/users', method: 'POST' })).length).toBe(1);
  await shot('startup-table-on-its-way');

  table.release();
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toContainText('Progress');
  expect(table.seen.fetches).toBe(2);
  expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(1);
  await shot('startup-table-fetched-again');
});

test.describe('a user past the onboarding', () => {
  test.beforeEach(async ({ mock }) => {
    await mock.setDefaults({ age: 25 });
  });

  test('a tab whose bundle cannot be fetched says so, and a press on the focused tab fetches it again', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    // The first fetch and both of its tries again fail.
    const tabs = await dropBundle(page, LATER_TABS, 3);
    tabs.release();
    await page.getByTestId('tab-photos').click();
    await expect(page.getByText('This tab could not be loaded. Tap the tab to try again.')).toBeVisible();
    expect(tabs.seen.fetches).toBe(3);
    await shot('photos-tab-not-loaded');

    await page.getByTestId('tab-photos').click();
    await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
    await expect(page.getByTestId('tab-not-loaded')).toHaveCount(0);
    expect(tabs.seen.fetches).toBe(4);
    await shot('photos-tab-fetched-again');
  });
});
