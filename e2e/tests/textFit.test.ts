import type { Browser, Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { ControlUser, MockControl, TestStatus } from '../../mock-backend/src/controlClient';
import { nameFaults } from '../support/accessibleNames';
import { chooseSelfie, sheetUp, still } from '../support/app';
import { expect, mockUrl, newAppPage, screensDir, test } from '../support/fixtures';
import { postTest, resultsOf } from '../support/mockApi';
import { lineBreakFaults } from '../support/lineBreaks';
import { movedText, textFaults, textFrame } from '../support/textFit';
import { cardTitleFaults, idKeptFaults, rangeBarFaults, readingFaults } from '../support/readingRules';

// The device languages, one browser locale each.
const LOCALES = ['en-US', 'es-ES', 'pt-BR', 'tr-TR', 'ko-KR', 'ja-JP'];
// The smallest and the largest window of the screen metrics, both "small screens", and a phone
// whose window is not, where the larger type sizes apply.
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

// The results that seedResults gives every user.
const RESULT_COUNT = 12;
// Each onboarding step: its name, the button that leaves it and the choice made first.
const ONBOARDING: [string, string, string?][] = [
  ['intro', 'personal-info-get-started'],
  ['profile', 'personal-info-next', 'gender-male'],
  ['push', 'personal-info-push-later'],
  ['review', 'personal-info-review-later'],
  ['goal', 'personal-info-goal-next', 'personal-info-goal-3'],
];
const CARDS = ['ai', 'hair', 'eye-shape', 'face-shape', 'symmetry'];

type Check = (screen: string) => Promise<void>;

// Readings of a page that keeps moving before one frame is both measured and kept.
const FRAME_TRIES = 5;

/**
 * Measures the page and keeps its screenshot, of the same frame: the layout of the texts is read
 * before the measure and after the screenshot, and both are taken again until the two readings agree.
 * What does not fit is kept under the screen's name.
 */
function fitChecker(page: Page, prefix: string) {
  // Each fault once, under the first screen that showed it (screens left behind stay mounted).
  const faults = new Map<string, string>();
  const check: Check = async (screen) => {
    const file = path.join(screensDir, `${prefix}-${screen}.png`);
    // No control named by an icon's glyph; each checkbox named by its row's text.
    const names = await nameFaults(page);
    let before = await textFrame(page);
    for (let tries = 1; ; tries++) {
      const found = [...names, ...(await textFaults(page))];
      // Korean words whole in every text, fitted or not, and no Japanese word's last letter alone on a line.
      found.push(...(await lineBreakFaults(page)));
      // Readable sizes, no text under a button, Japanese phrases whole; the criteria scale and card titles.
      found.push(
        ...(await readingFaults(page)),
        ...(await rangeBarFaults(page)),
        ...(await cardTitleFaults(page)),
      );
      await page.screenshot({ path: file });
      const after = await textFrame(page);
      const moved = movedText(before, after);
      if (!moved || tries === FRAME_TRIES) {
        if (moved) found.push(`the texts kept moving over ${FRAME_TRIES} screenshots: ${moved}`);
        for (const fault of found) if (!faults.has(fault)) faults.set(fault, screen);
        return;
      }
      before = after;
    }
  };
  const found = () => [...faults].map(([fault, screen]) => `${prefix} ${screen}: ${fault}`);
  return { check, found };
}

/** Runs `use` on the page of a browser context of its own, in one language at one window. */
async function inWindow<T>(
  browser: Browser,
  locale: string,
  size: (typeof WINDOWS)[number],
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: size,
    locale,
  });
  try {
    return await use(await newAppPage(context));
  } finally {
    await context.close();
  }
}

