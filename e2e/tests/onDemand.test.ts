import type { Page, Route } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chooseSelfie } from '../support/app';
import { collectDialogs, expect, mockUrl, test, webDist } from '../support/fixtures';
import { FINISHED_BEAUTY } from '../support/mockApi';

const TABLE = '**/_expo/static/js/web/es-*.js';
const LATER_TABS = '**/_expo/static/js/web/laterTabs-*.js';
const LATER_PICTURE = '**/_expo/static/js/web/laterPicture-*.js';
const LATER_ONBOARDING = '**/_expo/static/js/web/laterOnboarding-*.js';
const LATER_FRAME = '**/_expo/static/js/web/laterFrame-*.js';
const LATER_SHEETS = '**/_expo/static/js/web/laterSheets-*.js';
const LATER_REVIEW = '**/_expo/static/js/web/laterReview-*.js';
// How long one try of a bundle may take before the page counts it as stalled.
const TIME_LIMIT = 20_000;

/**
 * How the server answers a bundle from now on: not at all, by refusing, with a page (a captive
 * portal, or a new deploy's fallback for an old file name), or with the bundle.
 */
type Answer = 'stall' | 'refuse' | 'page' | 'bundle';

async function answerBundle(page: Page, pattern: string, answer: Answer, times = Infinity) {
  const bundle = { answer, fetches: 0 };
  await page.route(pattern, async (route: Route) => {
    // The page asks whether the server still has a bundle that failed: answered alike, not counted.
    if (route.request().method() !== 'HEAD') bundle.fetches += 1;
    if (bundle.fetches > times) bundle.answer = 'bundle';
    if (bundle.answer === 'stall') return;
    if (bundle.answer === 'refuse') return route.abort('connectionrefused');
    if (bundle.answer === 'page') {
      return route.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body>Sign in</body></html>',
      });
    }
    return route.continue();
  });
  return bundle;
}

/** Marks the page, so that a reload shows as the mark gone. */
async function markPage(page: Page) {
  await page.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
}
const stillMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

