import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

import { currentE2eWorker, e2eWorkers } from '../scripts/e2e-workers.mjs';

const root = path.resolve(__dirname, '..');
// Read again in every worker process, where it names that worker's own servers.
const workers = e2eWorkers();
const worker = currentE2eWorker();

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: './tests',
  outputDir: path.resolve(root, process.env.E2E_OUTPUT ?? 'test-results/e2e'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Every worker has a mock backend of its own, and every test resets it: any test can run in any worker.
  workers: workers.length,
  fullyParallel: true,
  retries: 0,
  // The test command passes --forbid-only as well: a focused test must not hide its siblings.
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json']],
  use: {
    baseURL: worker.webUrl,
    viewport: { width: 390, height: 844 },
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  metadata: { mockUrl: worker.mockUrl },
  webServer: [
    ...workers.map(({ mockPort, mockUrl }) => ({
      command: 'node --import tsx mock-backend/src/main.ts',
      cwd: root,
      env: { MOCK_PORT: String(mockPort) },
      url: `${mockUrl}/__control/users`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    {
      // Exports each worker's web app first unless its build already is one of the current source; it
      // serves the last worker's once every one is up.
      command: 'node scripts/serve-e2e.mjs',
      cwd: root,
      url: workers[workers.length - 1].webUrl,
      reuseExistingServer: false,
      timeout: 240_000 * workers.length,
    },
  ],
});
