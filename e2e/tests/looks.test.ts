/*
 * Checks how the app looks by measuring it: element boxes, computed styles and the lines that text
 * wraps into, at several window sizes and browser languages. pageIn gives a test a page in a
 * context of its own, and the test closes that context when it is done. signedIn then loads the
 * app for a user past the onboarding, while finishedCard goes further and brings a finished
 * result's second page into view. Measurements are taken once things have stopped moving, because
 * a box read during a slide would be wrong. Some tests also keep a screenshot under the shared
 * screens directory.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import path from 'node:path';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { still } from '../support/app';
import { expect, newAppPage, screensDir, test } from '../support/fixtures';
import { postTest, resultsOf, tokenOf } from '../support/mockApi';

/** A page in its own context of the given window and browser locale. */
async function pageIn(browser: Browser, size: { width: number; height: number }, locale = 'en-US') {
  // Locale and viewport belong to the context, so each combination gets a new one. The base
  // address lets the tests go to relative paths such as '/'.
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: size,
    locale,
  });
  return newAppPage(context);
}

/** Signs a user who has done the onboarding in, on the Daily progress tab. */
async function signedIn(page: Page, mock: MockControl, path = '/') {
  // Set before the page loads, so that the app meets a user with an age and skips the onboarding.
  // In this function `path` is the route to open, hiding the node module of that name.
  await mock.setDefaults({ age: 25 });
  await page.goto(path);
}

/** On how many lines the letters of `word` in the text of `text` stand. */
const linesOf = (text: Locator, word: string) =>
  text.evaluate((el, letters) => {
    // The word has to lie within one text node directly under the element, because the offsets
    // below count characters of that node.
    const node = Array.from(el.childNodes).find((n) => n.textContent?.includes(letters))!;
    const range = document.createRange();
    const at = node.textContent!.indexOf(letters);
    range.setStart(node, at);
    range.setEnd(node, at + letters.length);
    // A range has a rectangle for each line it touches. Tops of 100.2 and 124.2 round to 100 and
    // 124, which gives 2 lines; pieces on the same line share a top and count once.
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
  }, word);

/** Keeps a screenshot of the page for looking at later. */
const keep = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screensDir, `looks-${name}.png`) });

