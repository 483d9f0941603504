/*
 * Runs browser tests of the results tab against a mock backend. Most of them set how fast the mock
 * finishes tests, load the app, submit photos through the API with the user's token, and compare
 * the drawn cards with what the results endpoint returns. The app and the test code read the same
 * mock, so expected scores and ids come from a fetch and not from constants. The list changes only
 * when the app fetches it, so a status changed in the mock needs a refocus of the tab or a pull
 * before the cards show it.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import type { MockControl, TestStatus } from '../../mock-backend/src/controlClient';
import { still } from '../support/app';
import { expect, test } from '../support/fixtures';
import { postTest, RESULTS_PATH, resultsOf, tokenOf } from '../support/mockApi';

/**
 * A relative E2E_SCREENS is taken from two levels above this folder, while an absolute one
 * replaces that base, since path.resolve restarts at an absolute segment.
 */
const screensDir = path.resolve(__dirname, '../..', process.env.E2E_SCREENS ?? 'test-results/screens');

/** Loads the app as a signed-in user who has done the onboarding. */
async function start(page: Page, mock: MockControl, defaults: Record<string, number> = {}) {
  // The defaults go in before the page loads because loading is what creates the user. The spread
  // comes last, so a caller can override age and gender as well as add refresh times.
  await mock.setDefaults({ age: 30, gender: 'MALE', ...defaults });
  await page.goto('/');
  await expect(page.getByTestId('tab-results')).toBeVisible();
  // The tab can be visible before the sign-in has reached the mock, and tokenOf needs a user to
  // read from. Exactly one user is expected, so the token can only be this page's.
  await expect.poll(async () => (await mock.users()).length).toBe(1);
  return tokenOf(mock);
}

async function openResults(page: Page) {
  await page.getByTestId('tab-results').click();
  await expect(page.getByTestId('results-screen')).toBeVisible();
}

/** Leaves the tab and comes back: every focus fetches the list again after 2000 ms. */
async function refocusResults(page: Page, mock: MockControl) {
  // The count is taken before leaving the tab, so the new fetch cannot slip into it. Calls to
  // resultsOf hit the same path, so none may run between this line and the poll below.
  const before = (await mock.requests({ path: RESULTS_PATH })).length;
  await page.getByTestId('tab-progress').click();
  await openResults(page);
  await expect.poll(async () => (await mock.requests({ path: RESULTS_PATH })).length).toBe(before + 1);
}

const cards = (page: Page) => page.locator('[data-testid^="result-card-"]');

test('a face-shape test shows its progress bar, then the shape found, on pages that snap', async ({
  page,
  mock,
  shot,
}) => {
  const token = await start(page, mock, { refreshFrequencyForFaceShape: 9000 });
  await postTest(token, '/v1/photos/tests/face-shape', 1);
  await openResults(page);

  const strip = page.getByTestId('face-shape-score-box');
  await expect(strip).toBeVisible();
  await expect(page.getByTestId('progress-bar')).toBeVisible();
  // The percentage depends on when the list was fetched, so only its form is checked.
  await expect(page.getByTestId('progress-bar-label')).toHaveText(/^\d+%$/);
  const [waiting] = (await resultsOf(token)).photoTestItemList;
  expect(['CREATED', 'RUNNING']).toContain(waiting.testStatus);
  await shot('results-face-shape-waiting');

  // The mock finishes the test 9 s after it was submitted.
  await expect
    .poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus, { timeout: 20_000 })
    .toBe('FINISHED');
  // The card still holds the waiting status from the first fetch; coming back to the tab brings in
  // the finished one.
  await refocusResults(page, mock);
  await expect(page.getByTestId('face-shape-score-box-name')).toHaveText(/^Face Shape: [A-Z][a-z]+$/);
  await expect(page.getByTestId('progress-bar')).toHaveCount(0);
  await expect(page.getByTestId('share-control').first()).toBeVisible();
  await shot('results-face-shape-finished');

  // The second indicator bar moves the card's carousel to the ideal hairstyles.
  const [item] = (await resultsOf(token)).photoTestItemList;
  const card = page.getByTestId(`result-card-${item.id}`);
  const cardBox = (await card.boundingBox())!;
  const second = page.getByTestId('face-shape-page-1').first();
  // The second page starts out of sight, at or past the card's right edge, with one pixel allowed
  // for rounding. A card at x 16 that is 358 wide needs a page x of at least 373.
  expect((await second.boundingBox())!.x).toBeGreaterThanOrEqual(cardBox.x + cardBox.width - 1);
  // The test id ends in the page that holds the indicator row, then the bar: row of page 0, bar 1.
  await page.getByTestId(`indicators-${item.id}-0-1`).click();
  // The carousel may still be moving after the click, so the position is polled until the page's
  // left edge meets the card's.
  await expect.poll(async () => Math.round((await second.boundingBox())!.x)).toBe(Math.round(cardBox.x));
  await shot('results-face-shape-hairstyles');

  // A swipe to the right snaps back to the first page.
  const first = page.getByTestId('face-shape-page-0').first();
  // The drag goes 160 pixels right and only 5 down, so it reads as horizontal. The 12 steps send
  // moves in between, which a single jump would not. The card's box measured earlier still holds,
  // because the pages move inside it.
  await page.mouse.move(cardBox.x + 60, cardBox.y + 300);
  await page.mouse.down();
  await page.mouse.move(cardBox.x + 220, cardBox.y + 305, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await first.boundingBox())!.x)).toBe(Math.round(cardBox.x));
});

