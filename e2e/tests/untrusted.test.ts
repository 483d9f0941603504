/*
 * Feeds the app values of the wrong kind or from the wrong place and checks that it goes on
 * working. Odd photo addresses, dashboards, sign-in records and try-on answers come in through
 * scripted or added mock data, and one test makes the chart's number formatting throw. The app
 * reads them when a tab gains focus, on a load or after a press, so the data has to be in place
 * before that step. The checks then look at what stays on screen, above all the balance in the
 * header, and at which requests went out.
 */
import type { Page } from '@playwright/test';

import { startOnProgress, still } from '../support/app';
import { expect, mockUrl, test } from '../support/fixtures';

const HAIR_PATH = '/v1/photos/tests/hairstyle-new';
const DASHBOARD_PATH = '/v1/progress/dashboard';
// Another origin than the backend's: the same mock under another host name.
const OTHER_ORIGIN = mockUrl.replace('127.0.0.1', 'localhost');

/** Loads the app as a user who has done the onboarding and waits for the first dashboard. */
/** A finished face-shape result whose ideal-hairstyles page holds `photoUrl`, the photo a try-on sends. */
function faceShapeResult(photoUrl: string) {
  // The MAIN page keeps a picture from the mock itself, so the HAIRSTYLE page's address is the one
  // thing that differs between callers.
  return {
    photoTestType: 'FACE_SHAPE',
    testStatus: 'FINISHED',
    photoFaceShapeSubItemList: [
      { photoFaceShapeSubItemType: 'MAIN', photoUrl: `${mockUrl}/hairstyles/ai_main.png`, faceShape: 'OVAL' },
      {
        photoFaceShapeSubItemType: 'HAIRSTYLE',
        photoUrl,
        genderGuess: 'Male',
        idealHairstyle1: 'bowl_cut',
        idealHairstyle2: 'buzz_cut',
        idealHairstyle3: 'side_part',
      },
    ],
  };
}

/** Opens the Results tab on the ideal hairstyles of a result and answers its try-on control. */
async function openIdealHairstyles(page: Page, id: unknown) {
  await page.getByTestId('tab-results').click();
  const card = page.getByTestId(`result-card-${id}`);
  await card.getByTestId(`indicators-${id}-0-1`).click();
  // Visible would not be enough here, since an element scrolled out of sight still counts as
  // visible to Playwright. The press needs the page that the indicator has brought into view.
  await expect(card.getByTestId('hairstyle-try-on')).toBeInViewport();
  // Let the snap settle before the press.
  await still(page);
  return card;
}

/**
 * Scoped to one screen's dialog, because the same balance-amount id is looked up under more than
 * one screen.
 */
const balanceOn = (page: Page, screen: 'list' | 'progress') =>
  page.getByTestId(`balance-dialog-${screen}`).getByTestId('balance-amount');

test.describe('the try-on reads its photo only from https: or from the backend', () => {
  for (const [name, photoUrl] of [
    ['a file on another origin', `${OTHER_ORIGIN}/files/elsewhere.png`],
    ['a data: address', 'data:text/html,<h1>not a photo</h1>'],
  ] as const) {
    test(`${name}: nothing is fetched and nothing is sent`, async ({ page, mock, shot, settled }) => {
      await startOnProgress(page, mock);
      // The other origin would answer with a picture that any page may read.
      const fetchedElsewhere: string[] = [];
      // Set before the result is added, so that even a fetch made while the card is drawn is
      // recorded. The open CORS header matters too: a fetch would succeed, so the app cannot end
      // in a failure merely because the browser refused the answer. The data: row names no host to
      // route, and is judged by the empty HAIR_PATH log.
      await page.route(`${OTHER_ORIGIN}/**`, (route) => {
        fetchedElsewhere.push(route.request().url());
        return route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'image/png' },
          body: Buffer.from('89504e470d0a1a0a', 'hex'),
        });
      });
      const item = await mock.addResult('latest', faceShapeResult(photoUrl));
      const card = await openIdealHairstyles(page, item.id);
      const tryOn = card.getByTestId('hairstyle-try-on');
      const balance = await balanceOn(page, 'list').textContent();
      // Drops the traffic of the start and of opening the card, so the log read below begins at
      // the press.
      await mock.clearRequests();
      await tryOn.click();
      await settled();
      expect(await mock.requests({ path: HAIR_PATH })).toEqual([]);
      expect(fetchedElsewhere).toEqual([]);
      // The try-on ended as a failure: the control reacts again and the balance stands.
      await expect(card.getByTestId('hairstyle-try-on-spinner')).toHaveCount(0);
      await expect(balanceOn(page, 'list')).toHaveText(balance ?? '');
      await shot(`untrusted-try-on-${photoUrl.startsWith('data:') ? 'data' : 'origin'}`);
    });
  }
});

