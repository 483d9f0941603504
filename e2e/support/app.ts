import type { Locator, Page } from '@playwright/test';

import type { MockControl, UserDefaults } from '../../mock-backend/src/controlClient';
import { facePicture } from './facePicture';
import { expect } from './fixtures';
import { untilStill } from './still';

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
  await still(sheet.page());
}

/**
 * Waits until what moved has stopped: the whole page (a fade, a slide), or one element whose place a
 * slide or a carousel's snap changes, for a page that holds something moving without end (a pulse).
 * With `inside`, also everything the element holds (texts placed once they are measured).
 */
export async function still(target: Page | Locator, { inside = false } = {}) {
  if ('goto' in target) {
    const { still: stopped } = await untilStill(target, 15_000);
    expect(stopped, 'the page stops moving').toBe(true);
    return;
  }
  // The same place over several frames in a row.
  await target.evaluate(
    (node, inside) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const frame = () => {
          const place = [node, ...(inside ? node.querySelectorAll('*') : [])]
            .map((part) => {
              const { x, y, width, height } = part.getBoundingClientRect();
              return `${x} ${y} ${width} ${height}`;
            })
            .join();
          same = place === last ? same + 1 : 0;
          last = place;
          if (same >= 5) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    inside,
  );
}