/** The page shown again after it was hidden (another browser tab, the phone's lock screen). */
async function shownAgain(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** The browser loses its network and gets it back: an "online" event. */
async function backOnline(page: Page) {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

test.describe('a Spanish device whose table', () => {
  test.use({ locale: 'es-ES' });

  test('is refused once: it is fetched again by itself behind the loading screen, while the sign-in goes out', async ({
    page,
    mock,
  }) => {
    const table = await answerBundle(page, TABLE, 'refuse', 1);
    await page.goto('/');
    // The sign-in does not wait for the texts.
    await expect
      .poll(async () => (await mock.requests({ path: '/v1/users', method: 'POST' })).length)
      .toBe(1);
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    await expect(page.getByTestId('tab-progress')).toContainText('Progreso');
    expect(table.fetches).toBe(2);
    expect(await mock.requests({ path: '/v1/users', method: 'POST' })).toHaveLength(1);
  });

  test('stalls: the page reloads once, then says so in English; "Try again" brings the Spanish app', async ({
    page,
    shot,
  }) => {
    const table = await answerBundle(page, TABLE, 'stall');
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect.poll(() => table.fetches).toBe(1);

    // The try that never ends counts as stalled: a new page fetches the table anew.
    await page.clock.fastForward(TIME_LIMIT);
    await expect.poll(() => table.fetches).toBe(2);
    await expect(page.getByText('Loading...')).toBeVisible();

    // It stalls in the new page too: no second reload, but a way to try again.
    await page.clock.fastForward(TIME_LIMIT);
    const failed = page.getByTestId('texts-not-loaded');
    await expect(failed).toContainText('Server error');
    await expect(failed).toContainText('There is an issue with your connection');
    await expect(page.getByTestId('texts-retry')).toHaveText('Try again');
    await markPage(page);
    await page.clock.fastForward(TIME_LIMIT);
    expect(await stillMarked(page)).toBe(true);
    expect(table.fetches).toBe(2);
    await shot('table-stalled');

    table.answer = 'bundle';
    await page.getByTestId('texts-retry').click();
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    await expect(page.getByTestId('tab-progress')).toContainText('Progreso');
    expect(table.fetches).toBe(3);
    await shot('table-stalled-then-come');
  });

  test('is answered with a page: the page reloads once, then says so; coming back online brings the app', async ({
    page,
    shot,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const table = await answerBundle(page, TABLE, 'page');
    await page.goto('/');
    await expect(page.getByTestId('texts-not-loaded')).toBeVisible();
    await expect(page.getByTestId('texts-retry')).toHaveText('Try again');
    // The page that came in its place was run once in each page.
    expect(table.fetches).toBe(2);
    expect(errors.some((message) => message.includes("Unexpected token '<'"))).toBe(true);
    await shot('table-answered-with-page');

    table.answer = 'bundle';
    await backOnline(page);
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    await expect(page.getByTestId('tab-progress')).toContainText('Progreso');
    expect(table.fetches).toBe(3);
  });

  test('is refused for good: after its tries it says so; the page shown again fetches it in the same page', async ({
    page,
    shot,
  }) => {
    const table = await answerBundle(page, TABLE, 'refuse');
    await page.goto('/');
    await markPage(page);
    await expect(page.getByTestId('texts-not-loaded')).toBeVisible({ timeout: 20_000 });
    expect(table.fetches).toBe(5);
    await shot('table-refused');

    table.answer = 'bundle';
    await shownAgain(page);
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    await expect(page.getByTestId('tab-results')).toContainText('Resultados');
    expect(table.fetches).toBe(6);
    // A refused fetch is made anew without a reload.
    expect(await stillMarked(page)).toBe(true);
  });
});

test.describe('a user past the onboarding', () => {
  test.beforeEach(async ({ mock }) => {
    await mock.setDefaults({ age: 25 });
  });

  test('a tab whose bundle is refused says so with its own button, and a press on the focused tab fetches it again', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    // The first fetch and both of its tries again fail.
    const tabs = await answerBundle(page, LATER_TABS, 'refuse');
    await page.getByTestId('tab-photos').click();
    await expect(page.getByText('This tab could not be loaded. Tap the tab to try again.')).toBeVisible();
    await expect(page.getByTestId('tab-retry')).toHaveText('Try again');
    expect(tabs.fetches).toBe(3);
    await shot('photos-tab-not-loaded');

    tabs.answer = 'bundle';
    await page.getByTestId('tab-photos').click();
    await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
    await expect(page.getByTestId('tab-not-loaded')).toHaveCount(0);
    expect(tabs.fetches).toBe(4);
    await shot('photos-tab-fetched-again');
  });

  test('a menu press whose sheet code is refused says so; "Try again" opens the menu, which then opens at once', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    // The first fetch and both of its tries again fail.
    const sheets = await answerBundle(page, LATER_SHEETS, 'refuse');
    const menu = page.getByTestId('balance-dialog-progress').getByTestId('balance-menu');
    await menu.click();
    await expect(page.getByTestId('modal-title')).toHaveText("This tab's content could not be loaded.");
    await expect(page.getByTestId('modal-ok')).toHaveText('Try again');
    expect(sheets.fetches).toBe(3);
    await expect(page.getByTestId('custom-sheet')).toHaveCount(0);
    await shot('menu-code-refused');

    sheets.answer = 'bundle';
    await page.getByTestId('modal-ok').click();
    await expect(page.getByTestId('custom-sheet')).toBeVisible();
    await expect(page.getByTestId('modal-panel')).toHaveCount(0);
    expect(sheets.fetches).toBe(4);
    await shot('menu-code-fetched-again');

    // Closed and pressed again: the code is there, nothing more is fetched.
    await page.mouse.click(195, 150);
    await expect(page.getByTestId('custom-sheet')).toHaveCount(0);
    await menu.click();
    await expect(page.getByTestId('custom-sheet')).toBeVisible();
    expect(sheets.fetches).toBe(4);
  });

  test('a Photos tab whose sheet code is refused says so with its button; the button brings the test sheet', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    const sheets = await answerBundle(page, LATER_SHEETS, 'refuse');
    await page.getByTestId('tab-photos').click();
    await expect(page.getByText('This tab could not be loaded. Tap the tab to try again.')).toBeVisible();
    expect(sheets.fetches).toBe(3);
    await expect(page.getByTestId('photo-test-sheet')).toHaveCount(0);
    await shot('photos-tab-sheet-code-refused');

    sheets.answer = 'bundle';
    await page.getByTestId('tab-retry').click();
    await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
    expect(sheets.fetches).toBe(4);
  });

  test('a stalled tab bundle shows loading, reloads the page once onto the tab, then says so; its button brings the tab', async ({
    page,
    shot,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    const tabs = await answerBundle(page, LATER_TABS, 'stall');
    await page.getByTestId('tab-results').click();
    await expect(page.getByTestId('tab-loading')).toContainText('Loading...');
    await expect.poll(() => tabs.fetches).toBe(1);
    await shot('results-tab-stalled-loading');

    // A new page, which opens the tab again; it stalls there too.
    await markPage(page);
    await page.clock.fastForward(TIME_LIMIT);
    await expect.poll(() => stillMarked(page).catch(() => true)).toBe(false);
    await expect.poll(() => tabs.fetches).toBe(2);
    await expect(page.getByTestId('tab-loading')).toBeVisible();
    await page.clock.fastForward(TIME_LIMIT);
    const fallback = page.getByTestId('tab-fallback-list');
    await expect(fallback).toContainText('This tab could not be loaded. Tap the tab to try again.');
    await expect(fallback.getByTestId('balance-menu')).toBeVisible();
    await shot('results-tab-stalled');

    tabs.answer = 'bundle';
    await page.getByTestId('tab-retry').click();
    await expect(page.getByTestId('results-screen')).toBeVisible();
    expect(tabs.fetches).toBe(3);
  });

  test('a tab bundle answered with a page reloads the page once onto the tab, then says so; coming back online brings it', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('progress-screen')).toBeVisible();
    const tabs = await answerBundle(page, LATER_TABS, 'page');
    await markPage(page);
    await page.getByTestId('tab-photos').click();
    // A new page, which opens the tab again: the same page comes there, and no second reload.
    await expect.poll(() => stillMarked(page).catch(() => true)).toBe(false);
    await expect(page.getByTestId('tab-not-loaded')).toBeVisible();
    await expect(page.getByTestId('tab-retry')).toHaveText('Try again');
    expect(tabs.fetches).toBe(2);
    await shot('photos-tab-answered-with-page');

    tabs.answer = 'bundle';
    await backOnline(page);
    await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
    expect(tabs.fetches).toBe(3);
  });
  test('a picked progress photo whose cut is refused is not sent; the next pick, once it comes, uploads the photo', async ({
    page,
    mock,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('progress-content')).toBeVisible();
    const frame = await answerBundle(page, LATER_FRAME, 'refuse');
    // The chooser opens at the press; the cut's code is fetched once the photo was chosen.
    await chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());
    await expect.poll(() => frame.fetches, { timeout: 15_000 }).toBe(5);
    await expect(page.getByTestId('progress-photo-add')).toBeVisible();
    expect(await mock.requests({ path: '/v1/progress/add-photo' })).toEqual([]);

    frame.answer = 'bundle';
    await chooseSelfie(page, () => page.getByTestId('progress-photo-add').click());
    await expect.poll(async () => (await mock.requests({ path: '/v1/progress/add-photo' })).length).toBe(1);
    await expect(page.getByTestId('progress-photo-1')).toContainText('Day 1');
    expect(frame.fetches).toBe(6);
  });

  test('a progress photo whose picture code is refused keeps its tile and day; the page shown again draws the photo in the same box', async ({
    page,
    shot,
  }) => {
    const pictures = await answerBundle(page, LATER_PICTURE, 'refuse');
    await page.route('**/v1/progress/dashboard', async (route) => {
      const answer = await route.fetch();
      const photo = { photoId: 'p1', url: `${mockUrl}/hairstyles/ai_main.png`, day: 1, analyzable: true };
      await route.fulfill({
        response: answer,
        json: { ...(await answer.json()), progressPhotoUrls: [photo] },
      });
    });
    await page.goto('/');
    const tile = page.getByTestId('progress-photo-1');
    await expect(tile).toContainText('Day 1');
    // The first fetch and its four tries again.
    await expect.poll(() => pictures.fetches, { timeout: 15_000 }).toBe(5);
    await expect(tile.getByTestId('progress-analyze')).toBeVisible();
    expect(await tile.locator('img').count()).toBe(0);
    const box = await tile.getByTestId('progress-photo-picture').boundingBox();
    await shot('progress-photo-code-refused');

    pictures.answer = 'bundle';
    await shownAgain(page);
    await expect(tile.locator('img')).toHaveCount(1);
    expect(await tile.getByTestId('progress-photo-picture').boundingBox()).toEqual(box);
    expect(pictures.fetches).toBe(6);
    await shot('progress-photo-code-fetched-again');
  });
});

