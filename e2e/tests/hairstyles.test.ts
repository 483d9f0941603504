import type { Locator, Page } from '@playwright/test';

import { chooseSelfie } from '../support/app';
import { collectDialogs, expect, mockUrl, test } from '../support/fixtures';

/** Opens the Photos tab and waits until its sheet has slid fully up. */
async function openPhotos(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-photos').click();
  await expect(page.getByTestId('test-card-hair')).toBeVisible();
  await expect
    .poll(async () => (await page.getByTestId('photo-test-sheet').boundingBox())?.y)
    .toBeLessThan(1);
}

const card = (page: Page, hairstyle: string) => page.getByTestId(`hairstyle-card-${hairstyle}`);

/** The address and the drawn size of a picture inside an element, once it has loaded. */
function loadedPicture(node: Locator) {
  return node.evaluate(async (element) => {
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    if (img && !img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
    return { src: img?.src ?? '', width: img?.naturalWidth ?? 0 };
  });
}

async function expectPreview(page: Page, hairstyle: string, fileName: string) {
  const picture = page.getByTestId(`hairstyle-card-${hairstyle}-picture`);
  await expect(picture).toBeVisible();
  await expect(page.getByTestId(`hairstyle-card-${hairstyle}-spinner`)).toHaveCount(0);
  const shown = await loadedPicture(picture);
  expect(shown.src).toBe(`${mockUrl}/hairstyles/${fileName}`);
  expect(shown.width).toBeGreaterThan(0);
}

const scrollLeft = (page: Page) =>
  page.getByTestId('hairstyle-cards').evaluate((node) => {
    // The list's scrolling element is the test id's node or its first child.
    const scroller = node.scrollWidth > node.clientWidth ? node : (node.firstElementChild as HTMLElement);
    return scroller.scrollLeft;
  });

test('the picker: previews from the mock, a tapped style and a model face, then Next and a hairstyle run', async ({
  page,
  mock,
  shot,
}) => {
  await mock.setDefaults({ age: 25 });
  const dialogs = collectDialogs(page);
  await openPhotos(page);
  await page.getByTestId('test-card-hair').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('Select Hairstyle');

  // Men's catalogue on the "main" face; the first style is chosen and Next is enabled.
  await expect(card(page, 'bowl_cut')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'bowl_cut')).toContainText('Bowl Cut');
  await expectPreview(page, 'bowl_cut', 'ai_main_bowl_cut.webp');
  // Cards far from view carry no picture.
  await expect(page.getByTestId('hairstyle-card-caesar_cut-picture')).toHaveCount(0);
  expect((await loadedPicture(page.getByTestId('model-face-main'))).src).toBe(
    `${mockUrl}/hairstyles/ai_main.png`,
  );
  await expect(page.getByTestId('model-face-main')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('hairstyle-next')).not.toHaveAttribute('aria-disabled', 'true');
  // No filters on the web.
  await expect(page.getByTestId('hair-filter-length')).toHaveCount(0);
  await shot('hair-picker');

  // A tapped card is chosen and scrolls to the row's start, 270 per card.
  await card(page, 'bowl_cut_2').click();
  await expect(card(page, 'bowl_cut_2')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'bowl_cut')).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => scrollLeft(page)).toBe(270);
  await expectPreview(page, 'bowl_cut_2', 'ai_main_bowl_cut_2.webp');
  await shot('hair-picker-tapped');

  // Another face redraws the previews and chooses the first style again at the row's start.
  await page.getByTestId('model-face-asian').click();
  await expect(page.getByTestId('model-face-asian')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'bowl_cut')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollLeft(page)).toBe(0);
  await expectPreview(page, 'bowl_cut', 'ai_asian_bowl_cut.webp');
  await shot('hair-picker-asian');

  // Then the buzz cut, further along the row.
  await card(page, 'buzz_cut').click();
  await expect(card(page, 'buzz_cut')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollLeft(page)).toBe(540);
  await expectPreview(page, 'buzz_cut', 'ai_asian_buzz_cut.webp');

  await page.getByTestId('hairstyle-next').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('Upload your photo');
  await chooseSelfie(page, () => page.getByTestId('photo-input-gallery').click());
  await expect(page.getByTestId('run-test-button')).toContainText('Start Haircut');
  await page.getByTestId('run-test-button').click();

  await expect(page.getByTestId('results-screen')).toBeVisible({ timeout: 30000 });
  const [submission] = await mock.requests({ path: '/v1/photos/tests/hairstyle-new', method: 'POST' });
  expect(submission.fields?.map((field) => field.name)).toEqual(['selfie', 'file1', 'hairstyle', 'gender']);
  expect(submission.fields?.[2]).toEqual({ name: 'hairstyle', value: 'buzz_cut' });
  expect(submission.fields?.[3]).toEqual({ name: 'gender', value: 'MALE' });
  expect(dialogs).toEqual([]);
});

test('for a woman the picker shows the women\'s catalogue on the "hispanic" face', async ({
  page,
  mock,
  shot,
}) => {
  await mock.setDefaults({ age: 25, gender: 'FEMALE' });
  await openPhotos(page);
  await page.getByTestId('test-card-hair').click();
  await expect(card(page, 'angled_bangs')).toHaveAttribute('aria-selected', 'true');
  await expectPreview(page, 'angled_bangs', 'ai_woman_hispanic_angled_bangs.webp');
  expect((await loadedPicture(page.getByTestId('model-face-hispanic'))).src).toBe(
    `${mockUrl}/hairstyles/ai_woman_hispanic.jpg`,
  );
  // The previews on another face come late: each card shows a spinner until its picture is there.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/hairstyles/ai_woman_blonde_*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('model-face-blonde').click();
  await expect(page.getByTestId('hairstyle-card-angled_bangs-spinner')).toBeVisible();
  await shot('hair-picker-loading');
  release();
  await expectPreview(page, 'angled_bangs', 'ai_woman_blonde_angled_bangs.webp');
  await shot('hair-picker-woman');
});