test('a beauty result shows its scores and sub-score rows', async ({ page, mock, shot }) => {
  const token = await start(page, mock, { refreshFrequency: 300 });
  await postTest(token, '/v1/photos/tests/beauty', 2);
  // Waiting here means the app's first fetch already returns the finished result, so no refocus is
  // needed.
  await expect.poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus).toBe('FINISHED');
  await openResults(page);

  const [item] = (await resultsOf(token)).photoTestItemList;
  const main = (item.photoBeautySubItemList as Record<string, unknown>[])[0];
  // The expected score follows the gender guessed in the result, not the MALE set for the user.
  // The two gendered rows below are chosen the same way.
  const overall = main.genderGuess === 'Male' ? main.maleBeautyScore : main.femaleBeautyScore;
  const card = page.getByTestId(`result-card-${item.id}`);
  await expect(card.getByTestId('beauty-score-overall')).toContainText(String(overall));
  await expect(card.getByTestId('beauty-score-potential')).toContainText(String(main.potentialScore));
  const gendered =
    main.genderGuess === 'Male' ? ['hairline-male', 'masculinity'] : ['hairline-female', 'femininity'];
  for (const row of [...gendered, 'skin', 'eye', 'jawline', 'face']) {
    await expect(card.getByTestId(`ai-row-${row}`)).toBeVisible();
  }
  await expect(card.getByTestId('ai-row-face')).toContainText(String(main.faceScore));
  await expect(card.getByTestId('ai-row-face')).toContainText(String(main.faceSubtext));
  await expect(card.locator('[data-testid^="indicators-"]').first()).toBeVisible();
  await shot('results-beauty-finished');
});

test('an empty list shows the empty state, whose button opens the Photos tab', async ({
  page,
  mock,
  shot,
}) => {
  await start(page, mock);
  await openResults(page);
  await expect(page.getByTestId('results-empty')).toBeVisible();
  await expect(page.getByText('Upload a selfie to get your results')).toBeVisible();
  await shot('results-empty');
  await page.getByTestId('results-empty-button').click();
  await expect(page.getByTestId('tab-photos')).toHaveAttribute('aria-selected', 'true');
});

test('a pull on the list fetches it again', async ({ page, mock }) => {
  const token = await start(page, mock, { refreshFrequencyForEyeShape: 200 });
  await postTest(token, '/v1/photos/tests/eye-shape', 3);
  await openResults(page);
  await expect(page.getByTestId('eye-shape-score-box-name')).toHaveText(/^Eye Shape: /);
  // The opening fetch has to be over before the count is taken, or it could be mistaken for the
  // one the pull causes.
  await expect(page.getByTestId('results-spinner')).toHaveCount(0);
  const before = (await mock.requests({ path: RESULTS_PATH })).length;

  const list = (await page.getByTestId('results-list').boundingBox())!;
  // With the list at its top, dragging 160 pixels down in small steps makes the pull.
  await page.mouse.move(list.x + 20, list.y + 40);
  await page.mouse.down();
  await page.mouse.move(list.x + 20, list.y + 200, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('results-spinner')).toBeVisible();
  await expect.poll(async () => (await mock.requests({ path: RESULTS_PATH })).length).toBe(before + 1);
  await expect(page.getByTestId('results-spinner')).toHaveCount(0);
});