/** Results of every kind and state: each test kind finished, the waiting and failed looks, community tests. */
async function seedResults(mock: MockControl, user: ControlUser) {
  const token = user.tokens[user.tokens.length - 1];
  const tests: [string, TestStatus, Record<string, string>?][] = [
    ['/v1/photos/tests/beauty', 'FINISHED'],
    ['/v1/photos/tests/symmetry', 'FINISHED'],
    ['/v1/photos/tests/face-shape', 'FINISHED'],
    ['/v1/photos/tests/eye-shape', 'FINISHED'],
    ['/v1/photos/tests/hairstyle-new', 'FINISHED', { hairstyle: 'asymmetrical_lob', gender: 'MALE' }],
    ['/v1/photos/tests/beauty', 'RUNNING'],
    ['/v1/photos/tests/face-shape', 'RUNNING'],
    ['/v1/photos/tests/symmetry', 'ERROR'],
    ['/v1/photos/tests/beauty', 'MARKED_UNSAFE'],
  ];
  for (const [index, [path, , fields]] of tests.entries()) await postTest(token, path, 40 + index, fields);
  const items = (await resultsOf(token)).photoTestItemList;
  // Newest first: the list runs opposite to the submissions.
  for (const [index, item] of [...items].reverse().entries()) {
    await mock.setResultStatus(String(item.id), tests[index][1]);
  }
  const photo = `${mockUrl}/hairstyles/ai_main.png`;
  await mock.addResult(user.userId, {
    photoTestType: 'SINGLE',
    testType: 'DATING',
    photoUrl: photo,
    avgScore: 7.5,
    numberOfVotes: 87,
    totalVotes: 100,
    comments: [{ scoreId: 1, comment: 'Great smile' }],
  });
  await mock.addResult(user.userId, {
    photoTestType: 'MULTI',
    testType: 'BUSINESS',
    numberOfVotes: 40,
    totalVotes: 50,
    photoTestSubItemList: [
      { photoUrl: photo, numberOfPicks: 22, pickRate: 55, comments: [{ scoreId: 1, comment: 'This one!' }] },
      { photoUrl: photo, numberOfPicks: 18, pickRate: 45, comments: [] },
    ],
  });
  await mock.addResult(user.userId, {
    photoTestType: 'SINGLE',
    testType: 'SOCIAL',
    testStatus: 'REPORTED',
    photoUrl: photo,
  });
}

