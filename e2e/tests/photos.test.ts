import type { Page } from '@playwright/test';

import { chooseSelfie } from '../support/app';
import { collectDialogs, expect, mockUrl, test } from '../support/fixtures';

const FACE_ERROR = "Your photo doesn't contain exactly one face. Make sure the photo has one well-lit face.";
const DETECTING = 'Velto AI: Checking if the photo contains one face... Done.';
const FACE_SHAPE_LINE = 'Velto AI: Determining face shape...';

// A user who has done the onboarding, so its sheet stays away.
test.beforeEach(async ({ mock }) => {
  await mock.setDefaults({ age: 25 });
});

/** Opens the Photos tab and waits until its sheet has slid fully up. */
async function openPhotos(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-photos').click();
  await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
  // Visibility alone is true while the sheet is still sliding, so its top edge is also awaited
  // within 1 pixel of the top of the screen.
  await expect
    .poll(async () => (await page.getByTestId('photo-test-sheet').boundingBox())?.y)
    .toBeLessThan(1);
}

async function openFaceShapePage(page: Page) {
  await page.getByTestId('test-card-face-shape').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('Upload your photo');
}

async function pickSelfie(page: Page) {
  await chooseSelfie(page, () => page.getByTestId('photo-input-camera').click());
  await expect(page.getByTestId('run-test-button')).toBeVisible();
}

/** The shown picture of the photo input: its address and its own size. */
function shownPicture(page: Page) {
  return page.getByTestId('photo-input-image').evaluate((node) => {
    // The test id may sit on the image itself or on an element around it. With no image at all,
    // the fallbacks give an empty address and zero sizes, so a caller that polls can try again
    // instead of meeting an exception.
    const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
    return { src: img?.src ?? '', width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 };
  });
}

/**
 * Visibility does not tell an idle button from a running one, so the disabled mark and the spinner
 * must be gone too.
 */
const runButtonIdle = async (page: Page) => {
  const button = page.getByTestId('run-test-button');
  await expect(button).toBeVisible();
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('run-test-spinner')).toHaveCount(0);
};

test('the face-shape road: cards, a 448 × 640 selfie, the overlay, the mesh picture, the submission and the results', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  // The results list answers late, so the balance shown on arrival is the one the test answered.
  await mock.script({ method: 'GET', path: '/v1/photos/tests/results', delayMs: 8000, times: 3 });
  await openPhotos(page);

  await expect(page.getByTestId('sheet-title')).toHaveText('Pick Your Goal');
  const faceCard = page.getByTestId('test-card-face-shape');
  await expect(faceCard).toContainText('Popular');
  await expect(faceCard).toContainText('10');
  await expect(page.getByTestId('test-card-ai')).toContainText('Featured');
  await expect(page.getByTestId('test-card-ai')).toContainText('100');
  await shot('photos-test-type-page');
  // Each card's price badge stands 5 to the right of its first badge, on the same row.
  for (const card of ['ai', 'hair', 'eye-shape', 'face-shape', 'symmetry']) {
    const badge = await page.getByTestId(`test-card-${card}-badge`).boundingBox();
    const price = await page.getByTestId(`test-card-${card}-price`).boundingBox();
    expect(price?.y).toBeCloseTo(badge?.y ?? NaN, 0);
    expect(price?.x).toBeCloseTo((badge?.x ?? NaN) + (badge?.width ?? NaN) + 5, 0);
  }

  // The info mark turns a card over and opens nothing.
  await page.getByTestId('test-card-symmetry-info-front').click();
  await shot('photos-card-back');
  await expect(page.getByTestId('sheet-title')).toHaveText('Pick Your Goal');
  await page.getByTestId('test-card-symmetry-info-back').click();

  await openFaceShapePage(page);
  await expect(page.getByTestId('photo-input-gallery')).toBeVisible();
  await expect(page.getByTestId('run-test-button')).toHaveCount(0);
  await shot('photos-test-page-placeholder');

  await pickSelfie(page);
  const photo = await shownPicture(page);
  expect(photo).toMatchObject({ width: 448, height: 640 });
  expect(photo.src).toMatch(/^blob:/);
  await shot('photos-test-page-photo');

  // The face check's line stands only until the mesh answers: every text the overlay types is noted.
  await page.evaluate(() => {
    const typed = new Set<string>();
    (window as unknown as { typed: Set<string> }).typed = typed;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="typing-text"]')?.textContent;
      if (text) typed.add(text.replace(/\s+/g, ' ').trim());
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('run-test-button').click();
  await expect(page.getByTestId('run-test-spinner')).toBeVisible();
  await expect(page.getByTestId('photo-input-reset')).toHaveCount(0);
  await expect(page.getByTestId('typing-text')).not.toHaveText('');
  await shot('photos-overlay-typing');
  await expect
    .poll(() => page.evaluate(() => [...(window as unknown as { typed: Set<string> }).typed]), {
      timeout: 8000,
    })
    .toContain(DETECTING);

  // The mesh picture replaces the photo and the overlay types the test's line.
  await expect
    .poll(async () => (await shownPicture(page)).src, { timeout: 10000 })
    .toMatch(`${mockUrl}/files/`);
  await expect(page.getByTestId('typing-text')).toContainText(FACE_SHAPE_LINE, { timeout: 8000 });
  await shot('photos-overlay-mesh');

  await expect(page.getByTestId('results-screen')).toBeVisible({ timeout: 15000 });
  // The sheet closed through its own close path, which gives the page its scrolling back.
  expect(await page.evaluate(() => document.body.style.overflowY)).not.toBe('hidden');
  const [user] = await mock.users();
  expect(user.balance).toBe(490);
  await expect(page.getByTestId('balance-dialog-list').getByTestId('balance-amount')).toHaveText(
    String(user.balance),
    { timeout: 3000 },
  );
  await shot('photos-results-balance');

  const calls = await mock.requests({ path: '/v1/*', method: 'POST' });
  const photoCalls = calls.filter((c) => c.path !== '/v1/users' && c.path !== '/v1/device-tokens');
  expect(photoCalls.map((c) => c.path)).toEqual([
    '/v1/vision/image-face',
    '/v1/photos/apply-facemesh',
    '/v1/photos/tests/face-shape',
  ]);
  const check = photoCalls[0].fields?.[0];
  const fields = photoCalls[2].fields ?? [];
  expect(fields.map((f) => f.name)).toEqual(['selfie', 'file1']);
  expect(fields[0]).toEqual({ name: 'selfie', value: 'true' });
  // The test sends the user's photo, the same part as the face check, not the mesh picture.
  expect(fields[1]).toMatchObject({ mimetype: 'image/jpeg' });
  expect(check && 'sha256' in check && check.sha256).toBe('sha256' in fields[1] && fields[1].sha256);
  expect(dialogs).toEqual([]);

  // The rebuilt sheet opens again, on the cards, at the next visit.
  await page.getByTestId('tab-photos').click();
  await expect(page.getByTestId('sheet-title')).toHaveText('Pick Your Goal');
  await expect(page.getByTestId('test-card-face-shape')).toBeVisible();
});