const UNSAFE_TEXT = /^The photo below is marked unsafe\./;
const REPORTED_TEXT = /^The photo below has been reported as unsafe\./;
const ALL: TestStatus[] = ['CREATED', 'RUNNING', 'FINISHED', 'ERROR', 'MARKED_UNSAFE', 'REPORTED'];

// Per kind: the statuses with the "unsafe" banner, those with the "reported" banner, and those whose
// pages have no indicators.
const CARD_RULES: Record<string, [unsafe: TestStatus[], reported: TestStatus[], noBars: TestStatus[]]> = {
  AI: [['MARKED_UNSAFE'], [], ['MARKED_UNSAFE']],
  SYMMETRY: [['MARKED_UNSAFE'], [], ['MARKED_UNSAFE']],
  HAIRSTYLE: [['MARKED_UNSAFE', 'ERROR'], [], ['MARKED_UNSAFE', 'ERROR']],
  FACE_SHAPE: [['MARKED_UNSAFE', 'ERROR'], [], ['MARKED_UNSAFE', 'ERROR']],
  EYE_SHAPE: [['MARKED_UNSAFE', 'ERROR'], [], ALL],
  SINGLE: [['MARKED_UNSAFE'], ['REPORTED'], ALL],
  MULTI: [['MARKED_UNSAFE'], ['REPORTED'], []],
};

/** The banner and the first page's indicator row of one card, once its first page has loaded. */
async function expectCardFrame(page: Page, id: string, kind: string, status: TestStatus) {
  // The kind must be a key of CARD_RULES, or this destructuring throws.
  const [unsafe, reported, noBars] = CARD_RULES[kind];
  const card = page.getByTestId(`result-card-${id}`);
  const banner = card.locator('[data-testid^="banner-"]');
  // Unsafe is looked up first, then reported, and null means no banner may exist. ERROR on
  // HAIRSTYLE gives the unsafe text, REPORTED on SINGLE the reported text, and REPORTED on
  // FACE_SHAPE no banner.
  const text = unsafe.includes(status) ? UNSAFE_TEXT : reported.includes(status) ? REPORTED_TEXT : null;
  if (text) await expect(banner).toHaveText(text);
  else await expect(banner).toHaveCount(0);

  const indicators = card.getByTestId(`indicators-${id}-0`);
  if (!noBars.includes(status)) {
    await expect(indicators).toBeVisible();
  } else {
    // Indicators are also missing while a page loads, so their absence counts only once the
    // spinner is gone. SINGLE goes without this wait.
    if (kind !== 'SINGLE') await expect(card.getByTestId(`card-spinner-${id}`)).toHaveCount(0);
    await expect(indicators).toHaveCount(0);
  }
}

test.describe('every kind in every status', () => {
  test.use({ viewport: { width: 390, height: 1700 } });
  // Seven cards in six statuses make 42 checks and screenshots, plus a refocus for each status.
  test.setTimeout(180_000);

  test('cards look as they should', async ({ page, mock, shot }) => {
    const token = await start(page, mock, {
      refreshFrequency: 100,
      refreshFrequencyForSymmetry: 100,
      refreshFrequencyForFaceShape: 100,
      refreshFrequencyForEyeShape: 100,
      refreshFrequencyForHair: 100,
    });
    await postTest(token, '/v1/photos/tests/beauty', 4);
    await postTest(token, '/v1/photos/tests/symmetry', 5);
    await postTest(token, '/v1/photos/tests/face-shape', 6);
    await postTest(token, '/v1/photos/tests/eye-shape', 7);
    await postTest(token, '/v1/photos/tests/hairstyle-new', 8, { hairstyle: 'bowl_cut', gender: 'MALE' });
    const submitted = (await resultsOf(token)).photoTestItemList;
    const hair = submitted.find((item) => item.photoTestType === 'HAIRSTYLE')!;
    const hairPhoto = (hair.photoHairstyleSubItemList as { photoUrl: string }[])[0].photoUrl;
    // This result and the next are put into the mock directly. The part of the id before the dash
    // gives the kind later: single-1 becomes SINGLE.
    await mock.addResult('latest', {
      id: 'single-1',
      photoTestType: 'SINGLE',
      testType: 'DATING',
      photoUrl: hairPhoto,
      avgScore: 7.5,
      numberOfVotes: 87,
      totalVotes: 100,
      comments: [{ scoreId: 1, comment: 'Great smile' }],
    });
    await mock.addResult('latest', {
      id: 'multi-1',
      photoTestType: 'MULTI',
      testType: 'BUSINESS',
      numberOfVotes: 40,
      totalVotes: 50,
      photoTestSubItemList: [0, 1, 2].map((i) => ({
        photoUrl: hairPhoto,
        numberOfPicks: 10 + i,
        pickRate: 25 + i,
        comments: [],
      })),
    });
    // Submitted items must come first, because the loop below uses a card's index to look up its
    // kind in the submitted list.
    const ids = [...submitted.map((item) => item.id!), 'single-1', 'multi-1'];
    await openResults(page);
    await expect(cards(page)).toHaveCount(ids.length);

    const statuses: TestStatus[] = ['FINISHED', 'RUNNING', 'CREATED', 'ERROR', 'MARKED_UNSAFE', 'REPORTED'];
    for (const status of statuses) {
      // All statuses are set before the one refocus, so a single fetch updates every card.
      for (const id of ids) await mock.setResultStatus(id, status);
      await refocusResults(page, mock);
      await expect(page.getByTestId('results-spinner')).toHaveCount(0);
      for (const [n, id] of ids.entries()) {
        const card = page.getByTestId(`result-card-${id}`);
        await card.scrollIntoViewIfNeeded();
        await still(card);
        const kind =
          n < submitted.length ? String(submitted[n].photoTestType) : String(id).split('-')[0].toUpperCase();
        await expectCardFrame(page, String(id), kind, status);
        await card.screenshot({ path: path.join(screensDir, `card-${kind}-${status}.png`) });
      }
    }
    await shot('results-all-kinds');
  });
});