/** Waits until a scrolled list has drawn what is near its view: its place and what it holds stay put. */
async function drawn(list: Locator) {
  await list.evaluate(
    (node) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const frame = () => {
          const now = `${node.scrollTop} ${node.scrollLeft} ${node.querySelectorAll('*').length}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Measures a scrolling list a few views at a time down to its end, as it draws what is near its view. */
async function checkAlong(list: Locator, horizontal: boolean, screen: string, check: Check) {
  for (let part = 1; ; part++) {
    await drawn(list);
    await check(`${screen}-${part}`);
    const more = await list.evaluate((node, across) => {
      const [at, view, size] = across
        ? [node.scrollLeft, node.clientWidth, node.scrollWidth]
        : [node.scrollTop, node.clientHeight, node.scrollHeight];
      if (at + view >= size - 1) return false;
      if (across) node.scrollLeft += view * 4;
      else node.scrollTop += view * 4;
      return true;
    }, horizontal);
    if (!more) break;
  }
}

/** The mock's record of the user this browser signed in as. */
async function userOf(page: Page, mock: MockControl): Promise<ControlUser> {
  const deviceId = await page.evaluate(() => localStorage.getItem('webDeviceId'));
  const user = (await mock.users()).find((candidate) => candidate.deviceId === deviceId);
  expect(user, 'the signed-in user').toBeDefined();
  return user!;
}

async function tour(page: Page, mock: MockControl, check: Check) {
  await page.goto('/');

  // The onboarding, every step, ending on the hairstyle goal.
  const info = page.getByTestId('personal-info-sheet');
  await sheetUp(info);
  for (const [step, [name, next, choice]] of ONBOARDING.entries()) {
    await expect(page.getByTestId(`personal-info-step-${step}`)).toBeVisible();
    if (choice) await page.getByTestId(choice).click();
    await check(`onboarding-${name}`);
    await page.getByTestId(next).click();
  }

  // The test sheet: the hairstyle pages, the cards both ways round, each photo page.
  const sheet = page.getByTestId('photo-test-sheet');
  await expect(page.getByTestId('hairstyle-page')).toBeVisible();
  await sheetUp(sheet);
  await checkAlong(page.getByTestId('hairstyle-cards'), true, 'photos-hairstyles', check);
  await page.getByTestId('hairstyle-next').click();
  await expect(page.getByTestId('photo-input-camera')).toBeVisible();
  await check('photos-hair-photo');
  await page.getByTestId('sheet-back').click();
  await page.getByTestId('sheet-back').click();
  await expect(page.getByTestId('test-type-page')).toBeVisible();
  await check('photos-cards');
  for (const card of CARDS) await page.getByTestId(`test-card-${card}-info-front`).click();
  await still(page);
  await check('photos-cards-back');
  for (const card of CARDS) await page.getByTestId(`test-card-${card}-info-back`).click();
  for (const card of ['ai', 'eye-shape', 'face-shape', 'symmetry']) {
    await page.getByTestId(`test-card-${card}`).click();
    await expect(page.getByTestId('photo-input-camera')).toBeVisible();
    await check(`photos-${card}-photo`);
    if (card === 'symmetry') {
      await chooseSelfie(page, () => page.getByTestId('photo-input-camera').click());
      await expect(page.getByTestId('run-test-button')).toBeVisible();
      await check('photos-run-button');
    }
    await page.getByTestId('sheet-back').click();
    await expect(page.getByTestId('test-type-page')).toBeVisible();
  }
  await page.getByTestId('sheet-back').click();

  // The progress tab before and after results.
  await expect(page.getByTestId('progress-content')).toBeVisible();
  await check('progress-new');
  const user = await userOf(page, mock);
  await seedResults(mock, user);

  // The result list, each card with all its pages laid out.
  await page.getByTestId('tab-results').click();
  const cards = page.locator('[data-testid^="result-card-"]');
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  const seen = new Set<string | null>();
  await checkAlong(page.getByTestId('results-list'), false, 'results', async (screen) => {
    for (const id of await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))) {
      seen.add(id);
    }
    await check(screen);
  });
  expect(seen.size).toBe(RESULT_COUNT);

  await page.getByTestId('tab-progress').click();
  await expect(page.getByTestId('progress-chart')).toBeVisible();
  await check('progress-scores');

  // The header's menu, the preferences in update mode, and the report dialog.
  await page.getByTestId('balance-menu').first().click();
  await sheetUp(page.getByTestId('custom-sheet'));
  await check('menu');
  await page.getByTestId('menu-row-preferences').click();
  await sheetUp(info);
  await check('preferences');
  await page.getByTestId('personal-info-back').click();
  await expect(info).toHaveCount(0);
  await page.getByTestId('balance-menu').first().click();
  await sheetUp(page.getByTestId('custom-sheet'));
  await page.getByTestId('menu-row-report').click();
  await expect(page.getByTestId('modal-panel')).toBeVisible();
  await still(page);
  await check('report');
  // The id stays on the line of the word that names it.
  expect.soft(await idKeptFaults(page, 'modal-message', String(user.userId))).toEqual([]);
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('modal-panel')).toBeHidden();

  // The gifts and referral screens, opened by their link.
  await mock.patchUser(user.userId, { showRatingReward: true, ratingReward: 100, refReward: 50 });
  await page.goto('/gifts');
  await expect(page.getByTestId('gifts-five-stars')).toBeVisible();
  await still(page);
  await check('gifts');
  await page.getByTestId('gifts-referral').click();
  await expect(page.getByTestId('referral-code')).not.toHaveText('');
  await still(page);
  await check('referral');

  // Signed in again as a woman: the women's hairstyles.
  await mock.patchUser(user.userId, { gender: 'FEMALE' });
  await page.goto('/');
  await page.getByTestId('tab-photos').click();
  await sheetUp(sheet);
  await page.getByTestId('test-card-hair').click();
  await expect(page.getByTestId('hairstyle-page')).toBeVisible();
  await checkAlong(page.getByTestId('hairstyle-cards'), true, 'photos-women-hairstyles', check);

  // A banned user sees the ban screen alone.
  await mock.patchUser(user.userId, { banned: true });
  await page.reload();
  await expect(page.getByTestId('banned-instagram')).toBeVisible();
  await check('banned');
}

async function tourIn(browser: Browser, mock: MockControl, locale: string, size: (typeof WINDOWS)[number]) {
  return inWindow(browser, locale, size, async (page) => {
    const { check, found } = fitChecker(page, `fit-${size.width}-${locale}`);
    await tour(page, mock, check);
    return found();
  });
}

test.beforeAll(() => mkdirSync(screensDir, { recursive: true }));

for (const size of WINDOWS) {
  test(`every text fits its box at ${size.width} × ${size.height}, in each language`, async ({
    browser,
    mock,
  }) => {
    test.setTimeout(240_000);
    await mock.setDefaults({ refreshFrequencyForFaceShape: 600_000, refreshFrequency: 600_000 });
    // One browser context per language, side by side: each signs in as a user of its own.
    const faults = await Promise.all(LOCALES.map((locale) => tourIn(browser, mock, locale, size)));
    expect(faults.flat()).toEqual([]);
  });
}

// The bundles the page fetches by name: a language's table and the tabs loaded later.
const tableBundle = (locale: string) => `**/_expo/static/js/web/${locale.slice(0, 2)}-*.js`;
const LATER_TABS = '**/_expo/static/js/web/laterTabs-*.js';

/**
 * Each screen that says something failed, in one language at one window: the sign-in, the language's
 * table (which says so in English), the tab's code and the tab's content.
 */
async function failuresIn(browser: Browser, locale: string, size: (typeof WINDOWS)[number]) {
  return inWindow(browser, locale, size, async (page) => {
    page.on('dialog', (dialog) => void dialog.accept());
    const { check, found } = fitChecker(page, `failed-${size.width}-${locale}`);
    const failing = async (pattern: string, screen: string, reach: () => Promise<unknown>) => {
      await page.route(pattern, (route) =>
        route.request().method() === 'OPTIONS'
          ? route.continue()
          : pattern.includes('/v1/')
            ? route.fulfill({ status: 500, body: '' })
            : route.abort('connectionrefused'),
      );
      await reach();
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
      await check(screen);
      await page.unroute(pattern);
    };

    await failing(`${mockUrl}/v1/users`, 'signin-failed', () => page.goto('/'));
    if (!locale.startsWith('en')) {
      await failing(tableBundle(locale), 'texts-not-loaded', () => page.goto('/'));
    }
    await failing(LATER_TABS, 'tab-not-loaded', async () => {
      await page.goto('/');
      await expect(page.getByTestId('progress-screen')).toBeVisible();
      await page.getByTestId('tab-photos').click();
    });
    await failing(`${mockUrl}/v1/progress/dashboard`, 'progress-failed', () => page.goto('/'));
    await failing(`${mockUrl}/v1/photos/tests/results`, 'results-failed', () =>
      page.getByTestId('tab-results').click(),
    );
    return found();
  });
}

for (const size of WINDOWS) {
  test(`every failure screen's text fits its box at ${size.width} × ${size.height}, in each language`, async ({
    browser,
    mock,
  }) => {
    test.setTimeout(120_000);
    await mock.setDefaults({ age: 25, gender: 'MALE' });
    const faults = await Promise.all(LOCALES.map((locale) => failuresIn(browser, locale, size)));
    expect(faults.flat()).toEqual([]);
  });
}

