import type { Page } from '@playwright/test';

import { collectDialogs, expect, test } from '../support/fixtures';

/** Waits until the personal-info sheet has slid fully up. */
async function sheetUp(page: Page) {
  await expect(page.getByTestId('personal-info-sheet')).toBeVisible();
  await expect
    .poll(async () => (await page.getByTestId('personal-info-sheet').boundingBox())?.y)
    .toBeLessThan(1);
}

test('a new device walks the onboarding: profile to the backend, then the Photos tab on its goal', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  await page.goto('/');
  await sheetUp(page);

  // Intro
  await expect(page.getByTestId('personal-info-step-0')).toContainText('Maximize Your Looks With Velto');
  await shot('onboarding-0-intro');
  await page.getByTestId('personal-info-get-started').click();

  // Profile
  const next = page.getByTestId('personal-info-next');
  await expect(page.getByTestId('personal-info-step-1')).toContainText('Tell Us Your Story');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await shot('onboarding-1-profile-empty');
  await page.getByTestId('gender-female').click();
  await page.getByTestId('personal-info-insta').fill('anna.b');
  await page.getByTestId('personal-info-ref-code').fill('K7QX2A');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await shot('onboarding-1-profile-filled');
  await next.click();

  // The push pre-prompt (the browser asks on a step of its own)
  await expect(page.getByTestId('personal-info-step-2')).toContainText('Your Results Are Ready!');
  const [update] = await mock.requests({ method: 'PUT', path: '/v1/users' });
  expect(update.body).toEqual({
    age: 18,
    gender: 'FEMALE',
    genderPreference: null,
    instagramUsername: 'anna.b',
    usingRefCode: 'K7QX2A',
  });
  const [user] = await mock.users();
  expect(user).toMatchObject({ age: 18, gender: 'FEMALE', instagramUsername: 'anna.b' });
  await shot('onboarding-2-push');
  await page.getByTestId('personal-info-push-allow').click();

  // The review step, rewarded: the browser has no store review, so the request fails.
  await expect(page.getByTestId('personal-info-step-3')).toContainText('Unlock a Free Face Scan!');
  await shot('onboarding-3-review');
  await page.getByTestId('personal-info-review-agree').click();
  await expect
    .poll(() => dialogs)
    .toEqual(['Error During Operation\n\nThere was an error adding balance. Please try again.']);
  expect(await mock.requests({ path: '/v1/five-stars' })).toHaveLength(0);

  // Goal
  const goalNext = page.getByTestId('personal-info-goal-next');
  await expect(page.getByTestId('personal-info-step-4')).toContainText('What Is Your Main Goal?');
  await expect(goalNext).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('personal-info-goal-1').click();
  await page.getByTestId('personal-info-goal-3').click();
  await expect(goalNext).not.toHaveAttribute('aria-disabled', 'true');
  await shot('onboarding-4-goal');
  await goalNext.click();

  // The sheet closes and the Photos tab opens its sheet on the hair goal's page.
  await expect(page.getByTestId('personal-info-sheet')).toHaveCount(0);
  await expect(page.getByTestId('hairstyle-page')).toBeVisible();
  await expect
    .poll(async () => (await page.getByTestId('photo-test-sheet').boundingBox())?.y)
    .toBeLessThan(1);
  await shot('onboarding-5-photos-hair');
});

test('the plain review look, skipped, leads to the goal; face shape opens its upload page', async ({
  page,
  mock,
  shot,
}) => {
  await mock.setDefaults({ showRatingRewardAtIntro: false });
  await page.goto('/');
  await sheetUp(page);
  await page.getByTestId('personal-info-get-started').click();
  await page.getByTestId('gender-not-to-say').click();
  await page.getByTestId('personal-info-next').click();
  await page.getByTestId('personal-info-push-later').click();

  await expect(page.getByTestId('personal-info-step-3')).toContainText('500K+ People');
  await expect(page.getByTestId('review-animation')).toBeVisible();
  await shot('onboarding-3-review-plain');
  await page.getByTestId('personal-info-review-later').click();
  await page.getByTestId('personal-info-goal-7').click();
  await page.getByTestId('personal-info-goal-next').click();

  await expect(page.getByTestId('sheet-title')).toHaveText('Upload your photo');
  const [update] = await mock.requests({ method: 'PUT', path: '/v1/users' });
  expect(update.body).toMatchObject({ gender: null, instagramUsername: '', usingRefCode: null });
});

test('the preferences open pre-filled from the menu and the update keeps the stored Instagram name', async ({
  page,
  mock,
  shot,
}) => {
  await mock.setDefaults({ age: 27, gender: 'MALE', genderPreference: 'FEMALE', instagramUsername: 'leo.k' });
  await page.goto('/');
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await page.getByTestId('balance-menu').click();
  await page.getByTestId('menu-row-preferences').click();
  await sheetUp(page);

  await expect(page.getByTestId('personal-info-sheet')).toContainText('User Preferences');
  await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('personal-info-insta')).toHaveAttribute('placeholder', 'leo.k');
  await expect(page.getByTestId('personal-info-ref-code')).toHaveCount(0);
  await shot('preferences-update');
  await page.getByTestId('gender-female').click();
  await page.getByTestId('personal-info-update').click();

  await expect(page.getByTestId('personal-info-sheet')).toHaveCount(0);
  const [update] = await mock.requests({ method: 'PUT', path: '/v1/users' });
  expect(update.body).toEqual({
    age: 27,
    gender: 'FEMALE',
    genderPreference: 'FEMALE',
    instagramUsername: 'leo.k',
    usingRefCode: null,
  });
});
