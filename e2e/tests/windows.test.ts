/*
 * Checks the layout by measuring it in real browser windows, at three sizes and, where texts
 * matter, in several languages. A test opens its own context for a size and a language, brings the
 * app to the screen in question, waits until it is still, takes a screenshot and then compares
 * boxes, line rectangles, computed styles or pixels. Contexts are opened by hand, so each test
 * closes its own in a finally block. Tests that loop over languages or spots gather their findings
 * in a list and compare it with an empty one at the end, so one run names them all.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { PNG } from 'pngjs';
import path from 'node:path';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { chooseSelfie, sheetUp, still } from '../support/app';
import { expect, mockUrl, newAppPage, screensDir, test } from '../support/fixtures';
import { postTest, resultsOf, tokenOf } from '../support/mockApi';

const LOCALES = ['en-US', 'es-ES', 'pt-BR', 'tr-TR', 'ko-KR', 'ja-JP'];
/**
 * The order counts: SMALL below takes the first entry, and the titles of its tests say 360 × 640.
 */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];
/**
 * These are the middle parts of test ids, as in test-card-ai-title, so an entry has to match the
 * id the app gives its card.
 */
const CARDS = ['ai', 'hair', 'eye-shape', 'face-shape', 'symmetry'];
// Each card leads to its test's photo page (the hairstyle card through the hairstyle page).
const PHOTO_PAGES = CARDS;

/**
 * Distances are in CSS pixels from the window's top left corner, as both boundingBox and
 * getClientRects report them, so the two can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Opens a page in its own browser context, in one language at one window. */
async function openIn(browser: Browser, locale: string, viewport: (typeof WINDOWS)[number]) {
  // The base address is handed on so that goto('/') resolves in this context. The caller owns the
  // context and has to close it.
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport, locale });
  return { context, page: await newAppPage(context) };
}

async function openPhotos(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-photos').click();
  await expect(page.getByTestId('test-type-page')).toBeVisible();
  await sheetUp(page.getByTestId('photo-test-sheet'));
}

/**
 * Expects a photo page to be open. The run button shows that the photo was taken in, so callers
 * can measure it right away.
 */
async function pickSelfie(page: Page) {
  await chooseSelfie(page, () => page.getByTestId('photo-input-camera').click());
  await expect(page.getByTestId('run-test-button')).toBeVisible();
}

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screensDir, `${name}.png`) });

