import type { Browser, Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { facePicture } from '../support/facePicture';
import { expect, screensDir, test } from '../support/fixtures';

const LOCALES = ['en-US', 'es-ES', 'pt-BR', 'tr-TR', 'ko-KR', 'ja-JP'];
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];
// Each test's card and the run button of its photo page.
const PHOTO_PAGES = ['ai', 'hair', 'eye-shape', 'face-shape', 'symmetry'];
const CARDS = PHOTO_PAGES;

type Box = { x: number; y: number; width: number; height: number };

/** Opens a page in its own browser context, in one language at one window. */
async function openIn(browser: Browser, locale: string, viewport: (typeof WINDOWS)[number]) {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport, locale });
  return { context, page: await context.newPage() };
}

/** Waits until a sheet has slid fully up and settled. */
async function sheetUp(sheet: Locator) {
  await expect(sheet).toBeVisible();
  const { height } = sheet.page().viewportSize()!;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBeLessThanOrEqual(height);
  await sheet.page().waitForTimeout(300);
}

async function openPhotos(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-photos').click();
  await expect(page.getByTestId('test-type-page')).toBeVisible();
  await sheetUp(page.getByTestId('photo-test-sheet'));
}

async function pickSelfie(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-input-camera').click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: facePicture() });
  await expect(page.getByTestId('run-test-button')).toBeVisible();
}

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screensDir, `${name}.png`) });

const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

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
        await page.waitForTimeout(300);
        await screenshot(page, `windows-run-${size.width}-${card}`);
        const button = (await page.getByTestId('run-test-button').boundingBox())!;
        const frame = (await page.getByTestId('photo-input-frame').boundingBox())!;
        expect(inside(button, window), `${card}: the run button ${JSON.stringify(button)}`).toBe(true);
        // The photo keeps its 7:10 frame above the button.
        expect(frame.width / frame.height, card).toBeCloseTo(0.7, 2);
        expect(frame.y + frame.height, card).toBeLessThanOrEqual(button.y);
        // A photo narrower than the button gives up only what the window lacks.
        const input = (await page.getByTestId('run-test-button').boundingBox())!;
        if (frame.width < input.width - 7)
          expect(size.height - (button.y + button.height), card).toBeLessThan(40);
        await page.getByTestId('sheet-back').click();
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
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines: { x: number; y: number; width: number; height: number }[] = [];
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const line = lines.find((l) => Math.abs(l.y - r.top) < 2);
      if (!line) lines.push({ x: r.left, y: r.top, width: r.width, height: r.height });
      else {
        const right = Math.max(line.x + line.width, r.right);
        line.x = Math.min(line.x, r.left);
        line.width = right - line.x;
        line.height = Math.max(line.height, r.height);
      }
    }
    return lines;
  });
}

const GAP = 4;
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
          const name = `${locale} ${card} "${(await title.textContent()) ?? ''}"`;
          if (lines.some((line) => overlaps(line, icon, GAP))) faults.push(`${name} touches the (i) button`);
          if (lines.length > 2) faults.push(`${name} takes ${lines.length} lines`);
          if (lines.length === 2) {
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
  const field = entry.locator('xpath=..');
  const box = (await field.boundingBox())!;
  const spots = [
    ['left', 3],
    ['middle', box.width / 2],
    ['right', box.width - 3],
  ] as const;
  for (const [spot, x] of spots) {
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    await page.mouse.click(box.x + x, box.y + box.height / 2);
    const focused = await entry.evaluate((node) => document.activeElement === node);
    if (!focused) faults.push(`${where}: a tap on the field's ${spot} does not reach the entry`);
  }
  await entry.fill('anna.b');
  const room = await entry.evaluate((node) => {
    const style = getComputedStyle(node);
    return Math.min(parseFloat(style.paddingLeft), parseFloat(style.paddingRight));
  });
  const shown = (await entry.boundingBox())!;
  if (room < 8 || !inside(box, shown, 1)) faults.push(`${where}: the typed text has ${room} px beside it`);
  return faults;
}

for (const size of WINDOWS) {
  test(`the Instagram field takes a tap anywhere at ${size.width} × ${size.height}`, async ({
    browser,
    mock,
  }) => {
    const faults: string[] = [];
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
    await mock.setDefaults({ age: 25 });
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
