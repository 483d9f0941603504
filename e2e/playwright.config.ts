import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const mockPort = Number(process.env.E2E_MOCK_PORT ?? 8720);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8721);
const distDir = process.env.E2E_DIST ?? 'dist-e2e';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: './tests',
  outputDir: path.join(root, process.env.E2E_OUTPUT ?? 'test-results/e2e'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One mock backend holds the state of every test.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  // The test command passes --forbid-only as well: a focused test must not hide its siblings.
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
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
  metadata: { mockUrl: `http://127.0.0.1:${mockPort}` },
  webServer: [
    {
      command: 'node --import tsx mock-backend/src/main.ts',
      cwd: root,
      env: { MOCK_PORT: String(mockPort) },
      url: `http://127.0.0.1:${mockPort}/__control/users`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Exports the web app first unless the build already is one of the current source.
      command: `node scripts/serve-e2e.mjs ${distDir} ${webPort} http://127.0.0.1:${mockPort}`,
      cwd: root,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
