import { test as base, expect, type Page, type Request } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createMockControl } from '../../mock-backend/src/controlClient';
import { currentE2eWorker } from '../../scripts/e2e-workers.mjs';
import { untilStill } from './still';

const worker = currentE2eWorker();
/** This worker's own mock backend: the one its web app was built against. */
export const mockUrl = worker.mockUrl;
/** The folder of this worker's web export. */
export const webDist = path.resolve(__dirname, '../..', worker.dist);
export const screensDir = path.resolve(__dirname, '../..', process.env.E2E_SCREENS ?? 'test-results/screens');

type MockControl = ReturnType<typeof createMockControl>;

interface Fixtures {
  mock: MockControl;
  /**
   * Keeps a named screenshot of the page for looking at later, once the page has stopped moving (or after
   * a few seconds, for a page that never does: a spinner, a typing text).
   */
  shot: (name: string) => Promise<void>;
  /**
   * Waits until the app has settled: no request under way, and for `quiet` ms no request sent, none
   * answered and no dialog opened. What the test reads after it can no longer change by itself.
   */
  settled: (quiet?: number) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  // Every test starts from a fresh mock, also one that never reads it: a script an earlier test left
  // unspent would answer its calls.
  mock: [
    async ({ baseURL }, use) => {
      // A page of another worker's app would call another worker's backend.
      expect(baseURL, 'the web app of this worker').toBe(worker.webUrl);
      const mock = createMockControl(mockUrl);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
  shot: async ({ page }, use) => {
    mkdirSync(screensDir, { recursive: true });
    await use(async (name: string) => {
      const { picture } = await untilStill(page, 3000);
      writeFileSync(path.join(screensDir, `${name}.png`), picture);
    });
  },
  settled: async ({ page }, use) => {
    const underWay = new Set<Request>();
    let lastChange = Date.now();
    const changed = () => (lastChange = Date.now());
    page.on('request', (request) => underWay.add(request) && changed());
    const ended = (request: Request) => underWay.delete(request) && changed();
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    // A dialog no one else answers is dismissed, as Playwright does when nothing listens for dialogs.
    page.on('dialog', (dialog) => {
      changed();
      setImmediate(() => dialog.dismiss().catch(() => undefined));
    });
    await use(async (quiet = 1500) => {
      await expect
        .poll(() => underWay.size === 0 && Date.now() - lastChange >= quiet, {
          message: 'the app settles',
          intervals: [100],
          timeout: 30_000,
        })
        .toBe(true);
    });
  },
});

/** Collects the texts of browser dialogs (the web form of native alerts) and accepts them. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

export { expect };
