import { test as base, expect, type BrowserContext, type Page, type Request } from '@playwright/test';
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
  alertsPressed: void;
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
  // Every alert is pressed, also in a test that does not read it.
  alertsPressed: [
    async ({ page }, use) => {
      watchDialogs(page);
      await use();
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
    watchDialogs(page).listeners.push(changed);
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

// The app's alert is a dialog in the page. Each page gets one watcher, which reads every alert as
// "title\n\nmessage" (the title alone when there is no message) and presses its "OK".
interface DialogWatch {
  seen: string[];
  listeners: (() => void)[];
  /** Set while a test holds each alert open until it presses "OK" itself. */
  held?: (() => void)[];
}
const watches = new WeakMap<Page, DialogWatch>();

function watchDialogs(page: Page): DialogWatch {
  const known = watches.get(page);
  if (known) return known;
  const watch: DialogWatch = { seen: [], listeners: [] };
  watches.set(page, watch);
  const fresh = page.locator('[data-testid="alert"]:not([data-seen])').first();
  void (async () => {
    for (;;) {
      await fresh.waitFor({ timeout: 0 });
      const text = await fresh.evaluate((dialog) => {
        dialog.setAttribute('data-seen', '');
        const part = (name: string) => dialog.querySelector(`[data-testid="alert-${name}"]`)?.textContent;
        const message = part('message');
        return message ? `${part('title')}\n\n${message}` : (part('title') ?? '');
      });
      watch.seen.push(text);
      for (const listener of watch.listeners) listener();
      const { held } = watch;
      if (held) await new Promise<void>((release) => held.push(release));
      await page.locator('[data-testid="alert"][data-seen] [data-testid="alert-ok"]').click({ timeout: 0 });
    }
  })().catch(() => undefined);
  return watch;
}

/** A page of a context a test opened itself, whose alerts are pressed as the test's own page's are. */
export async function newAppPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  watchDialogs(page);
  return page;
}

/** Collects the texts of the app's alerts, in the order they opened, and presses "OK" on each. */
export function collectDialogs(page: Page): string[] {
  return watchDialogs(page).seen;
}

/**
 * As `collectDialogs`, but each alert stays open until `pressOk` is called, as a user who reads it
 * first: what the app does while an alert is open can be seen.
 */
export function holdDialogs(page: Page): { seen: string[]; pressOk: () => void } {
  const watch = watchDialogs(page);
  const held: (() => void)[] = [];
  watch.held = held;
  return {
    seen: watch.seen,
    pressOk: () => {
      const release = held.shift();
      if (!release) throw new Error('no alert is open');
      release();
    },
  };
}

export { expect };