/**
 * The slack forgives fractions of a pixel from layout. In a window 640 high, a button ending at
 * 640.3 is inside and one ending at 641 is not.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

// With recursive set, an existing folder is no error, so the hook can run again in another worker.
test.beforeAll(() => mkdirSync(screensDir, { recursive: true }));

test.beforeEach(async ({ mock }) => {
  // A user who has done the onboarding, so its sheet stays away.
  await mock.setDefaults({ age: 25, instagramUsername: 'leo.k' });
});

for (const size of WINDOWS) {
  test(`the run button of every photo page stands inside the window at ${size.width} × ${size.height}`, async ({
    browser,
  }) => {
    const { context, page } = await openIn(browser, 'en-US', size);
    try {
      await openPhotos(page);
      const window = { x: 0, y: 0, ...size };
      for (const card of PHOTO_PAGES) {
        await page.getByTestId(`test-card-${card}`).click();
        if (card === 'hair') await page.getByTestId('hairstyle-next').click();
        await pickSelfie(page);
        // A box measured during a slide would be somewhere between two places, so both the picture
        // and the measuring wait for the end of the motion.
        await still(page);
        await screenshot(page, `windows-run-${size.width}-${card}`);
        const button = (await page.getByTestId('run-test-button').boundingBox())!;
        // The ratio is compared to two decimals, which tolerates less than 0.005. A frame of 252
        // by 360 gives 0.7 and passes, while 252 by 364 gives about 0.692 and fails.
        const frame = (await page.getByTestId('photo-input-frame').boundingBox())!;
        expect(inside(button, window), `${card}: the run button ${JSON.stringify(button)}`).toBe(true);
        // The photo keeps its 7:10 frame above the button.
        expect(frame.width / frame.height, card).toBeCloseTo(0.7, 2);
        // The photo may touch the button's top edge but not run under it. For a narrowed photo the
        // check that follows looks at the room below the button: in a window 640 high, a button
        // ending at 610 leaves 30 and passes, and one ending at 590 leaves 50, which means the
        // photo was shrunk more than needed.
        expect(frame.y + frame.height, card).toBeLessThanOrEqual(button.y);
        // A photo narrower than the button gives up only what the window lacks.
        if (frame.width < button.width - 7)
          expect(size.height - (button.y + button.height), card).toBeLessThan(40);
        await page.getByTestId('sheet-back').click();
        // The hairstyle card went through one page more on the way in, so it takes a second step
        // back to reach the list for the next card.
        if (card === 'hair') await page.getByTestId('sheet-back').click();
        await expect(page.getByTestId('test-type-page')).toBeVisible();
      }
    } finally {
      await context.close();
    }
  });
}

/** The line boxes of a text: one rectangle per line. */
function lineBoxes(text: Locator): Promise<Box[]> {
  // The callback runs in the browser and can use nothing from this module, which is why the box
  // type is spelled out inside it. Only plain numbers travel back. A text without any drawn
  // rectangle gives an empty list.
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines: { x: number; y: number; width: number; height: number }[] = [];
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      // One line can yield several rectangles, so those whose tops differ by less than 2 px are
      // joined. Tops at 100 and 101 make one line, and a top at 120 starts another.
      const line = lines.find((l) => Math.abs(l.y - r.top) < 2);
      if (!line) lines.push({ x: r.left, y: r.top, width: r.width, height: r.height });
      else {
        // The right edge has to be worked out before x is moved, as it depends on the old x. A
        // line at 10 with width 50 that meets a rectangle from 60 to 90 gets right edge 90 and
        // width 80.
        const right = Math.max(line.x + line.width, r.right);
        line.x = Math.min(line.x, r.left);
        line.width = right - line.x;
        line.height = Math.max(line.height, r.height);
      }
    }
    return lines;
  });
}

// Room a title keeps from its (i) button.
const GAP = 4;
/**
 * Two boxes overlap when they come closer than the gap on both axes. With a gap of 4, a title
 * ending at 100 collides with an icon starting at 103, but not with one starting at 104.
 */
const overlaps = (a: Box, b: Box, gap: number) =>
  a.x < b.x + b.width + gap &&
  b.x < a.x + a.width + gap &&
  a.y < b.y + b.height + gap &&
  b.y < a.y + a.height + gap;

for (const size of WINDOWS) {
  test(`each test card's title keeps clear of its (i) button at ${size.width} × ${size.height}, in each language`, async ({
    browser,
  }) => {
    const faults: string[] = [];
    for (const locale of LOCALES) {
      const { context, page } = await openIn(browser, locale, size);
      try {
        await openPhotos(page);
        await screenshot(page, `windows-cards-${size.width}-${locale}`);
        for (const card of CARDS) {
          const title = page.getByTestId(`test-card-${card}-title`);
          const icon = (await page.getByTestId(`test-card-${card}-info-front`).boundingBox())!;
          const lines = await lineBoxes(title);
          // Carries the language, the card and the title's text, so a finding can be understood
          // without opening the screenshot.
          const name = `${locale} ${card} "${(await title.textContent()) ?? ''}"`;
          if (lines.some((line) => overlaps(line, icon, GAP))) faults.push(`${name} touches the (i) button`);
          if (lines.length > 2) faults.push(`${name} takes ${lines.length} lines`);
          if (lines.length === 2) {
            // Sorts a copy by width, so it does not matter which of the two lines is the short
            // one. Lines of 120 and 40 px are reported, since 40 is below 0.4 × 120 = 48.
            const [longer, shorter] = [...lines].sort((a, b) => b.width - a.width);
            if (shorter.width < longer.width * 0.4) faults.push(`${name} leaves a short second line`);
          }
        }
      } finally {
        await context.close();
      }
    }
    expect(faults).toEqual([]);
  });
}