test('a first run whose onboarding bundle is refused opens the sheet saying so; "Try again" brings the intro', async ({
  page,
  shot,
}) => {
  const steps = await answerBundle(page, LATER_ONBOARDING, 'refuse');
  await page.goto('/');
  const sheet = page.getByTestId('personal-info-sheet');
  // The sheet waits for its steps: while their tries go on, nothing of it shows.
  await expect.poll(() => steps.fetches, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  expect(await page.getByTestId('personal-info-loading').count()).toBe(0);
  // The sheet opens once the first fetch and its four tries again have failed.
  await expect(sheet.getByTestId('personal-info-not-loaded')).toContainText(
    "This tab's content could not be loaded.",
    { timeout: 15_000 },
  );
  expect(steps.fetches).toBe(5);
  await shot('onboarding-bundle-refused');

  steps.answer = 'bundle';
  await sheet.getByTestId('personal-info-not-loaded-retry').click();
  await expect(page.getByTestId('personal-info-step-0')).toContainText('Maximize Your Looks With Velto');
  expect(steps.fetches).toBe(6);
  await page.getByTestId('personal-info-get-started').click();
  await expect(page.getByTestId('personal-info-step-1')).toContainText('Tell Us Your Story');
});

test('a review press whose bundle is refused says so and stays on the step; the next press runs the request', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  const review = await answerBundle(page, LATER_REVIEW, 'refuse');
  await page.goto('/');
  await page.getByTestId('personal-info-get-started').click();
  await page.getByTestId('gender-not-to-say').click();
  await page.getByTestId('personal-info-next').click();
  await page.getByTestId('personal-info-push-later').click();
  const step = page.getByTestId('personal-info-step-3');
  await expect(step).toContainText('Unlock a Free Face Scan!');
  expect(review.fetches).toBe(0);

  // The first fetch and its four tries again fail: told, and the step stays for another press.
  const failed = 'Error During Operation\n\nThere was an error adding balance. Please try again.';
  await page.getByTestId('personal-info-review-agree').click();
  await expect.poll(() => dialogs, { timeout: 15_000 }).toEqual([failed]);
  expect(review.fetches).toBe(5);
  await expect(step).toBeVisible();
  await shot('review-bundle-refused');

  // The browser has no store review: the request that runs now fails as it does there, and goes on.
  review.answer = 'bundle';
  await page.getByTestId('personal-info-review-agree').click();
  await expect(page.getByTestId('personal-info-step-4')).toContainText('What Is Your Main Goal?');
  await expect.poll(() => dialogs).toEqual([failed, failed]);
  expect(review.fetches).toBe(6);
  expect(await mock.requests({ path: '/v1/five-stars' })).toHaveLength(0);
});

