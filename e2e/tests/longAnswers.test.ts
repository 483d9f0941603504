/*
 * Feeds the app oversized answers and checks that it stays usable: 20,000 golden-ratio points,
 * 6,000-character comments and 10,000 comments on one result. Each test starts on the progress
 * tab, adds a finished result to the mock's latest user and then opens the Results tab to see it.
 * The checks cover how many elements are drawn, whether taps are answered within 3000 ms and
 * whether dialogs fit the window.
 */
import type { Page } from '@playwright/test';

import { startOnProgress, still } from '../support/app';
import { expect, mockUrl, test } from '../support/fixtures';

const PHOTO = `${mockUrl}/hairstyles/ai_main.png`;
/**
 * The sentence with its space is 42 characters, so 150 copies make 6300, which the slice cuts to
 * exactly 6000.
 */
const LONG_COMMENT = 'This measure sits a little off the ideal. '.repeat(150).slice(0, 6000);

/** Loads the app as a user who has done the onboarding. */
const criterion = (name: string, comment = 'Close to the ideal.') => ({
  name,
  score: 7,
  scoreRange: 'HIGH',
  rangeLow: 0,
  rangeHigh: 10,
  ideal: 5,
  value: 6,
  commentHeader: `${name}, in short`,
  comment,
});

/** A finished beauty result whose golden-ratio page holds `goldenRatioList`. */
function beautyResult(goldenRatioList: unknown[]) {
  // Three entries make up the result, with the golden ratio second, at index 1. openGoldenPage
  // relies on that position.
  return {
    photoTestType: 'AI',
    testStatus: 'FINISHED',
    photoBeautySubItemList: [
      { photoBeautySubItemType: 'MAIN', photoUrl: PHOTO, genderGuess: 'Male', maleBeautyScore: 7 },
      {
        photoBeautySubItemType: 'GOLDEN_RATIO',
        photoUrl: PHOTO,
        genderGuess: 'Male',
        goldenRatioScore: 8,
        goldenRatioSubtext: 20,
        goldenRatioList,
      },
      { photoBeautySubItemType: 'SKIN_ADVICE', genderGuess: 'Male', skinHealth: 6 },
    ],
  };
}

/** Opens the Results tab on the golden-ratio page of a result. */
async function openGoldenPage(page: Page, id: unknown) {
  await page.getByTestId('tab-results').click();
  const card = page.getByTestId(`result-card-${id}`);
  // Pages count from 0, so the indicator ending in 1 leads to the golden-ratio entry of
  // beautyResult.
  await card.getByTestId(`indicators-${id}-0-1`).click();
  const goldenPage = card.getByTestId('golden-ratio-view');
  await expect(goldenPage).toBeInViewport();
  // Let the snap settle.
  await still(goldenPage);
  return goldenPage;
}

/** Animation frames the page draws in one second. */
const framesInASecond = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Counts callbacks until the first frame at or past 1000 ms. A page stuck for over a
        // second in a single frame therefore gives 1, and the promise stays open until that frame
        // comes.
        let frames = 0;
        const start = performance.now();
        const step = () => {
          frames += 1;
          if (performance.now() - start < 1000) requestAnimationFrame(step);
          else resolve(frames);
        };
        requestAnimationFrame(step);
      }),
  );

