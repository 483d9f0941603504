/*
 * Runs the preferences sheet in a browser against the mock backend and compares what the sheet
 * shows with the PUT requests the mock recorded and the profile kept in localStorage. Each test
 * starts with the same stored profile, opens the sheet from the balance menu, changes one field
 * and saves. The failure tests are made from a shared table: the first save meets the scripted
 * failure and the second must succeed. The last test follows a typed name through closing and
 * reopening the sheet.
 */
import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { startOnProgress } from '../support/app';
import { TOLD_FAILURES } from '../support/failures';
import { collectDialogs, expect, test } from '../support/fixtures';

const USERS_PATH = '/v1/users';

/** Loads the app as a user who has done the onboarding, with a stored profile. */
async function openPreferences(page: Page) {
  await page.getByTestId('balance-dialog-progress').getByTestId('balance-menu').click();
  await page.getByTestId('menu-row-preferences').click();
  const sheet = page.getByTestId('personal-info-sheet');
  await expect(sheet).toBeVisible();
  // The sheet counts as visible while it is still sliding, so its top edge is polled until it has
  // reached the top of the viewport.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeLessThan(1);
  return sheet;
}

/**
 * Cut down to two fields so that toEqual does not depend on what else loginInfo holds. Without a
 * stored entry both come back undefined.
 */
const storedProfile = (page: Page) =>
  page.evaluate(() => {
    const { gender, instagramUsername } = JSON.parse(localStorage.getItem('loginInfo') ?? '{}');
    return { gender, instagramUsername };
  });

const updates = async (mock: MockControl) => mock.requests({ method: 'PUT', path: USERS_PATH });

for (const { name: failure, slug, script, alert } of TOLD_FAILURES) {
  test(`a preferences save that meets ${failure} keeps the sheet open and tells the user`, async ({
    page,
    mock,
    shot,
  }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock, {
      age: 27,
      gender: 'MALE',
      genderPreference: 'FEMALE',
      instagramUsername: 'leo.k',
    });
    const sheet = await openPreferences(page);
    await page.getByTestId('gender-female').click();
    // Set only once the sheet is open, right before the save it is meant for. The scripted answer
    // must be used up by that one save, because the second press below has to succeed.
    await mock.script({ method: 'PUT', path: USERS_PATH, ...script });
    await sheet.getByTestId('personal-info-update').click();

    await expect.poll(() => dialogs).toEqual([alert]);
    // Exactly one PUT: the app must not send a failed save again by itself.
    expect(await updates(mock)).toHaveLength(1);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('personal-info-update')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-selected', 'true');
    await shot(`preferences-save-failed-${slug}`);
    // Nothing changed at the backend or on the device.
    expect((await mock.users())[0]).toMatchObject({ gender: 'MALE' });
    expect(await storedProfile(page)).toEqual({ gender: 'MALE', instagramUsername: 'leo.k' });

    // Sent again, the save goes through and closes the sheet.
    await sheet.getByTestId('personal-info-update').click();
    await expect(sheet).toHaveCount(0);
    expect(await updates(mock)).toHaveLength(2);
    expect((await mock.users())[0]).toMatchObject({ gender: 'FEMALE' });
    expect(await storedProfile(page)).toEqual({ gender: 'FEMALE', instagramUsername: 'leo.k' });
    expect(dialogs).toEqual([alert]);
  });
}

test('an Instagram name typed before leaving with the back arrow is shown again, and is what is sent', async ({
  page,
  mock,
  shot,
}) => {
  await startOnProgress(page, mock, {
    age: 27,
    gender: 'MALE',
    genderPreference: 'FEMALE',
    instagramUsername: 'leo.k',
  });
  let sheet = await openPreferences(page);
  const field = sheet.getByTestId('personal-info-insta');
  // The stored name is only the placeholder; the value stays empty until the user types.
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('placeholder', 'leo.k');
  await field.fill('half.typed');
  await sheet.getByTestId('personal-info-back').click();
  // The sheet must be gone from the page first; otherwise the text found below could be the old
  // input still standing there.
  await expect(sheet).toHaveCount(0);

  sheet = await openPreferences(page);
  await expect(sheet.getByTestId('personal-info-insta')).toHaveValue('half.typed');
  await shot('preferences-typed-name-kept');
  await sheet.getByTestId('personal-info-update').click();
  await expect(sheet).toHaveCount(0);
  const [update] = await updates(mock);
  expect(update.body).toMatchObject({ instagramUsername: 'half.typed' });
  expect(await storedProfile(page)).toEqual({ gender: 'MALE', instagramUsername: 'half.typed' });
});
