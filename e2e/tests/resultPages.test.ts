/*
 * Checks the pages of finished result cards against the data the mock backend holds for them. For
 * the photo tests, finishedResult submits a test directly to the mock, waits until it is finished
 * and only then opens the Results tab; showPage then moves the card's carousel one step at a time
 * or across several pages. Expected texts are read from the result item itself, so they follow the
 * mock's data. The community results are planted whole with addResult instead of being submitted.
 */
import type { Locator, Page } from '@playwright/test';

import type { MockControl, ResultItem } from '../../mock-backend/src/controlClient';
import { still } from '../support/app';
import { expect, mockUrl, test } from '../support/fixtures';
import { postTest, resultsOf, tokenOf } from '../support/mockApi';

const HAIR_PATH = '/v1/photos/tests/hairstyle-new';

type PageRecord = Record<string, unknown>;

/** Loads the app as a signed-in user who has done the onboarding. */
async function start(page: Page, mock: MockControl, defaults: Record<string, number> = {}) {
  // The caller's defaults come after the age, so they add to it or replace it.
  await mock.setDefaults({ age: 25, ...defaults });
  await page.goto('/');
  await expect(page.getByTestId('tab-results')).toBeVisible();
  // The token belongs to a user, so it is asked for only once the mock holds one.
  await expect.poll(async () => (await mock.users()).length).toBe(1);
  return tokenOf(mock);
}

/** Submits one test, waits until the mock has finished it, then opens the Results tab. */
async function finishedResult(page: Page, mock: MockControl, path: string, seed: number) {
  const token = await start(page, mock, {
    refreshFrequency: 200,
    refreshFrequencyForSymmetry: 200,
    refreshFrequencyForFaceShape: 200,
    refreshFrequencyForHair: 3000,
  });
  // Posted with the user's token and not through the page, so these tests do not depend on the
  // photo sheet. The seed is passed on with the submission.
  await postTest(token, path, seed);
  await expect.poll(async () => (await resultsOf(token)).photoTestItemList[0].testStatus).toBe('FINISHED');
  await page.getByTestId('tab-results').click();
  await expect(page.getByTestId('results-screen')).toBeVisible();
  // Read again after the finish, so the item holds the finished scores and texts that the tests
  // compare with the page.
  const [item] = (await resultsOf(token)).photoTestItemList;
  const card = page.getByTestId(`result-card-${item.id}`);
  await expect(card.getByTestId(`indicators-${item.id}-0`)).toBeVisible();
  return { token, item, card };
}

/** Snaps the card's carousel to a page with its indicator bar and waits until that page is in place. */
async function showPage(card: Locator, id: unknown, from: number, to: number, target: Locator) {
  // The card's left edge is the mark: a page is in place when its own left edge rounds to the same
  // pixel. The card must be visible here, because boundingBox gives null for a hidden element.
  const cardBox = (await card.boundingBox())!;
  // The bar's id names the page now in view and the page to go to, so `from` must match the
  // carousel's present place. The target may be several pages away, as in the jump from 4 to 8.
  await card.getByTestId(`indicators-${id}-${from}-${to}`).click();
  await expect.poll(async () => Math.round((await target.boundingBox())!.x)).toBe(Math.round(cardBox.x));
  // Let the snap settle before a picture is taken.
  await still(target);
}

/**
 * The cast is not checked at run time: a list name that does not fit the item's test type gives
 * undefined, and the destructuring at the caller then throws.
 */
const pagesOf = (item: ResultItem, list: string) => item[list] as PageRecord[];