/**
 * Several elements can share a test id, so the first is measured. A hidden element has no box, so
 * callers wait until it is visible.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`the background picture covers the whole window at ${size.width} × ${size.height}`, async ({
    browser,
    mock,
  }) => {
    const page = await pageIn(browser, size);
    await signedIn(page, mock);
    await expect(page.getByTestId('progress-content')).toBeVisible();
    // Both rectangles are read in one call, so they belong to the same moment. toJSON turns them
    // into plain objects that can be passed back to the test.
    const [picture, area] = await page
      .getByTestId('background')
      .first()
      .evaluate((node) => [node, node.parentElement!].map((el) => el.getBoundingClientRect().toJSON()));
    // The picture may reach beyond its parent on any side but may not fall short of it.
    expect(picture.left).toBeLessThanOrEqual(area.left);
    expect(picture.right).toBeGreaterThanOrEqual(area.right);
    expect(picture.top).toBeLessThanOrEqual(area.top);
    expect(picture.bottom).toBeGreaterThanOrEqual(area.bottom);
    // Ties the parent to the window's width; without this, a picture filling a narrow parent would
    // pass.
    expect(area.right).toBe(size.width);
    await page.context().close();
  });
}

// The texts of the page: elements holding text of their own.
const ownTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll('div, span'))
      .filter((el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()),
      )
      .filter((el) => !/material/i.test(getComputedStyle(el).fontFamily))
      .map((el) => `${el.closest('[lang]')?.getAttribute('lang')} ${getComputedStyle(el).wordBreak}`),
  );

for (const [locale, lang, rule] of [
  ['ko-KR', 'ko', 'keep-all'],
  ['ja-JP', 'ja', 'keep-all'],
  ['en-US', 'en', 'normal'],
]) {
  test(`in ${locale} every text breaks its lines by the rule of its language`, async ({ browser, mock }) => {
    const page = await pageIn(browser, { width: 390, height: 844 }, locale);
    await signedIn(page, mock);
    await expect(page.getByTestId('progress-content')).toBeVisible();
    // This reads the page once, so it holds just the texts mounted now. The photos tab is read
    // separately below.
    const seen = await ownTexts(page);
    // The test cards' fitted texts too.
    await page.getByTestId('tab-photos').click();
    await expect(page.getByTestId('test-type-page')).toBeVisible();
    await still(page);
    seen.push(...(await ownTexts(page)));
    expect(seen.length).toBeGreaterThan(5);
    // Each text gives a string such as "ko keep-all", and the set folds equal ones together. One
    // text with another rule, or outside any element with a lang, adds a second entry and fails
    // the test.
    expect(new Set(seen)).toEqual(new Set([`${lang} ${rule}`]));
    await page.context().close();
  });
}

for (const locale of ['tr-TR', 'en-US']) {
  test(`the gender row stays within the fields' width at 390 × 844 (${locale})`, async ({
    browser,
    mock,
  }) => {
    const page = await pageIn(browser, { width: 390, height: 844 }, locale);
    await page.goto('/');
    await page.getByTestId('personal-info-get-started').click();
    await expect(page.getByTestId('gender-not-to-say')).toBeVisible();
    const field = await box(page, 'personal-info-insta');
    // The input's parent is the frame that the user sees as the field, so its edges are the limits
    // for the gender row.
    const fieldBox = (await page.getByTestId('personal-info-insta').locator('..').boundingBox())!;
    expect(field.width).toBeGreaterThan(0);
    for (const id of ['gender-male', 'gender-female', 'gender-not-to-say']) {
      const gender = await box(page, id);
      // Half a pixel is allowed for fractional layout. A field from x 24 with a width of 342 ends
      // at 366, so a button may end at 366.5 at most.
      expect(gender.x + gender.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width + 0.5);
      expect(gender.x).toBeGreaterThanOrEqual(fieldBox.x - 0.5);
    }
    await page.context().close();
  });
}

test("the chart's axis values and day labels draw in the face of the other texts", async ({
  browser,
  mock,
}) => {
  const page = await pageIn(browser, { width: 390, height: 844 });
  await signedIn(page, mock);
  // A new user's chart is the blurred sample, drawn with the same look.
  await expect(page.getByTestId('progress-chart-blurred')).toBeVisible();
  // Compares computed font families. The reference is the first div that starts with text of its
  // own, and the labels' families are reduced to the distinct ones, so a single differing label
  // breaks the comparison.
  const faces = await page.evaluate(() => {
    const face = (el: Element) => getComputedStyle(el).fontFamily;
    const labels = Array.from(document.querySelectorAll('[data-testid="progress-chart-blurred"] svg text'));
    const text = Array.from(document.querySelectorAll('div')).find(
      (el) => el.childNodes[0]?.nodeType === Node.TEXT_NODE && el.textContent?.trim(),
    )!;
    return { labels: [...new Set(labels.map(face))], count: labels.length, app: face(text) };
  });
  expect(faces.count).toBeGreaterThan(3);
  expect(faces.labels).toEqual([faces.app]);
  await page.context().close();
});

test('on the referral screen a copy leaves the buttons and the box in place; share without a sheet copies', async ({
  browser,
  mock,
}) => {
  const page = await pageIn(browser, { width: 360, height: 640 }, 'ja-JP');
  // Reading the clipboard from inside the page needs this permission, and the checks below depend
  // on it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page, mock, '/referral');
  await expect(page.getByTestId('referral-code')).not.toHaveText('');
  const code = await page.getByTestId('referral-code').innerText();
  // The heading wraps at this width between its phrases, not inside "紹介コード".
  const heading = page.getByText('あなたの個人紹介コード');
  // Gives 0 if the heading has no box and its height otherwise, so a hidden heading fails too. A
  // height over 40 shows that it has wrapped, which makes the next check meaningful.
  expect(
    await heading.evaluate((el) => el.getClientRects().length && el.getBoundingClientRect().height),
  ).toBeGreaterThan(40);
  expect(await linesOf(heading, '紹介コード')).toBe(1);
  // Taken before any button is pressed, to compare with the positions once the copied note is
  // showing.
  const before = { share: await box(page, 'referral-share'), code: await box(page, 'referral-code') };
  const codeBox = async () => (await page.getByTestId('referral-code').locator('..').boundingBox())!;
  const boxBefore = await codeBox();

  await page.getByTestId('referral-share').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
  // The note is the copy button's: a share that copied leaves it hidden.
  await expect(page.getByTestId('referral-copied')).toHaveCSS('opacity', '0');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // The shared message must end with a colon, white space and the code.
  expect(shared).toMatch(new RegExp(`:\\s+${code}$`));
  // There must be wording before the code as well: for a code of 6 characters the message needs at
  // least 10.
  expect(shared.length).toBeGreaterThan(code.length + 3);

  await page.getByTestId('referral-copy').click();
  // The clipboard still holds the shared message at first, so this polls until the bare code has
  // replaced it.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await expect(page.getByTestId('referral-copied')).toHaveCSS('opacity', '1');
  expect(await box(page, 'referral-share')).toEqual(before.share);
  // Exact equality: showing the note may not shift or resize the box by even a fraction of a
  // pixel.
  expect(await codeBox()).toEqual(boxBefore);
  // The note stands inside the box.
  const copied = await box(page, 'referral-copied');
  expect(copied.y + copied.height).toBeLessThanOrEqual(boxBefore.y + boxBefore.height);
  expect(copied.x + copied.width).toBeLessThanOrEqual(boxBefore.x + boxBefore.width);
  await keep(page, 'referral-copied');
  await page.context().close();
});

/** A finished result of the test at `path`, shown on the Results tab of a page in `locale`. */
async function finishedCard(
  browser: Browser,
  mock: MockControl,
  path: string,
  locale: string,
  size: { width: number; height: number },
  fields?: Record<string, string>,
) {
  await mock.setDefaults({ age: 25 });
  const page = await pageIn(browser, size, locale);
  await page.goto('/');
  await expect(page.getByTestId('tab-results')).toBeVisible();
  // Loading the page creates the user on the mock. The token can be fetched only once that user
  // exists, hence the wait.
  await expect.poll(async () => (await mock.users()).length).toBe(1);
  const token = await tokenOf(mock);
  // The test is sent straight to the mock with the user's token, not through the app's screens.
  await postTest(token, path, 21, fields);
  const [item] = (await resultsOf(token)).photoTestItemList;
  // The result is marked finished before the Results tab is opened, so the card appears with its
  // pages.
  await mock.setResultStatus(String(item.id), 'FINISHED');
  await page.getByTestId('tab-results').click();
  const card = page.getByTestId(`result-card-${item.id}`);
  await expect(card.getByTestId(`indicators-${item.id}-0`)).toBeVisible();
  // The second page, snapped into place.
  const cardBox = (await card.boundingBox())!;
  await card.getByTestId(`indicators-${item.id}-0-1`).click();
  const second = card.getByTestId('share-region-1');
  // The page has snapped when its left edge meets the card's, whose box was measured before the
  // tap. Rounding hides fractions of a pixel.
  await expect.poll(async () => Math.round((await second.boundingBox())!.x)).toBe(Math.round(cardBox.x));
  await still(page);
  // The caller gets the page too, as it has to close the context.
  return { page, card };
}