/** The field's whole box takes a tap, and the typed text keeps clear of its edges. */
async function fieldFaults(page: Page, where: string): Promise<string[]> {
  const faults: string[] = [];
  const entry = page.getByTestId('personal-info-insta');
  // The field is the entry's parent element. Its box is what the user sees as the field, and the
  // taps are aimed at it and not at the entry.
  const field = entry.locator('xpath=..');
  const box = (await field.boundingBox())!;
  // Offsets from the field's left edge. The outer two lie 3 px inside the border, where an entry
  // narrower than its field would be missed.
  const spots = [
    ['left', 3],
    ['middle', box.width / 2],
    ['right', box.width - 3],
  ] as const;
  for (const [spot, x] of spots) {
    // Takes the focus away first. Otherwise the entry would still be focused from the tap before,
    // and a tap that misses would look like a hit.
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    await page.mouse.click(box.x + x, box.y + box.height / 2);
    const focused = await entry.evaluate((node) => document.activeElement === node);
    if (!focused) faults.push(`${where}: a tap on the field's ${spot} does not reach the entry`);
  }
  await entry.fill('anna.b');
  const room = await entry.evaluate((node) => {
    const style = getComputedStyle(node);
    // The smaller of the two paddings counts, so room on one side cannot make up for none on the
    // other.
    return Math.min(parseFloat(style.paddingLeft), parseFloat(style.paddingRight));
  });
  const shown = (await entry.boundingBox())!;
  // The arguments are turned round on purpose: the field has to lie inside the entry, give or take
  // 1 px, so the entry must cover all of it.
  if (!inside(box, shown, 1))
    faults.push(`${where}: the entry is ${shown.width} of the field's ${box.width} px`);
  if (room < 8) faults.push(`${where}: the typed text has ${room} px beside it`);
  return faults;
}

for (const size of WINDOWS) {
  test(`the Instagram field takes a tap anywhere at ${size.width} × ${size.height}`, async ({
    browser,
    mock,
  }) => {
    const faults: string[] = [];
    // Replaces the age set in beforeEach, so that this user still gets the onboarding sheet.
    await mock.setDefaults({ age: null });
    let { context, page } = await openIn(browser, 'en-US', size);
    try {
      await page.goto('/');
      await sheetUp(page.getByTestId('personal-info-sheet'));
      await page.getByTestId('personal-info-get-started').click();
      await expect(page.getByTestId('personal-info-step-1')).toBeVisible();
      faults.push(...(await fieldFaults(page, 'onboarding')));
      await screenshot(page, `windows-insta-${size.width}-onboarding`);
    } finally {
      await context.close();
    }
    // The age has to be back before the next context signs in, because the second half needs a
    // user who lands on the progress tab.
    await mock.setDefaults({ age: 25 });
    // The outer parentheses are needed: without them a line that begins with a brace is read as a
    // block and not as an assignment.
    ({ context, page } = await openIn(browser, 'en-US', size));
    try {
      await page.goto('/');
      await expect(page.getByTestId('progress-content')).toBeVisible();
      await page.getByTestId('balance-dialog-progress').getByTestId('balance-menu').click();
      await page.getByTestId('menu-row-preferences').click();
      await sheetUp(page.getByTestId('personal-info-sheet'));
      faults.push(...(await fieldFaults(page, 'preferences')));
      await screenshot(page, `windows-insta-${size.width}-preferences`);
    } finally {
      await context.close();
    }
    expect(faults).toEqual([]);
  });
}