test('the Photos bundle failing as the onboarding hands over marks the Photos tab; its button brings the goal page', async ({
  page,
  mock,
  shot,
}) => {
  await mock.setDefaults({ showRatingRewardAtIntro: false });
  await page.goto('/');
  await expect(page.getByTestId('personal-info-sheet')).toBeVisible();
  const tabs = await answerBundle(page, LATER_TABS, 'refuse');
  await page.getByTestId('personal-info-get-started').click();
  await page.getByTestId('gender-not-to-say').click();
  await page.getByTestId('personal-info-next').click();
  await page.getByTestId('personal-info-push-later').click();
  await page.getByTestId('personal-info-review-later').click();
  await page.getByTestId('personal-info-goal-7').click();
  await page.getByTestId('personal-info-goal-next').click();

  await expect(page.getByTestId('tab-not-loaded')).toBeVisible();
  // The bar draws each icon twice, focused and not, one over the other.
  await expect(page.getByTestId('tab-photos-icon-marked').first()).toBeVisible();
  await expect(page.getByTestId('tab-retry')).toHaveText('Try again');
  await shot('onboarding-photos-not-loaded');

  tabs.answer = 'bundle';
  await page.getByTestId('tab-retry').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('Upload your photo');
  await expect(page.getByTestId('tab-photos-icon').first()).toBeVisible();
  await expect(page.getByTestId('tab-photos-icon-marked')).toHaveCount(0);
  expect(tabs.fetches).toBe(4);
});

