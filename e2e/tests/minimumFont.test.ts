import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { still } from '../support/app';
import { expect, newAppPage, screensDir, test } from '../support/fixtures';
import { textFaults } from '../support/textFit';

// A browser profile whose accessibility setting keeps every font at 13 px or more.
function profileWithMinimumFont(size: number): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velto-min-font-'));
  mkdirSync(path.join(dir, 'Default'));
  writeFileSync(
    path.join(dir, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: size } } }),
  );
  return dir;
}

/** Render loops as React reports them, in development and in production builds. */
function renderLoops(page: Page): string[] {
  const seen: string[] = [];
  const note = (text: string) => {
    if (/Maximum update depth|Minified React error #185/.test(text)) seen.push(text);
  };
  page.on('console', (message) => note(message.text()));
  page.on('pageerror', (error) => note(String(error)));
  return seen;
}

const fontSizeOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const text = [el, ...el.querySelectorAll('*')].find((e) =>
      [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    return parseFloat(getComputedStyle(text ?? el).fontSize);
  });

let dir: string;
let context: BrowserContext;

// A new user of a fresh mock, who sees the onboarding.
test.beforeEach(async ({ mock }) => {
  await mock.reset();
  dir = profileWithMinimumFont(13);
  const { launchOptions, baseURL } = test.info().project.use;
  context = await chromium.launchPersistentContext(dir, {
    ...launchOptions,
    baseURL,
    locale: 'es-ES',
    viewport: { width: 360, height: 640 },
  });
});
test.afterEach(async () => {
  await context.close();
  rmSync(dir, { recursive: true, force: true });
});

test('under a minimum font size the fitted texts end their fit: the onboarding and the test cards work', async () => {
  mkdirSync(screensDir, { recursive: true });
  const page = await newAppPage(context);
  const loops = renderLoops(page);
  await page.goto('/');

  const info = page.getByTestId('personal-info-sheet');
  await expect(info).toBeVisible();
  await page.getByTestId('personal-info-get-started').click();
  await page.getByTestId('gender-male').click();
  await page.getByTestId('personal-info-next').click();
  await expect(page.getByTestId('personal-info-step-2')).toBeVisible();
  // The browser draws no smaller font than its minimum, however small the fit asks for.
  expect(await fontSizeOf(page, 'personal-info-push-allow')).toBeGreaterThanOrEqual(13);
  await page.screenshot({ path: path.join(screensDir, 'min-font-13-onboarding-push.png') });
  const cut = async () => (await textFaults(page)).filter((fault) => fault.includes('ellipsis'));
  // What the fit cannot bring into the box is cut without an ellipsis.
  expect(await cut()).toEqual([]);
  await page.getByTestId('personal-info-push-later').click();
  await page.getByTestId('personal-info-review-later').click();
  await page.getByTestId('personal-info-goal-3').click();
  await page.getByTestId('personal-info-goal-next').click();

  await expect(page.getByTestId('hairstyle-page')).toBeVisible();
  await page.getByTestId('sheet-back').click();
  await expect(page.getByTestId('test-type-page')).toBeVisible();
  await still(page);
  await page.screenshot({ path: path.join(screensDir, 'min-font-13-test-cards.png') });
  expect(await cut()).toEqual([]);
  expect(loops).toEqual([]);
});
