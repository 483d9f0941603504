import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

// The software rasteriser redraws a stray pixel or two at an edge now and then: fewer differences than this
// are no movement.
const NOISE_PIXELS = 8;

function samePicture(a: Buffer, b: Buffer): boolean {
  if (a.equals(b)) return true;
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (one.width !== two.width || one.height !== two.height) return false;
  let differ = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    if (one.data.readUInt32LE(i) !== two.data.readUInt32LE(i) && ++differ > NOISE_PIXELS) return false;
  }
  return true;
}

/**
 * Waits until the page has stopped moving (a fade, a slide, a snap): two pictures of it in a row are the
 * same. Answers the last picture, and whether the page stood still within `timeout` ms.
 */
export async function untilStill(page: Page, timeout: number): Promise<{ still: boolean; picture: Buffer }> {
  const until = Date.now() + timeout;
  let picture = await page.screenshot();
  while (Date.now() < until) {
    const next = await page.screenshot();
    if (samePicture(next, picture)) return { still: true, picture: next };
    picture = next;
  }
  return { still: false, picture };
}