test('the back arrow on the cards closes the sheet and opens the progress tab', async ({ page }) => {
  await openPhotos(page);
  await page.getByTestId('sheet-back').click();
  await expect(page.getByTestId('photo-test-sheet')).toHaveCount(0);
  await expect(page.getByTestId('progress-screen')).toBeVisible();
  await page.getByTestId('tab-photos').click();
  await expect(page.getByTestId('test-type-page')).toBeVisible();
});

test('a photo without a face: the alert after the face check, and nothing submitted', async ({
  page,
  mock,
  shot,
  settled,
}) => {
  const dialogs = collectDialogs(page);
  await mock.script({ method: 'POST', path: '/v1/vision/image-face', body: false });
  await openPhotos(page);
  await openFaceShapePage(page);
  await pickSelfie(page);

  const started = Date.now();
  await page.getByTestId('run-test-button').click();
  await expect.poll(() => dialogs.length, { timeout: 10000 }).toBe(1);
  // 6000 ms from the check's start; the slack covers only the clock's granularity.
  expect(Date.now() - started).toBeGreaterThanOrEqual(5900);
  expect(dialogs[0]).toContain(FACE_ERROR);
  await runButtonIdle(page);
  await shot('photos-no-face');

  await settled();
  const calls = await mock.requests({ path: '/v1/photos/*' });
  expect(calls).toEqual([]);
});

test('a run refused for too few points keeps the mesh picture and re-enables the run button', async ({
  page,
  mock,
  shot,
}) => {
  const dialogs = collectDialogs(page);
  // Only the last of the three calls is refused, so the mesh picture has already replaced the
  // photo by then.
  await mock.script({ method: 'POST', path: '/v1/photos/tests/face-shape', errorCode: '104' });
  await openPhotos(page);
  await openFaceShapePage(page);
  await pickSelfie(page);

  await page.getByTestId('run-test-button').click();
  // The button also looks idle before a run gets going, so the submission is awaited first;
  // otherwise the idle check could pass too soon.
  await expect
    .poll(async () => (await mock.requests({ path: '/v1/photos/tests/face-shape' })).length, {
      timeout: 20000,
    })
    .toBe(1);
  await runButtonIdle(page);
  expect((await shownPicture(page)).src).toMatch(`${mockUrl}/files/`);
  await expect(page.getByTestId('results-screen')).not.toBeVisible();
  // A refused run costs nothing: the starting 500 is untouched.
  expect((await mock.users())[0].balance).toBe(500);
  expect(dialogs).toEqual([]);
  await shot('photos-refused');
});
