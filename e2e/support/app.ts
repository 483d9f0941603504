import type { Locator, Page } from '@playwright/test';

import type { MockControl, UserDefaults } from '../../mock-backend/src/controlClient';
import { facePicture } from './facePicture';
import { expect } from './fixtures';

/** Opens the app as a user who went through the onboarding, and waits for the progress tab. */
export async function startOnProgress(page: Page, mock: MockControl, defaults: UserDefaults = {}) {
  await mock.setDefaults({ age: 25, gender: 'MALE', ...defaults });
  await page.goto('/');
  await expect(page.getByTestId('progress-content')).toBeVisible();
  await expect.poll(async () => (await mock.users()).length).toBe(1);
}

/** Answers the file chooser that `open` brings up with a selfie. */
export async function chooseSelfie(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: facePicture() });
}

/** Waits until a sheet has slid fully up: its foot at the window's foot. */
export async function sheetUp(sheet: Locator) {
  await expect(sheet).toBeVisible();
  const { height } = sheet.page().viewportSize()!;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBeLessThanOrEqual(height);
  // The content fades and settles after the slide.
  await sheet.page().waitForTimeout(300);
}