/** A copy of the web export served on its own port, falling back to its page for unknown files. */
async function servedCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'velto-deploy-'));
  cpSync(webDist, dir, { recursive: true });
  const server: Server = createServer((req, res) => {
    const file = path.join(dir, new URL(req.url ?? '/', 'http://x').pathname);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end(readFileSync(path.join(dir, 'index.html')));
      return;
    }
    const type = file.endsWith('.js') ? 'text/javascript' : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type }).end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The page's own script, which the page names.
  const pageScript = /\/_expo\/static\/js\/web\/([^"]+\.js)/.exec(
    readFileSync(path.join(dir, 'index.html'), 'utf8'),
  )![1];

  /**
   * A new deploy: every bundle under a new name, and the page and bundles naming the new ones. With
   * `keepPageScript` the old page script stays served beside them.
   */
  function deployAgain({ keepPageScript = false } = {}) {
    const bundles = path.join(dir, '_expo/static/js/web');
    const old = readFileSync(path.join(bundles, pageScript));
    const names = readdirSync(bundles).map((name) => [name, name.replace(/-([0-9a-f]+)\.js$/, '-$1beef.js')]);
    const named = [path.join(dir, 'index.html'), ...names.map(([name]) => path.join(bundles, name))];
    for (const file of named) {
      let text = readFileSync(file, 'utf8');
      for (const [old, renamed] of names) text = text.split(old).join(renamed);
      writeFileSync(file, text);
    }
    for (const [name, renamed] of names) renameSync(path.join(bundles, name), path.join(bundles, renamed));
    if (keepPageScript) writeFileSync(path.join(bundles, pageScript), old);
    return names.map(([name]) => name);
  }

  return {
    origin,
    pageScript,
    deployAgain,
    close: () => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test.describe('a new deploy while the app is open', () => {
  test.beforeEach(async ({ mock }) => {
    await mock.setDefaults({ age: 25 });
  });

  for (const [oldName, answer, keepPageScript] of [
    ['falls back to the page', undefined, false],
    ['is not found', 404, false],
    // The page cannot tell this deploy by its own script.
    ['is not found while the old page script is still served', 404, true],
  ] as const) {
    test(`where an old file name ${oldName}: the next tab reloads the page, which opens it from the new files`, async ({
      page,
      shot,
    }) => {
      const site = await servedCopy();
      try {
        await page.goto(site.origin + '/');
        await expect(page.getByTestId('progress-screen')).toBeVisible();
        const old = site.deployAgain({ keepPageScript });
        const oldTabs = old.find((name) => name.startsWith('laterTabs-'))!;
        if (answer) await page.route(`**/${oldTabs}`, (route) => route.fulfill({ status: answer }));
        await markPage(page);

        await page.getByTestId('tab-photos').click();
        // The new page opens the tab again, from the new files.
        await expect.poll(() => stillMarked(page).catch(() => true)).toBe(false);
        await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
        await shot(`new-deploy-${answer ?? 'page'}${keepPageScript ? '-old-page-script' : ''}`);
      } finally {
        site.close();
      }
    });
  }

  test('that no longer has the old capture bundle: share reloads the page once, and shares from the new files', async ({
    page,
    mock,
  }) => {
    const site = await servedCopy();
    try {
      await page.goto(site.origin + '/');
      await expect(page.getByTestId('progress-screen')).toBeVisible();
      await mock.addResult('latest', FINISHED_BEAUTY);
      const share = page.getByTestId('share-control').first();
      await page.getByTestId('tab-results').click();
      await expect(share).toBeVisible();
      // The capture code is the one bundle that the page has not fetched yet.
      const oldCapture = site
        .deployAgain({ keepPageScript: true })
        .find((name) => name.startsWith('index-') && name !== site.pageScript)!;
      await page.route(`**/${oldCapture}`, (route) => route.fulfill({ status: 404 }));
      await markPage(page);

      await share.click({ force: true });
      await expect.poll(() => stillMarked(page).catch(() => true)).toBe(false);
      await page.getByTestId('tab-results').click();
      const download = page.waitForEvent('download');
      await share.click({ force: true });
      expect((await download).suggestedFilename()).toBe('velto-ai-ss.png');
    } finally {
      site.close();
    }
  });
});