const SMALL = WINDOWS[0];
const PHOTO = `${mockUrl}/hairstyles/ai_main.png`;

/** Opens the app in a language at a window as a user who has done the onboarding, on the progress tab. */
async function signedIn(browser: Browser, locale: string, size: (typeof WINDOWS)[number]) {
  // Relies on the defaults set in beforeEach, since a user without an age would get the onboarding
  // instead. As with openIn, the caller closes the context.
  const opened = await openIn(browser, locale, size);
  await opened.page.goto('/');
  await expect(opened.page.getByTestId('progress-content')).toBeVisible();
  return opened;
}

for (const locale of ['es-ES', 'pt-BR']) {
  test(`the pick card's captions line up and keep apart at 360 × 640 (${locale})`, async ({
    browser,
    mock,
  }) => {
    const { context, page } = await signedIn(browser, locale, SMALL);
    try {
      // The figures agree with one another: 22 and 18 picks make the 40 votes, and 22 of 40 is 55
      // percent, 18 of 40 is 45.
      await mock.addResult('latest', {
        photoTestType: 'MULTI',
        testType: 'BUSINESS',
        numberOfVotes: 40,
        totalVotes: 50,
        photoTestSubItemList: [
          {
            photoUrl: PHOTO,
            numberOfPicks: 22,
            pickRate: 55,
            comments: [{ scoreId: 1, comment: 'This one!' }],
          },
          { photoUrl: PHOTO, numberOfPicks: 18, pickRate: 45, comments: [] },
        ],
      });
      await page.getByTestId('tab-results').click();
      const box = page.getByTestId('pick-vote-result-box').first();
      await expect(box).toBeVisible({ timeout: 10_000 });
      await box.scrollIntoViewIfNeeded();
      await still(page);
      await screenshot(page, `windows-pick-card-${locale}`);
      const captions: Box[] = [];
      // Listed from left to right, because the check of the gaps compares each caption with the
      // one before it.
      for (const column of ['pick-rate', 'pick-picks', 'pick-voters']) {
        captions.push((await box.getByTestId(`${column}-caption`).boundingBox())!);
      }
      for (const [at, caption] of captions.entries()) {
        // A caption squeezed to nothing could pass the checks of line and distance, so its width
        // is tested first.
        expect(caption.width, `caption ${at} is drawn`).toBeGreaterThan(20);
        expect(
          Math.abs(caption.y - captions[0].y),
          `caption ${at} stands on the first one's line`,
        ).toBeLessThan(1);
        if (at > 0) {
          const left = captions[at - 1];
          // Measures from the right edge of the caption before. If that one ends at 110, this one
          // may start at 118 but not at 117.
          expect(caption.x - (left.x + left.width), `room before caption ${at}`).toBeGreaterThanOrEqual(8);
        }
      }
    } finally {
      await context.close();
    }
  });
}

/** A dashboard with scores over four days and two progress photos, answered on every fetch. */
async function fullDashboard(mock: MockControl) {
  const photo = (day: number) => ({ photoId: `p${day}`, url: PHOTO, day, tested: false, analyzable: true });
  // The large number of answers keeps later fetches on this dashboard too. There are as many
  // values as labels, and a potential score is one above its overall score, for example 7.1 on the
  // first day.
  await mock.script({
    method: 'GET',
    path: '/v1/progress/dashboard',
    times: 50,
    body: {
      balance: 100,
      streak: 3,
      todaysTip: 'Sleep eight hours.',
      dayNumber: 4,
      canAddPhoto: false,
      labels: [1, 2, 3, 4],
      values: [6.1, 6.5, 7, 7.2].map((overallScore) => ({ overallScore, potentialScore: overallScore + 1 })),
      progressPhotoUrls: [photo(4), photo(3)],
      mewingCompleted: false,
      hunterEyeCompleted: false,
      skinCareCompleted: false,
      nutritionCompleted: false,
      sleepCompleted: false,
      gymCompleted: false,
      selfImprovementCompleted: false,
    },
  });
}

