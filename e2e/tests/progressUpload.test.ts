/*
 * Checks that a failed upload of a progress photo is told to the user once, while the photo stays
 * on its tile. One test is made for each entry of the failure table. It compares three views: the
 * alerts, the page, and what the mock has recorded and stored.
 */
import type { Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, startOnProgress } from '../support/app';
import { TOLD_FAILURES } from '../support/failures';
import { collectDialogs, expect, mockUrl, test } from '../support/fixtures';
import { tokenOf } from '../support/mockApi';

const ADD_PHOTO_PATH = '/v1/progress/add-photo';
const DASHBOARD_PATH = '/v1/progress/dashboard';

const takeProgressPhoto = (page: Page) =>
  chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());

/** The progress photos the backend holds for the signed-in user. */
async function storedPhotos(mock: MockControl): Promise<unknown[]> {
  // Asks the mock straight from the test process, so the user's token must be sent by hand. The
  // path is the one whose fetches the test counts, so call this only after that count has been
  // checked.
  const res = await fetch(`${mockUrl}${DASHBOARD_PATH}`, { headers: { token: await tokenOf(mock) } });
  return (await res.json()).progressPhotoUrls;
}

for (const { name: failure, slug, script, alert } of TOLD_FAILURES) {
  test(`a progress photo upload that meets ${failure} tells the user and keeps the photo on its tile`, async ({
    page,
    mock,
    shot,
    settled,
  }) => {
    const dialogs = collectDialogs(page);
    await startOnProgress(page, mock);
    await mock.script({ method: 'POST', path: ADD_PHOTO_PATH, ...script });
    await takeProgressPhoto(page);

    await expect.poll(() => dialogs).toEqual([alert]);
    expect(await mock.requests({ path: ADD_PHOTO_PATH })).toHaveLength(1);
    // No fetch after the failure: the photo just taken stays where it was shown.
    const tile = page.getByTestId('progress-photo-1');
    await expect(tile).toContainText('Day 1');
    await expect(tile.getByTestId('progress-analyze')).toBeVisible();
    await settled();
    // The one fetch is that of the first load. It is counted after settled(), since a fetch that
    // followed the alert a moment later would be missed by an earlier look.
    expect(await mock.requests({ path: DASHBOARD_PATH })).toHaveLength(1);
    await shot(`progress-upload-failed-${slug}`);
    expect(await storedPhotos(mock)).toEqual([]);
  });
}
