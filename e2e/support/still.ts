import type { Page } from '@playwright/test';

/**
 * Waits until the page has stopped moving (a fade, a slide, a snap): two pictures of it in a row are the
 * same. Answers the last picture, and whether the page stood still within `timeout` ms.
 */
export async function untilStill(page: Page, timeout: number): Promise<{ still: boolean; picture: Buffer }> {
  const until = Date.now() + timeout;
  let picture = await page.screenshot();
  while (Date.now() < until) {
    const next = await page.screenshot();
    if (next.equals(picture)) return { still: true, picture };
    picture = next;
  }
  return { still: false, picture };
}