// The list keeps its first ten cards drawn; one further down is dropped once it is far out of view.
test('a card scrolled out of reach and back opens on the page it was left on', async ({ page, mock }) => {
  const token = await start(page, mock, { refreshFrequencyForFaceShape: 200 });
  await postTest(token, '/v1/photos/tests/face-shape', 3);
  await expect.poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus).toBe('FINISHED');
  const [finished] = (await resultsOf(token)).photoTestItemList;
  // Each copy needs its own id, as the card test ids are built from it. Newer results stand
  // higher: copy-19 is on top and the original is last, which puts copy-7 at 19 - 7 + 1 = 13th.
  for (let i = 0; i < 20; i += 1) await mock.addResult('latest', { ...finished, id: `copy-${i}` });
  await openResults(page);
  await expect(page.getByTestId('result-card-copy-19')).toBeVisible();

  // Scrolls the list to an offset (or its end) and answers where it stands.
  const scrollList = (to?: number | 'end') =>
    page.getByTestId('results-list').evaluate((list, where) => {
      // Takes the outermost element whose content overflows by more than a pixel, as the scroller
      // may be the list or something inside it. If nothing overflows, the call throws.
      const box = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1)!;
      // Without an offset the position is only read. The browser clamps scrollTop, so setting the
      // full height lands on the end.
      if (where !== undefined) box.scrollTop = where === 'end' ? box.scrollHeight : where;
      return box.scrollTop;
    }, to);
  // The thirteenth card from the top.
  const card = page.getByTestId('result-card-copy-7');
  // A card not yet drawn has no element to scroll to, so the list moves down 400 pixels at a time
  // until the card exists.
  for (let at = 400; !(await card.isVisible()); at += 400) {
    await scrollList(at);
    await expect(page.getByTestId('results-list')).toBeVisible();
  }
  await card.scrollIntoViewIfNeeded();
  const cardAt = await scrollList();
  await card.getByTestId('indicators-copy-7-0-1').click();
  const styles = card.getByTestId('face-shape-page-1');
  const cardX = Math.round((await card.boundingBox())!.x);
  await expect.poll(async () => Math.round((await styles.boundingBox())!.x)).toBe(cardX);

  // The list draws the cards below as it goes, so its end moves on until the last card is drawn.
  const last = page.getByTestId(`result-card-${finished.id}`);
  // Each try scrolls to the end as it stands at that moment.
  await expect.poll(async () => (await scrollList('end')) > 0 && (await last.isVisible())).toBe(true);
  // Proves the card was really removed. Had it stayed drawn, the last check would pass without the
  // page being remembered.
  await expect(card).toHaveCount(0);
  await scrollList(cardAt);
  await expect(styles).toBeVisible();
  // Had the card reopened on its first page, this page would lie a card's width further right.
  await expect.poll(async () => Math.round((await styles.boundingBox())!.x)).toBe(cardX);
});