// Days of scores in the dashboard: none to thin, a week, two weeks and a month.
const CHART_DAYS = [4, 7, 14, 30];

/** Day labels of the progress chart that touch each other or stand outside the chart. */
function dayLabelFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const chart = document.querySelector('[data-testid="progress-chart"] svg');
    if (!chart) return ['no progress chart'];
    const edge = chart.getBoundingClientRect();
    // The day labels: a word and a whole number (the axis values have decimals).
    const labels = Array.from(chart.querySelectorAll('text'))
      .filter((text) => /^\S+ \d+$/.test(text.textContent ?? ''))
      .map((text) => ({ text: text.textContent, box: text.getBoundingClientRect() }))
      .sort((a, b) => a.box.left - b.box.left);
    const faults: string[] = [];
    for (const [i, { text, box }] of labels.entries()) {
      if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5)
        faults.push(`"${text}" leaves the chart`);
      const before = labels[i - 1];
      if (before && box.left - before.box.right < 1) {
        faults.push(
          `"${before.text}" and "${text}" touch (${(box.left - before.box.right).toFixed(1)} px apart)`,
        );
      }
    }
    return faults;
  });
}

/** The live chart over each number of days, in one language at one window. */
async function chartIn(browser: Browser, locale: string, size: (typeof WINDOWS)[number]) {
  return inWindow(browser, locale, size, async (page) => {
    let days = 0;
    // The dashboard with a score for each of the last `days` days, two digits wide.
    await page.route(`${mockUrl}/v1/progress/dashboard`, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const answer = await route.fetch();
      const labels = Array.from({ length: days }, (_, i) => i + 11);
      const values = labels.map((day) => ({ overallScore: 5 + (day % 4) / 2, potentialScore: 8.5 }));
      await route.fulfill({ response: answer, json: { ...(await answer.json()), labels, values } });
    });
    const faults: string[] = [];
    for (days of CHART_DAYS) {
      await page.goto('/');
      const chart = page.getByTestId('progress-chart');
      await expect(chart.locator('circle[r="6"]')).toHaveCount(2 * Math.min(days, 14));
      await chart.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(screensDir, `chart-${size.width}-${locale}-${days}.png`) });
      for (const fault of await dayLabelFaults(page)) faults.push(`${locale} ${days} days: ${fault}`);
    }
    return faults;
  });
}