test.describe('a dashboard out of shape', () => {
  const point = { overallScore: 6, potentialScore: 8 };
  for (const [name, fields] of [
    ['values: [null]', { values: [null] }],
    ['labels as a text', { labels: 'Day 1', values: [point] }],
    ['labels as an object', { labels: { first: 1 }, values: [point] }],
    ['todaysTip: {}', { todaysTip: {} }],
    ['balance: {}', { balance: {} }],
    ['progressPhotoUrls: [null]', { progressPhotoUrls: [null] }],
    ['a photo url that is an object', { progressPhotoUrls: [{ photoId: 'p', url: { a: 1 }, day: 1 }] }],
  ] as const) {
    test(`${name} leaves the app working, also after a reload`, async ({ page, mock }) => {
      await startOnProgress(page, mock);
      // Taken before the script is set, so it shows that the header already had a plain number
      // when the odd dashboard arrived.
      const balance = await balanceOn(page, 'progress').textContent();
      // The spread comes last, so a row's fields replace the good ones. For the row "balance: {}"
      // the object takes the place of 321 while the tip, the streak and the rest stay valid.
      const body = { streak: 2, todaysTip: 'Tip', dayNumber: 1, canAddPhoto: true, balance: 321, ...fields };
      // Ten answers outlast the fetches of both rounds below, so the reload is not rescued by a
      // normal dashboard.
      await mock.script({ method: 'GET', path: DASHBOARD_PATH, body, times: 10 });
      // The first round brings the dashboard to a running app by a change of tabs, the second to
      // an app that starts with it.
      for (const reload of [false, true]) {
        if (reload) await page.reload();
        else {
          await page.getByTestId('tab-results').click();
          await page.getByTestId('tab-progress').click();
        }
        await expect(page.getByTestId('progress-content')).toBeVisible();
        await expect(page.getByTestId('progress-tip')).toBeVisible();
      }
      // Tests for the key and not its value, so it holds for the "balance: {}" row alone. Digits
      // from end to end rule out texts such as "NaN" or "[object Object]".
      if ('balance' in fields) {
        // A dashboard without a balance keeps the one the header had.
        await expect(balanceOn(page, 'progress')).toHaveText(/^\d+$/);
      } else {
        expect(balance).toMatch(/^\d+$/);
        // 321 appears in the scripted body, so this also proves that the app took the rest of the
        // odd dashboard and did not drop it whole.
        await expect(balanceOn(page, 'progress')).toHaveText('321');
      }
    });
  }

  test('a missing streak reads 0 days and a photo without a day shows no "Day null"', async ({
    page,
    mock,
    shot,
  }) => {
    await startOnProgress(page, mock);
    // The streak is left out altogether while the day is present as null, so the two ways of
    // having no value are both covered.
    await mock.script({
      method: 'GET',
      path: DASHBOARD_PATH,
      times: 3,
      body: {
        todaysTip: 'Tip',
        dayNumber: 1,
        canAddPhoto: false,
        progressPhotoUrls: [{ photoId: 'p1', url: `${mockUrl}/hairstyles/ai_main.png`, day: null }],
      },
    });
    await page.getByTestId('tab-results').click();
    await page.getByTestId('tab-progress').click();
    await expect(page.getByTestId('progress-streak-text')).toHaveText('0 Days Streak');
    // Waits for the photos first. The count of 0 in the next check would also hold on a page that
    // has not drawn them yet.
    await expect(page.getByTestId('progress-photos')).toBeVisible();
    await expect(page.getByText(/Day null|undefined/)).toHaveCount(0);
    await shot('untrusted-dashboard-no-streak');
  });
});