for (const [locale, width] of [
  ['es-ES', 360],
  ['pt-BR', 360],
  ['tr-TR', 360],
  ['es-ES', 768],
] as const) {
  test(`the try-on button's wrapped label is centred with room at both sides (${locale}, ${width})`, async ({
    browser,
    mock,
  }) => {
    // Pairs the narrow width with the short window: 360 × 640 and 768 × 1024.
    const size = { width, height: width === 360 ? 640 : 1024 };
    const { page, card } = await finishedCard(browser, mock, '/v1/photos/tests/face-shape', locale, size);
    const button = card.getByTestId('hairstyle-try-on');
    await button.scrollIntoViewIfNeeded();
    const look = await button.evaluate((el) => {
      // The button's first child serves as its face; the room at the left is measured from that
      // edge.
      const face = el.firstElementChild!.getBoundingClientRect();
      const label = Array.from(el.querySelectorAll('div')).find((d) =>
        Array.from(d.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      )!;
      // Each line's words, from the first one's left to the last one's right.
      const node = Array.from(label.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
      const byLine = new Map<number, { left: number; right: number }>();
      // Words are measured one by one, so the spaces at the ends of lines do not widen them.
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of Array.from(range.getClientRects()).filter((rect) => rect.width > 0)) {
          // Words whose tops round to the same number form one line, which grows to the outermost
          // edges. Words at 40 to 90 and 96 to 150 give a line from 40 to 150 with its centre at
          // 95.
          const line = byLine.get(Math.round(r.top)) ?? { left: r.left, right: r.right };
          byLine.set(Math.round(r.top), {
            left: Math.min(line.left, r.left),
            right: Math.max(line.right, r.right),
          });
        }
      }
      const lines = [...byLine.values()];
      const own = label.getBoundingClientRect();
      // `left` is the gap beside the line that reaches furthest left, and `offCentre` the worst
      // distance between a line's centre and the label's. A line centred at 95 in a label from 30
      // to 160 is 0 off.
      return {
        lines: lines.length,
        left: Math.min(...lines.map((r) => r.left)) - face.left,
        offCentre: Math.max(
          ...lines.map((r) => Math.abs((r.left + r.right) / 2 - (own.left + own.right) / 2)),
        ),
      };
    });
    // Guards the two checks after it: a label on a single line would not test the wrapping.
    expect(look.lines).toBeGreaterThan(1);
    expect(look.left).toBeGreaterThanOrEqual(10);
    expect(look.offCentre).toBeLessThanOrEqual(1);
    await keep(page, `try-on-${locale}-${width}`);
    await page.context().close();
  });
}

test("the hairstyle result's share button lines up with the hairstyle's name", async ({ browser, mock }) => {
  const { page, card } = await finishedCard(
    browser,
    mock,
    '/v1/photos/tests/hairstyle-new',
    'en-US',
    { width: 390, height: 844 },
    { hairstyle: 'bowl_cut', gender: 'MALE' },
  );
  const region = card.getByTestId('share-region-1');
  const strip = (await region.getByTestId('hairstyle-score-box').boundingBox())!;
  // A card can hold several share controls; the last one is compared with the strip.
  const share = (await card.getByTestId('share-control').last().boundingBox())!;
  // Centres are compared, so the two may differ in height. For a strip at y 600 with height 40 the
  // centre is 620, and a button 32 high must start between 596 and 612.
  expect(Math.abs(share.y + share.height / 2 - (strip.y + strip.height / 2))).toBeLessThanOrEqual(8);
  await keep(page, 'hairstyle-share');
  await page.context().close();
});