for (const size of WINDOWS) {
  test(`the chart's day labels stand apart at ${size.width} × ${size.height}, in each language`, async ({
    browser,
    mock,
  }) => {
    test.setTimeout(120_000);
    await mock.setDefaults({ age: 25, gender: 'MALE' });
    const faults = await Promise.all(LOCALES.map((locale) => chartIn(browser, locale, size)));
    expect(faults.flat()).toEqual([]);
  });
}

// Criteria of a golden-ratio point whose scale is hard to lay out: ideal and value close, crossed over,
// at one point, at either end, beyond either end; a high end that reads "1.5".
const SCALE_CASES = [
  { rangeLow: 0.5, rangeHigh: 1.5, ideal: 1, value: 1.08 },
  { rangeLow: 0.5, rangeHigh: 2, ideal: 1.2, value: 1.13 },
  { rangeLow: 1, rangeHigh: 2.2, ideal: 1.62, value: 1.62 },
  { rangeLow: 0.2, rangeHigh: 0.45, ideal: 0.33, value: 0.21 },
  { rangeLow: 0.6, rangeHigh: 1, ideal: 0.97, value: 1 },
  { rangeLow: 1.5, rangeHigh: 2.6, ideal: 2, value: 2.93 },
  { rangeLow: 1.5, rangeHigh: 2.6, ideal: 2, value: 1.2 },
];

/** A finished beauty result whose golden-ratio page has one point with every case of the scale. */
function scaleResult() {
  const photoUrl = `${mockUrl}/hairstyles/ai_main.png`;
  const criteriaList = SCALE_CASES.map((range, n) => ({
    name: `Measure ${n + 1}`,
    score: 7,
    scoreRange: 'HIGH',
    ...range,
    commentHeader: 'Close to the ideal',
    comment: 'This measure is a little off the golden ratio.',
  }));
  return {
    photoTestType: 'AI',
    testStatus: 'FINISHED',
    photoBeautySubItemList: [
      { photoBeautySubItemType: 'MAIN', photoUrl, genderGuess: 'Male', maleBeautyScore: 7 },
      {
        photoBeautySubItemType: 'GOLDEN_RATIO',
        photoUrl,
        genderGuess: 'Male',
        goldenRatioScore: 8,
        goldenRatioSubtext: 20,
        goldenRatioList: [{ middle: { x: 224, y: 200 }, criteriaList }],
      },
      { photoBeautySubItemType: 'SKIN_ADVICE', genderGuess: 'Male', skinHealth: 6 },
    ],
  };
}

/** Every criterion of the scale's cases in the criteria dialog, in one language at one window. */
async function criteriaIn(
  browser: Browser,
  mock: MockControl,
  locale: string,
  size: (typeof WINDOWS)[number],
) {
  return inWindow(browser, locale, size, async (page) => {
    const { check, found } = fitChecker(page, `criteria-${size.width}-${locale}`);
    await page.goto('/');
    await expect(page.getByTestId('progress-content')).toBeVisible();
    const item = await mock.addResult((await userOf(page, mock)).userId, scaleResult());
    await page.getByTestId('tab-results').click();
    const card = page.getByTestId(`result-card-${item.id}`);
    await card.getByTestId(`indicators-${item.id}-0-1`).click();
    await expect(card.getByTestId('golden-ratio-view')).toBeInViewport();
    await still(card.getByTestId('golden-ratio-view'));
    await card.getByTestId('golden-point-0').click({ force: true });
    const dialog = page.getByTestId('criteria-dialog');
    await expect(dialog).toBeVisible();
    for (let n = 1; n <= SCALE_CASES.length; n++) {
      await expect(page.getByTestId('criterion-name')).toHaveText(`Measure ${n}`);
      await still(dialog, { inside: true });
      await check(`${n}`);
      // A value beyond the scale shows its own number, not the end's.
      const { rangeLow, rangeHigh, value } = SCALE_CASES[n - 1];
      if (value < rangeLow || value > rangeHigh) {
        await expect.soft(page.getByTestId('range-value-number')).toHaveText(String(value));
      }
      if (n < SCALE_CASES.length) await page.getByTestId('criteria-next').click();
    }
    return found();
  });
}

for (const size of WINDOWS) {
  test(`the criteria scale keeps each label by its own marker at ${size.width} × ${size.height}, in each language`, async ({
    browser,
    mock,
  }) => {
    test.setTimeout(120_000);
    await mock.setDefaults({ age: 25, gender: 'MALE' });
    const faults = await Promise.all(LOCALES.map((locale) => criteriaIn(browser, mock, locale, size)));
    expect(faults.flat()).toEqual([]);
  });
}