test('a balance that is no number, in the sign-in record or a try-on answer, leaves the header showing a number', async ({
  page,
  mock,
  settled,
}) => {
  // The sign-in answers a record whose balance is an object.
  await mock.script({
    method: 'POST',
    path: '/v1/users',
    body: { userId: 'u-odd', token: 'not-known', age: 25, gender: 'MALE', balance: { amount: 10 } },
  });
  // Opens the app directly, so that its first sign-in is the one that gets the scripted record.
  await page.goto('/');
  await expect(page.getByTestId('tab-progress')).toBeVisible();
  await expect(balanceOn(page, 'progress')).toHaveText(/^\d+$/);

  // A try-on answered with an object in place of the balance.
  await mock.reset();
  await startOnProgress(page, mock);
  const item = await mock.addResult('latest', faceShapeResult(`${mockUrl}/hairstyles/ai_main.png`));
  // The answer is an object even though its inner number looks usable. The header must neither
  // show the object nor jump to 10, but keep the text read before the press.
  await mock.script({ method: 'POST', path: HAIR_PATH, body: { balance: 10 } });
  const card = await openIdealHairstyles(page, item.id);
  const before = await balanceOn(page, 'list').textContent();
  await card.getByTestId('hairstyle-try-on').click();
  // An unchanged balance would also be seen if the press had done nothing, so the request has to
  // be counted first.
  await expect.poll(async () => (await mock.requests({ path: HAIR_PATH })).length).toBe(1);
  await settled();
  await expect(balanceOn(page, 'list')).toHaveText(before ?? '');
  await page.getByTestId('tab-progress').click();
  await expect(page.getByTestId('progress-content')).toBeVisible();
});

test('a tab that throws shows its header alone, the other tabs work, and the next focus tries again', async ({
  page,
  mock,
  shot,
}) => {
  // The chart's axis formats its numbers with two decimals (the styles do so only for opacities of
  // at most 1): while the switch is on, that throws.
  await page.addInitScript(`
    const toFixed = Number.prototype.toFixed;
    Number.prototype.toFixed = function (digits) {
      if (window.breakChart && digits === 2 && this > 1.5) throw new Error('broken chart');
      return toFixed.call(this, digits);
    };
  `);
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // this start. The switch is not set yet, and the first build of the tab therefore succeeds.
  await startOnProgress(page, mock);
  const point = { overallScore: 6, potentialScore: 8 };
  await mock.script({
    method: 'GET',
    path: DASHBOARD_PATH,
    times: 10,
    body: {
      streak: 1,
      todaysTip: 'Tip',
      dayNumber: 1,
      canAddPhoto: false,
      balance: 500,
      labels: [1],
      values: [point],
    },
  });
  // Flipped with the page already loaded, so the throw comes when the tab is built on the return
  // from Results.
  await page.evaluate(() => ((window as unknown as { breakChart?: boolean }).breakChart = true));
  await page.getByTestId('tab-results').click();
  await page.getByTestId('tab-progress').click();
  await expect(page.getByTestId('tab-fallback-progress')).toBeVisible();
  // The header shows the scripted 500, so the dashboard was taken even though the content built
  // from it threw.
  await expect(balanceOn(page, 'progress')).toHaveText('500');
  await expect(page.getByTestId('progress-content')).toHaveCount(0);
  await shot('untrusted-tab-fallback');

  // The other tabs keep working.
  await page.getByTestId('tab-results').click();
  await expect(page.getByTestId('results-screen')).toBeVisible();

  // The next focus builds the tab anew.
  await page.evaluate(() => ((window as unknown as { breakChart?: boolean }).breakChart = false));
  // The scripted dashboard still answers, with the same single point, so the switch is what makes
  // the difference between the fallback and the chart.
  await page.getByTestId('tab-progress').click();
  await expect(page.getByTestId('progress-chart')).toBeVisible();
  await expect(page.getByTestId('tab-fallback-progress')).toHaveCount(0);
});