test("the chart's tooltip closes when the page scrolls", async ({ browser, mock }) => {
  // Scripted before the app is opened, so that its first dashboard is already this one.
  await fullDashboard(mock);
  const { context, page } = await signedIn(browser, 'en-US', SMALL);
  try {
    const chart = page.getByTestId('progress-chart');
    await chart.scrollIntoViewIfNeeded();
    // The scroll that brought the chart into view is told a frame later: let it pass before the tap.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A scroll told late closes a tooltip opened before it: tap until one stays open.
    await expect(async () => {
      // The index counts from 0, so this is the sixth matching circle. The forced click skips
      // Playwright's checks of whether the target can be clicked, and the short timeout after it
      // lets the surrounding block try again soon.
      await chart.locator('circle[r="6"]').nth(5).click({ force: true });
      await expect(page.getByTestId('chart-tooltip')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await still(page);
    await screenshot(page, 'windows-chart-tooltip');
    // A wheel turn acts where the pointer is, so the pointer is first moved off the chart and onto
    // the tip. The negative distance scrolls up.
    await page.getByTestId('progress-tip').hover();
    await page.mouse.wheel(0, -120);
    await expect(page.getByTestId('chart-tooltip')).toHaveCount(0);
    await still(page);
    await screenshot(page, 'windows-chart-tooltip-scrolled');
  } finally {
    await context.close();
  }
});

for (const size of WINDOWS) {
  test(`the photo viewer's backdrop covers the page beside "Back" at ${size.width} × ${size.height}`, async ({
    browser,
    mock,
  }) => {
    await fullDashboard(mock);
    const { context, page } = await signedIn(browser, 'en-US', size);
    try {
      await page.getByTestId('progress-photo-4').getByTestId('progress-photo-picture').click();
      const back = page.getByTestId('photo-viewer-back');
      await expect(back).toBeVisible();
      await still(page);
      await screenshot(page, `windows-viewer-${size.width}`);
      const button = (await back.boundingBox())!;
      // Beside the button on its line, and the foot of the window where the tab bar stands: black.
      const footTop = Math.max(size.height - 50, button.y + button.height + 2);
      // The strips stay 2 px away from the button, so its own edge pixels are not counted as the
      // page shining through. The foot strip is normally the last 50 px of the window, but it
      // starts lower if the button reaches into it: in a window 640 high with a button ending at
      // 626, it starts at 628 and is 12 px high.
      const strips = [
        { x: 0, y: button.y, width: button.x - 2, height: button.height },
        {
          x: button.x + button.width + 2,
          y: button.y,
          width: size.width - button.x - button.width - 2,
          height: button.height,
        },
        { x: 0, y: footTop, width: size.width, height: size.height - footTop },
      ];
      for (const clip of strips) {
        const png = PNG.sync.read(await page.screenshot({ clip }));
        let brightest = 0;
        // The decoded picture holds four bytes for each pixel, red, green, blue and alpha. The
        // step of 4 goes from pixel to pixel, and alpha is left out because it says nothing about
        // brightness.
        for (let at = 0; at < png.data.length; at += 4) {
          brightest = Math.max(brightest, png.data[at], png.data[at + 1], png.data[at + 2]);
        }
        // The limit is close to black on a scale that ends at 255. A single brighter pixel
        // anywhere in the strip is enough to fail.
        expect(brightest, `the page shows through at ${JSON.stringify(clip)}`).toBeLessThan(6);
      }
    } finally {
      await context.close();
    }
  });
}

test('the skin advice opened past its area fades at the foot until scrolled to its end (360 × 640)', async ({
  browser,
  mock,
}) => {
  const { context, page } = await signedIn(browser, 'en-US', SMALL);
  try {
    const token = await tokenOf(mock);
    await postTest(token, '/v1/photos/tests/beauty', 12);
    const [item] = (await resultsOf(token)).photoTestItemList;
    // Sets the status directly and before the Results tab is opened, so the card is drawn as
    // finished without waiting for the analysis.
    await mock.setResultStatus(String(item.id), 'FINISHED');
    await page.getByTestId('tab-results').click();
    const card = page.getByTestId(`result-card-${item.id}`);
    // Matches by the start of the id, inside the card's own row of indicators, so the test need
    // not know how many pages there are.
    const dots = card.getByTestId(`indicators-${item.id}-0`).locator('[data-testid^="indicators-"]');
    await expect(dots.first()).toBeVisible({ timeout: 10_000 });
    await dots.last().click();
    const advice = card.getByTestId('skin-health-result-box');
    const cardBox = (await card.boundingBox())!;
    // The advice has a box even while its page stands off to the side, so its left edge is polled
    // until the slide has brought it near the card's. With a card at 16, it has to come below 56.
    await expect.poll(async () => Math.round((await advice.boundingBox())!.x)).toBeLessThan(cardBox.x + 40);
    await advice.getByTestId('advice-link-1').click();
    await still(page);
    await screenshot(page, 'windows-skin-advice');
    // Where the opened text runs past the area, its foot fades until the area is scrolled to its end.
    const scrollArea = await advice.evaluateHandle((inner) => {
      // Climbs from the advice to the nearest ancestor that scrolls vertically. One has to exist,
      // since the climb would otherwise run past the root element and throw.
      let node = inner.parentElement!;
      while (!['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement!;
      return node;
    });
    // Makes sure that the text really runs past the area. If it fitted, there would be no end to
    // scroll to and the fade could not be tested.
    expect(await scrollArea.evaluate((node) => node.scrollHeight > node.clientHeight + 2)).toBe(true);
    const fade = card.getByTestId('advice-more-below');
    await expect(fade).toBeVisible();
    await advice.getByTestId('advice-text-1').hover();
    // The distance is meant to exceed what is left, as the browser stops at the end of the area by
    // itself.
    await page.mouse.wheel(0, 2000);
    await expect(fade).toHaveCount(0);
    await still(page);
    await screenshot(page, 'windows-skin-advice-end');
  } finally {
    await context.close();
  }
});

test('the referral note stands under the copy button alone, and only after a copy', async ({
  browser,
  mock,
}) => {
  const faults: string[] = [];
  for (const locale of LOCALES) {
    const { context, page } = await signedIn(browser, locale, SMALL);
    try {
      // The test reads the clipboard itself to learn when Share and Copy have done their work, and
      // the browser allows that only with the permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/referral');
      // Waits for the code to arrive, so that Share and Copy are not pressed while there is
      // nothing to hand on.
      await expect(page.getByTestId('referral-code')).not.toHaveText('');
      const note = page.getByTestId('referral-copied');
      // Playwright counts an element with opacity 0 as visible, so the opacity is read as well. A
      // note that is absent and one that is faded out both count as not shown.
      const shown = async () =>
        (await note.count()) > 0 && (await note.evaluate((node) => getComputedStyle(node).opacity)) !== '0';
      // Share has to come before Copy, since the note left by a copy would hide whether Share
      // brings it up too. The filled clipboard tells that Share has finished.
      await page.getByTestId('referral-share').click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
      if (await shown()) faults.push(`${locale}: the note after Share`);
      await page.getByTestId('referral-copy').click();
      await expect.poll(shown).toBe(true);
      await screenshot(page, `windows-referral-${locale}`);
      const share = (await page.getByTestId('referral-share').boundingBox())!;
      // The text's own line is measured because the note's element may be wider than what is
      // written in it. With a share button from 20 to 170, a line starting at 165 is reported.
      const [line] = await lineBoxes(note);
      if (line.x < share.x + share.width) faults.push(`${locale}: the note reaches under the share button`);
    } finally {
      await context.close();
    }
  }
  expect(faults).toEqual([]);
});