test('a finished beauty result: the golden-ratio drawing and its criteria, then the skin advice', async ({
  page,
  mock,
  shot,
}) => {
  const { item, card } = await finishedResult(page, mock, '/v1/photos/tests/beauty', 11);
  // The list is in page order: entry 0 is the main page, skipped here, 1 the golden ratio and 2
  // the skin advice.
  const [, golden, skin] = pagesOf(item, 'photoBeautySubItemList');

  const goldenPage = card.getByTestId('golden-ratio-view');
  await showPage(card, item.id, 0, 1, goldenPage);
  await expect(goldenPage).toContainText('Golden Ratio Score');
  await expect(goldenPage).toContainText(String(golden.goldenRatioScore));
  await expect(goldenPage).toContainText(`Top ${golden.goldenRatioSubtext}%`);
  const outline = goldenPage.locator('polygon');
  await expect(outline).toHaveCount(1);
  await expect(outline).toHaveAttribute('stroke-dasharray', /10/);
  // Counts the entries between blanks, so it relies on each corner being written without a space
  // inside: "1,2 3,4" gives 2 entries, while "1, 2 3, 4" would give 4.
  expect(((await outline.getAttribute('points')) ?? '').trim().split(/\s+/)).toHaveLength(12);
  const points = golden.goldenRatioList as { criteriaList: { name: string }[] }[];
  // The selector needs both the beginning and the ending of the id, so it counts one ring for each
  // point and leaves out the points' own elements, such as golden-point-0.
  await expect(goldenPage.locator('[data-testid^="golden-point-"][data-testid$="-ring"]')).toHaveCount(
    points.length,
  );
  await shot('pages-golden-ratio');

  // A point opens its criteria; the pulse never stops, so the click does not wait for stillness.
  await page.getByTestId('golden-point-0').click({ force: true });
  const dialog = page.getByTestId('criteria-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('criterion-name')).toHaveText(points[0].criteriaList[0].name);
  await expect(dialog.getByTestId('range-bar')).toBeVisible();
  await expect(dialog.getByText('Ideal', { exact: true })).toBeVisible();
  await expect(dialog.getByText('You', { exact: true })).toBeVisible();
  // The dialog slides in; once in place it stands 150 below its central place (the point is in the upper half).
  await still(dialog);
  const box = (await dialog.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The centre is taken over the area that begins 22 from the top. For a viewport 844 high that is
  // 22 + 822 / 2 = 433, and with the shift of 150 the dialog's middle must stand at 583.
  expect(Math.round(box.y + box.height / 2)).toBe(Math.round(22 + (viewport.height - 22) / 2 + 150));
  await shot('pages-golden-ratio-criteria');
  // A point may have a single criterion, and then there is no second one to move on to.
  if (points[0].criteriaList.length > 1) {
    await page.getByTestId('criteria-next').click();
    await expect(page.getByTestId('criterion-name')).toHaveText(points[0].criteriaList[1].name);
  }
  await page.getByTestId('criteria-close').click();
  await expect(dialog).toHaveCount(0);

  // A tap beside the points moves on to the skin advice.
  const advice = card.getByTestId('skin-health-result-box');
  const cardBox = (await card.boundingBox())!;
  // The position is measured from the corner of the golden-ratio page. It must stay clear of the
  // points, since a tap on one opens the criteria dialog instead.
  await goldenPage.click({ position: { x: 20, y: 120 } });
  // An upper bound and not an exact place, because the advice box may stand a little inside its
  // page. Before the move it lies a page further to the right, well beyond the 40.
  await expect.poll(async () => Math.round((await advice.boundingBox())!.x)).toBeLessThan(cardBox.x + 40);
  await still(advice);
  await expect(advice).toContainText('Personalized Skin Advice');
  await expect(card.getByTestId('beauty-alternate-score-box').last()).toContainText(String(skin.skinHealth));
  const first = String(skin.skinAdviceDesc1);
  // Guards the next check: with a text of 300 characters or fewer there would be nothing to cut.
  expect(first.length).toBeGreaterThan(300);
  await expect(advice.getByTestId('advice-text-1')).toHaveText(first.slice(0, 300) + '...');
  await shot('pages-skin-advice');
  await advice.getByTestId('advice-link-1').click();
  await expect(advice.getByTestId('advice-text-1')).toHaveText(first);
  await expect(advice.getByTestId('advice-link-1')).toHaveText('Read Less');
  // Only the texts longer than 300 have a link, and the others stay cut.
  for (const n of [2, 3, 4, 5, 6]) {
    const desc = skin[`skinAdviceDesc${n}`];
    // An advice text may be absent or empty, and such an entry is passed over.
    if (typeof desc !== 'string' || desc === '') continue;
    const link = advice.getByTestId(`advice-link-${n}`);
    // The limit is strict: 300 characters are shown without a link, 301 get one.
    if (desc.length > 300) await expect(link).toHaveText('Read More');
    else await expect(link).toHaveCount(0);
  }
  await shot('pages-skin-advice-open');
});

test('a finished beauty result is shared as a picture (downloaded in the browser)', async ({
  page,
  mock,
}) => {
  const { card } = await finishedResult(page, mock, '/v1/photos/tests/beauty', 12);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await card.getByTestId('share-control').first().click({ force: true });
  expect((await download).suggestedFilename()).toBe('velto-ai-ss.png');
});

test('a finished symmetry result: the summary, the analysis pictures and the advice pages', async ({
  page,
  mock,
  shot,
}) => {
  const { item, card } = await finishedResult(page, mock, '/v1/photos/tests/symmetry', 13);
  // The positions equal the carousel's page numbers: 0 the summary, 3 the good side, 4 the eye
  // advice. Entries 1 and 2 are skipped because their pages are checked without the item's data.
  const [main, , , goodSide, eye] = pagesOf(item, 'photoSymmetrySubItemList');

  const summary = card.getByTestId('symmetry-result-box');
  await expect(summary).toBeVisible();
  // Each name serves twice: nose gives the row symmetry-row-nose and the field noseScore.
  for (const row of ['equalThirds', 'midFace', 'eye', 'nose', 'mouth', 'cheekbones', 'jawline']) {
    await expect(summary.getByTestId(`symmetry-row-${row}`)).toContainText(String(main[`${row}Score`]));
  }
  await expect(summary.getByTestId('symmetry-row-nose')).toContainText(String(main.noseSubtext));
  await shot('pages-symmetry-main');

  const analysis = card.getByTestId('image-result-view');
  // The picture views are counted from 0 but begin on carousel page 1, so page n is analysis.nth(n
  // - 1).
  await showPage(card, item.id, 0, 1, analysis.nth(0));
  await expect(analysis.nth(0)).toContainText('Equal Thirds Score');
  await shot('pages-symmetry-equal-thirds');
  await showPage(card, item.id, 1, 2, analysis.nth(1));
  await shot('pages-symmetry-mid-face');
  await showPage(card, item.id, 2, 3, analysis.nth(2));
  await expect(analysis.nth(2)).toContainText(`${goodSide.goodSideScore}%`);
  await expect(analysis.nth(2)).toContainText(String(goodSide.goodSideSubtext));
  await shot('pages-symmetry-good-side');

  // A tap on the good-side picture moves on to the eye advice.
  const eyePage = card.getByTestId('symmetry-result-view').nth(0);
  await analysis.nth(2).click({ position: { x: 40, y: 200 } });
  await expect
    .poll(async () => Math.round((await eyePage.boundingBox())!.x))
    .toBe(Math.round((await card.boundingBox())!.x));
  await still(eyePage);
  await expect(eyePage).toContainText(String(eye.eyeScore));
  const eyeAdvice = card.getByTestId('symmetry-component-result-box').nth(0);
  await expect(eyeAdvice).toContainText('Eye Symmetry Advice');
  await expect(eyeAdvice).toContainText(String(eye.eyeAdviceHeader1));
  await shot('pages-symmetry-eye');

  // The last page leads back to the first.
  const jawline = card.getByTestId('symmetry-result-view').nth(4);
  // The advice views begin on page 4, the eye, so page 8 is the fifth of them, nth(4). The jump
  // starts from 4 because the tap above has already moved the card there.
  await showPage(card, item.id, 4, 8, jawline);
  await shot('pages-symmetry-jawline');
  await jawline.click();
  await expect
    .poll(async () => Math.round((await summary.boundingBox())!.x))
    .toBe(Math.round((await card.boundingBox())!.x));
});

test('a face-shape result: the ideal hairstyles, and a try-on that reaches the backend', async ({
  page,
  mock,
  shot,
}) => {
  const { token, item, card } = await finishedResult(page, mock, '/v1/photos/tests/face-shape', 14);
  const hair = pagesOf(item, 'photoFaceShapeSubItemList')[1];
  const box = card.getByTestId('hairstyle-result-box');
  await showPage(card, item.id, 0, 1, card.getByTestId('face-shape-page-1'));
  await expect(card.getByTestId('face-shape-page-1')).toContainText('Ideal Hairstyles');
  for (const tile of [1, 2, 3]) {
    // Waits until the browser has ended loading each thumbnail, so that the picture below is not
    // taken halfway.
    await expect(box.getByTestId(`ideal-hairstyle-thumbnail-${tile}`).locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
  }
  await expect(box.getByTestId('ideal-hairstyle-1')).toHaveAttribute('aria-checked', 'true');
  await shot('pages-ideal-hairstyles');

  const balanceBefore = (await mock.users())[0].balance;
  // The first style is chosen from the start, so picking the second shows that the user's choice
  // is what gets sent: idealHairstyle2 is expected in the request.
  await box.getByTestId('ideal-hairstyle-2').click();
  await expect(box.getByTestId('ideal-hairstyle-2')).toHaveAttribute('aria-checked', 'true');
  await box.getByTestId('hairstyle-try-on').click();
  await expect.poll(async () => (await mock.requests({ path: HAIR_PATH })).length).toBe(1);
  const [request] = await mock.requests({ path: HAIR_PATH });
  const fields = request.fields!;
  expect(fields.map((field) => field.name)).toEqual(['selfie', 'file1', 'hairstyle', 'gender']);
  // Keeps the part after the last slash: "a/b/face.jpg" gives "face.jpg". The try-on must send the
  // photo of this result under that name.
  const photoName = String(hair.photoUrl).split('/').pop();
  // The list must match in number and order, but for file1 only the named properties are compared;
  // anything else recorded about the file is ignored.
  expect(fields).toEqual([
    { name: 'selfie', value: 'true' },
    expect.objectContaining({ name: 'file1', filename: photoName, mimetype: 'image/jpeg' }),
    { name: 'hairstyle', value: hair.idealHairstyle2 },
    { name: 'gender', value: String(hair.genderGuess).toUpperCase() },
  ]);

  // The answered balance shows at once, and the new try-on appears at the top after the refresh.
  const { balance } = (await mock.users())[0];
  expect(balance).toBeLessThan(balanceBefore);
  await expect(page.getByTestId('balance-dialog-list').getByTestId('balance-amount')).toHaveText(
    String(balance),
  );
  // The prefix matches the card of any result: the face-shape result and the new try-on make 2.
  await expect(page.locator('[data-testid^="result-card-"]')).toHaveCount(2);
  // The newest result comes first in the list, so the first entry is the try-on.
  const [tryOn] = (await resultsOf(token)).photoTestItemList;
  expect(tryOn.photoTestType).toBe('HAIRSTYLE');
  await shot('pages-after-try-on');
});

test.describe('community results', () => {
  // The tall viewport leaves room for more of the two cards in one picture.
  test.use({ viewport: { width: 390, height: 1500 } });

  test('a rated photo and a pick test show their badges, counts, rates and comments', async ({
    page,
    mock,
    shot,
  }) => {
    await start(page, mock);
    const photo = `${mockUrl}/hairstyles/ai_main.png`;
    // The numbers fit together: 22 + 18 + 0 picks make the 40 votes, and 22 of 40 is the rate of
    // 55. The second photo has no pickRate on purpose of the check below.
    await mock.addResult('latest', {
      id: 'multi-1',
      photoTestType: 'MULTI',
      testType: 'BUSINESS',
      numberOfVotes: 40,
      totalVotes: 50,
      photoTestSubItemList: [
        {
          photoUrl: photo,
          numberOfPicks: 22,
          pickRate: 55,
          comments: [{ scoreId: 1, comment: 'This one!' }],
        },
        { photoUrl: photo, numberOfPicks: 18, comments: [] },
        { photoUrl: photo, numberOfPicks: 0, pickRate: 0, comments: [] },
      ],
    });
    await mock.addResult('latest', {
      id: 'single-1',
      photoTestType: 'SINGLE',
      testType: 'DATING',
      photoUrl: photo,
      avgScore: 7.5,
      numberOfVotes: 87,
      totalVotes: 100,
      comments: [
        { scoreId: 1, comment: 'Great smile' },
        { scoreId: 2, comment: 'Try a brighter background' },
      ],
    });
    // Opened only after both results are planted, so they are there when the list is first shown.
    await page.getByTestId('tab-results').click();

    const single = page.getByTestId('result-card-single-1');
    await expect(single.getByTestId('test-type-label')).toHaveText('DATING');
    await expect(single.getByTestId('vote-points-value')).toHaveText('7.5/10');
    await expect(single.getByTestId('vote-voters-value')).toHaveText('87/100');
    await expect(single.getByTestId('vote-mood-happy')).toBeVisible();
    // The comments are not in the page at all until the button is pressed, so a count of 0 is the
    // right check here.
    await expect(single.getByText('Great smile')).toHaveCount(0);
    await single.getByTestId('comments-button').click();
    await expect(single.getByText('Great smile')).toBeVisible();
    await expect(single.getByText('Try a brighter background')).toBeVisible();

    const multi = page.getByTestId('result-card-multi-1');
    // The label is not always the raw type: BUSINESS is shown as CAREER, while DATING above keeps
    // its name.
    await expect(multi.getByTestId('test-type-label').first()).toHaveText('CAREER');
    const box = multi.getByTestId('pick-vote-result-box');
    await expect(box.first().getByTestId('pick-rate-value')).toHaveText('55');
    // Picks are shown against the votes cast, 22 of 40, and voters as votes cast against the total
    // asked for, 40 of 50.
    await expect(box.first().getByTestId('pick-picks-value')).toHaveText('22/40');
    await expect(box.first().getByTestId('pick-voters-value')).toHaveText('40/50');
    // A missing rate is shown as 0; it is not worked out from the picks, which would give 18 / 40
    // = 45.
    await expect(box.nth(1).getByTestId('pick-rate-value')).toHaveText('0');
    // An empty comment list leaves the button out altogether.
    await expect(box.nth(1).getByTestId('comments-button')).toHaveCount(0);
    await still(page);
    await shot('pages-community');
  });
});
