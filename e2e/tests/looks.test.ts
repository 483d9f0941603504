import type { Browser, Page } from '@playwright/test';

import type { MockControl } from '../../mock-backend/src/controlClient';
import { expect, test } from '../support/fixtures';

/** A page in its own context of the given window and browser locale. */
async function pageIn(browser: Browser, size: { width: number; height: number }, locale = 'en-US') {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: size,
    locale,
  });
  return context.newPage();
}

/** Signs a user who has done the onboarding in, on the Daily progress tab. */
async function signedIn(page: Page, mock: MockControl, path = '/') {
  await mock.setDefaults({ age: 25 });
  await page.goto(path);
}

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
    const [picture, area] = await page
      .getByTestId('background')
      .first()
      .evaluate((node) => [node, node.parentElement!].map((el) => el.getBoundingClientRect().toJSON()));
    expect(picture.left).toBeLessThanOrEqual(area.left);
    expect(picture.right).toBeGreaterThanOrEqual(area.right);
    expect(picture.top).toBeLessThanOrEqual(area.top);
    expect(picture.bottom).toBeGreaterThanOrEqual(area.bottom);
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
  ['ja-JP', 'ja', 'auto-phrase'],
  ['en-US', 'en', 'normal'],
]) {
  test(`in ${locale} every text breaks its lines by the rule of its language`, async ({ browser, mock }) => {
    const page = await pageIn(browser, { width: 390, height: 844 }, locale);
    await signedIn(page, mock);
    await expect(page.getByTestId('progress-content')).toBeVisible();
    const seen = await ownTexts(page);
    expect(seen.length).toBeGreaterThan(5);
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
    const fieldBox = (await page.getByTestId('personal-info-insta').locator('..').boundingBox())!;
    expect(field.width).toBeGreaterThan(0);
    for (const id of ['gender-male', 'gender-female', 'gender-not-to-say']) {
      const gender = await box(page, id);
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
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page, mock, '/referral');
  await expect(page.getByTestId('referral-code')).not.toHaveText('');
  const code = await page.getByTestId('referral-code').innerText();
  const before = { share: await box(page, 'referral-share'), code: await box(page, 'referral-code') };
  const codeBox = async () => (await page.getByTestId('referral-code').locator('..').boundingBox())!;
  const boxBefore = await codeBox();

  await page.getByTestId('referral-share').click();
  await expect(page.getByTestId('referral-copied')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toMatch(new RegExp(`:\\s+${code}$`));
  expect(shared.length).toBeGreaterThan(code.length + 3);

  await page.getByTestId('referral-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(await box(page, 'referral-share')).toEqual(before.share);
  expect(await codeBox()).toEqual(boxBefore);
  // The note stands inside the box.
  const copied = await box(page, 'referral-copied');
  expect(copied.y + copied.height).toBeLessThanOrEqual(boxBefore.y + boxBefore.height);
  expect(copied.x + copied.width).toBeLessThanOrEqual(boxBefore.x + boxBefore.width);
  await page.context().close();
});