test('a golden-ratio page of 20,000 points draws a bounded few and the app keeps its frame rate', async ({
  page,
  mock,
  shot,
}) => {
  await startOnProgress(page, mock);
  // The steps 37 and 53 scatter the points over x 60 to 389 and y 120 to 539. Point 0 lies at (60,
  // 120) and point 10 at (100, 230), since 370 % 330 is 40 and 530 % 420 is 110. Positions repeat
  // after 4620 points, so many share a spot, but each has its own name.
  const points = Array.from({ length: 20000 }, (_, i) => ({
    middle: { x: 60 + ((i * 37) % 330), y: 120 + ((i * 53) % 420) },
    criteriaList: [criterion(`Measure ${i}`)],
  }));
  const item = await mock.addResult('latest', beautyResult(points));
  const goldenPage = await openGoldenPage(page, item.id);
  // Prefix and suffix together pick the rings alone, not the other elements of a point. Their
  // number must be 64 however many points the result holds.
  const rings = goldenPage.locator('[data-testid^="golden-point-"][data-testid$="-ring"]');
  await expect(rings).toHaveCount(64);
  await shot('long-golden-ratio-points');

  // Headless chromium on a loaded machine still draws well above this; 20,000 rings drew 0 to 2.
  expect(await framesInASecond(page)).toBeGreaterThan(15);

  // A tap answers at once, on this tab and on another.
  await page.getByTestId('golden-point-0').click({ force: true, timeout: 3000 });
  await expect(page.getByTestId('criterion-name')).toHaveText('Measure 0', { timeout: 3000 });
  await page.getByTestId('criteria-close').click({ timeout: 3000 });
  await page.getByTestId('tab-progress').click({ timeout: 3000 });
  await expect(page.getByTestId('progress-content')).toBeInViewport({ timeout: 3000 });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`a criterion with a 6,000-character comment scrolls and keeps Close on screen at ${viewport.width}×${viewport.height}`, async ({
    page,
    mock,
    shot,
  }) => {
    // Set before the app loads, so its first layout already has this size.
    await page.setViewportSize(viewport);
    await startOnProgress(page, mock);
    // One point in the upper half and one in the lower: the dialog moves down or up by 150.
    const item = await mock.addResult(
      'latest',
      beautyResult([
        { middle: { x: 120, y: 150 }, criteriaList: [criterion('Nose width', LONG_COMMENT)] },
        { middle: { x: 300, y: 520 }, criteriaList: [criterion('Jaw width', LONG_COMMENT)] },
      ]),
    );
    const goldenPage = await openGoldenPage(page, item.id);
    for (const n of [0, 1]) {
      // Force skips Playwright's check that nothing covers the point or that it has stopped
      // moving.
      await goldenPage.getByTestId(`golden-point-${n}`).click({ force: true });
      const dialog = page.getByTestId('criteria-dialog');
      await expect(dialog).toBeVisible();
      // Let the dialog slide in.
      await still(dialog);
      const close = page.getByTestId('criteria-close');
      // A ratio of 1 asks for the whole button, not just an edge of it.
      await expect(close).toBeInViewport({ ratio: 1 });
      const box = (await dialog.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await shot(`long-criteria-dialog-${viewport.width}x${viewport.height}-${n}`);

      // The comment's end is reached by scrolling the dialog's text, and Close stays where it is.
      const comment = dialog.getByText(LONG_COMMENT.slice(0, 40), { exact: false });
      // Climbs from the comment to the nearest ancestor that can scroll. Overflowing content alone
      // is not enough, as an element with visible overflow does not scroll; the extra 1 absorbs
      // rounding.
      const scrolled = await comment.evaluate((element) => {
        let node = element.parentElement;
        while (
          node &&
          !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
        ) {
          node = node.parentElement;
        }
        if (!node) return false;
        // The browser clamps this to the largest possible offset, so a value above 0 afterwards
        // proves that the text moved.
        node.scrollTop = node.scrollHeight;
        return node.scrollTop > 0;
      });
      expect(scrolled).toBe(true);
      await expect(close).toBeInViewport({ ratio: 1 });
      await close.click();
      // The dialog must be gone before the next round, which looks it up by the same test id.
      await expect(dialog).toHaveCount(0);
    }
  });
}

test('a result with 10,000 comments opens its comments at once and draws them as they scroll', async ({
  page,
  mock,
}) => {
  await startOnProgress(page, mock);
  const comments = Array.from({ length: 10000 }, (_, i) => ({ scoreId: i, comment: `Comment number ${i}` }));
  const item = await mock.addResult('latest', {
    photoTestType: 'SINGLE',
    testStatus: 'FINISHED',
    testType: 'DATING',
    photoUrl: PHOTO,
    avgScore: 7,
    numberOfVotes: 10000,
    totalVotes: 10000,
    comments,
  });
  await page.getByTestId('tab-results').click();
  const card = page.getByTestId(`result-card-${item.id}`);
  await card.getByTestId('comments-button').click();
  await expect(card.getByText('Comment number 0', { exact: true })).toBeVisible({ timeout: 3000 });
  // count() reads once without retrying, so it comes after the first comment is visible. Fewer
  // than 100 boxes for 10,000 comments means that the list draws just a part.
  expect(await card.getByTestId('comment-box').count()).toBeLessThan(100);
  await page.getByTestId('tab-progress').click({ timeout: 3000 });
  await expect(page.getByTestId('progress-content')).toBeInViewport({ timeout: 3000 });
});
