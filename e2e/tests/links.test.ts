import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const path = (page: Page) => new URL(page.url()).pathname;

// A screen in front: a tab that was left stays in the page, hidden from assistive technology.
const inFront = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

async function back(page: Page, screenId: string) {
  await page.getByTestId(screenId).getByTestId('back-arrow').click();
}

/** A device that has signed in and done the onboarding before, its app closed again. */
async function signedInDevice(page: Page, mock: { setDefaults(fields: object): Promise<unknown> }) {
  await mock.setDefaults({ age: 25, balance: 340, showRatingReward: true, refReward: 50, ratingReward: 100 });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await page.goto('about:blank');
}

test('"/gifts" opened cold shows the gifts screen; referral and back, then back to the tabs', async ({
  page,
  mock,
  shot,
}) => {
  await signedInDevice(page, mock);

  await page.goto('/gifts');
  await expect(page.getByTestId('gifts-screen')).toBeVisible();
  await expect(page.getByTestId('gifts-five-stars')).toBeVisible();
  await expect(page.getByTestId('gifts-referral')).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toBeHidden();
  expect(path(page)).toBe('/gifts');
  await shot('links-gifts');

  await page.getByTestId('gifts-referral').click();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await expect(page.getByTestId('referral-code')).not.toHaveText('');
  await expect.poll(() => path(page)).toBe('/referral');
  await shot('links-referral');

  await back(page, 'referral-screen');
  await expect(inFront(page, 'gifts-screen')).toBeVisible();
  await expect(inFront(page, 'referral-screen')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/gifts');

  await back(page, 'gifts-screen');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('tab-progress')).toBeVisible();
  await expect(page.getByTestId('gifts-screen')).toBeHidden();
  await expect.poll(() => path(page)).toBe('/');
  await shot('links-back-to-tabs');

  // One sign-in per start, and the tabs were not opened twice: one tab bar.
  await expect(page.getByTestId('tab-results')).toHaveCount(1);
});

test('"/referral" opened cold shows the referral screen; back goes through the gifts screen to the tabs', async ({
  page,
  mock,
}) => {
  await signedInDevice(page, mock);

  await page.goto('/referral');
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  expect(path(page)).toBe('/referral');

  await back(page, 'referral-screen');
  await expect(page.getByTestId('gifts-screen')).toBeVisible();
  await back(page, 'gifts-screen');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('tab-results')).toHaveCount(1);
});

test('the browser’s back button goes from the referral screen back to the gifts screen', async ({
  page,
  mock,
}) => {
  await signedInDevice(page, mock);
  await page.goto('/gifts');
  await page.getByTestId('gifts-referral').click();
  await expect(page.getByTestId('referral-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/referral');

  await page.goBack();
  await expect(inFront(page, 'gifts-screen')).toBeVisible();
  await expect(inFront(page, 'referral-screen')).toHaveCount(0);
  expect(path(page)).toBe('/gifts');
});

test('a path that names no screen opens the tabs at the root', async ({ page, mock }) => {
  await signedInDevice(page, mock);
  await page.goto('/nowhere?screen=Referral');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await expect(page.getByTestId('gifts-screen')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/');
});
