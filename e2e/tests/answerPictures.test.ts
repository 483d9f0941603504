/*
 * Checks that the app shows pictures from its backend's origin and neither requests nor displays
 * ones whose address points at another host. Each test puts one good and one foreign picture
 * address into the backend's answers, empties the mock's request log, then opens the screen that
 * would show them. The good picture is awaited first, as proof that pictures do render there. Only
 * then are the log and the page's img elements searched for the foreign address.
 */
import type { Page } from '@playwright/test';

import { startOnProgress } from '../support/app';
import { collectDialogs, expect, mockUrl, test } from '../support/fixtures';
import { tokenOf } from '../support/mockApi';

const DASHBOARD_PATH = '/v1/progress/dashboard';
// The mock under another host name: another origin on the device's own machine, as a router or a
// camera on the local network would be. Whatever the app asks of it reaches the mock's log.
const OTHER_ORIGIN = mockUrl.replace('127.0.0.1', 'localhost');
const GOOD_PICTURE = `${mockUrl}/hairstyles/ai_main.png`;

/** The addresses of the pictures that the page shows. */
const shownPictures = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('img')].map((img) => img.src));

/** Waits until the picture at `testID` has loaded and answers its address and width. */
const loaded = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(async (element) => {
    // The test id may sit on the img itself or on a wrapper around it.
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    // An image that is already complete fires no further load event, so waiting for one would
    // hang.
    if (img && !img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
    return { src: img?.src ?? '', width: img?.naturalWidth ?? 0 };
  });

test('result photos on the device’s own network are not fetched and show as missing', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  // Collecting starts before the app does, so that a dialog during start-up counts too.
  const dialogs = collectDialogs(page);
  await startOnProgress(page, mock);
  const crafted = await mock.addResult('latest', {
    photoTestType: 'EYE_SHAPE',
    testStatus: 'FINISHED',
    photoEyeShapeSubItemList: [
      {
        photoEyeShapeSubItemType: 'MAIN',
        photoUrl: `${OTHER_ORIGIN}/cgi-bin/config?action=reboot`,
        eyeShape: 'ALMOND',
      },
    ],
  });
  const good = await mock.addResult('latest', {
    photoTestType: 'EYE_SHAPE',
    testStatus: 'FINISHED',
    photoEyeShapeSubItemList: [
      { photoEyeShapeSubItemType: 'MAIN', photoUrl: GOOD_PICTURE, eyeShape: 'ROUND' },
    ],
  });
  await mock.clearRequests();
  await page.getByTestId('tab-results').click();
  const goodCard = page.getByTestId(`result-card-${good.id}`);
  const craftedCard = page.getByTestId(`result-card-${crafted.id}`);
  await expect(goodCard).toBeVisible();
  // The picture from the backend's own origin shows.
  expect(await loaded(page, `result-card-${good.id}`)).toMatchObject({ src: GOOD_PICTURE });
  // A picture requested only once it is on screen gets its chance here, before the log is read.
  await craftedCard.scrollIntoViewIfNeeded();
  // The eye shape's text shows that the card rendered its result, so a missing img is not just an
  // empty card.
  await expect(craftedCard).toContainText('Almond');
  await settled();
  await shot('answer-picture-refused-result');

  expect(await mock.requests({ path: '/cgi-bin/config' })).toEqual([]);
  expect((await shownPictures(page)).filter((src) => src.includes('cgi-bin'))).toEqual([]);
  expect(await craftedCard.locator('img').count()).toBe(0);
  expect(dialogs).toEqual([]);
});

test('a progress photo on the device’s own network is not fetched; a photo of the backend shows', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  collectDialogs(page);
  await startOnProgress(page, mock);
  // The real dashboard is the base of the scripted answer, which replaces only canAddPhoto and the
  // photo list.
  const res = await fetch(`${mockUrl}${DASHBOARD_PATH}`, { headers: { token: await tokenOf(mock) } });
  const dashboard = await res.json();
  await mock.script({
    method: 'GET',
    path: DASHBOARD_PATH,
    times: 5,
    body: {
      ...dashboard,
      canAddPhoto: false,
      progressPhotoUrls: [
        { photoId: 'p1', url: GOOD_PICTURE, day: 1, tested: false, analyzable: true },
        { photoId: 'p2', url: `${OTHER_ORIGIN}/api/unlock?door=1`, day: 2, tested: false, analyzable: true },
      ],
    },
  });
  await mock.clearRequests();
  // The app already stands on the progress tab, so the test leaves and returns to bring in the
  // scripted dashboard.
  await page.getByTestId('tab-results').click();
  await page.getByTestId('tab-progress').click();
  // The picture's code may still be on its way.
  await expect(page.getByTestId('progress-photo-1').locator('img')).toHaveCount(1);
  // Without the wait for the img above, this could answer an empty src at once, since loaded does
  // not wait for an img to appear.
  expect(await loaded(page, 'progress-photo-1')).toMatchObject({ src: GOOD_PICTURE });
  await settled();
  await shot('answer-picture-refused-progress');

  expect(await mock.requests({ path: '/api/unlock' })).toEqual([]);
  expect((await shownPictures(page)).filter((src) => src.includes('unlock'))).toEqual([]);
  // Unlike the result card, which stays without its picture, the refused photo leaves no element
  // at all.
  await expect(page.getByTestId('progress-photo-2')).toHaveCount(0);
});
