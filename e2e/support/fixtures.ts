import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { createMockControl } from '../../mock-backend/src/controlClient';

export const mockUrl = `http://127.0.0.1:${process.env.E2E_MOCK_PORT ?? 8720}`;
export const screensDir = path.resolve(__dirname, '../..', process.env.E2E_SCREENS ?? 'test-results/screens');

type MockControl = ReturnType<typeof createMockControl>;

interface Fixtures {
  mock: MockControl;
  /** Keeps a named screenshot of the page for looking at later. */
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  mock: async ({}, use) => {
    const mock = createMockControl(mockUrl);
    await mock.reset();
    await use(mock);
  },
  shot: async ({ page }, use) => {
    mkdirSync(screensDir, { recursive: true });
    await use(async (name: string) => {
      await page.screenshot({ path: path.join(screensDir, `${name}.png`) });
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
