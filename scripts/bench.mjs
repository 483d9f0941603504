// Start-up and bundle bench: the app against an empty app with the same navigation, in one run.
//
//   npm run bench                   # nine cold starts of each, alternating
//   npm run bench -- --runs 15      # more starts
//   npm run bench -- --sizes        # also the biggest packages of each bundle, from its source map
//   npm run bench -- --no-android   # skip the Android exports
//
// Ports: BENCH_PORT (default 8772) for the mock backend, the two next ones for the two web exports.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { sizesByGroup } from './bench/mapSizes.mjs';
import { ensureChromium, ensurePackages, root, startProcess } from './lib.mjs';

const args = process.argv.slice(2);
/**
 * Returns the argument that follows the flag, so "--runs 15" gives the text "15", which Number
 * then converts; without the flag the fallback is used.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Number(option('--runs', 9));
const showSizes = args.includes('--sizes');
const android = !args.includes('--no-android');
/**
 * By default the mock listens on 8772, the app's export on 8773 and the empty app's on 8774, so
 * three ports in a row must be free.
 */
const basePort = Number(process.env.BENCH_PORT ?? 8772);
const mockPort = basePort;
const mockUrl = `http://127.0.0.1:${mockPort}`;
/**
 * The clock of a cold start stops at this text, so both apps must show it as the whole text of an
 * element on their first screen.
 */
const LABEL = 'Progress';

const emptyDir = join(root, 'bench', 'empty-app');
/**
 * The port is part of the folder name, so runs on different base ports do not overwrite each
 * other's exports.
 */
const outDir = join(tmpdir(), `velto-bench-${basePort}`);
/**
 * These records gather the results as the script goes on: web, android, starts and figures are
 * added to them later. The table at the end relies on the app coming first and the empty one
 * second.
 */
const apps = [
  { name: 'app', dir: root, port: basePort + 1 },
  { name: 'empty', dir: emptyDir, port: basePort + 2 },
];

function step(text) {
  console.log(`\n== ${text}`);
}

/**
 * Output is held back and printed only on failure, while errors show at once. A failed command
 * ends the whole bench. The message reads opts.cwd, so callers must pass opts.
 */
function sh(cmd, cmdArgs, opts) {
  const result = spawnSync(cmd, cmdArgs, { stdio: ['ignore', 'pipe', 'inherit'], ...opts });
  if (result.status !== 0) {
    console.error(result.stdout?.toString() ?? '');
    console.error(`${cmd} ${cmdArgs.join(' ')} failed in ${opts.cwd}`);
    process.exit(1);
  }
}

/** Installs the empty app's packages when they are missing or older than its lock file. */
function ensureEmptyApp() {
  // npm writes this file when it installs, so its time stands for the last install; a lock file
  // changed after that triggers a new one.
  const marker = join(emptyDir, 'node_modules', '.package-lock.json');
  const lock = join(emptyDir, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  step('installing the empty app');
  sh('npm', ['ci', '--no-audit', '--no-fund'], { cwd: emptyDir });
}

// Source maps only when asked for: they move Hermes's debug information out of its bundle.
function exportApp(app, platform, withMaps = false) {
  const dir = join(outDir, `${app.name}-${platform}`);
  // filesUnder later adds up whatever lies in this folder, so files left from an earlier export
  // would inflate the sizes.
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  const maps = withMaps ? ['--source-maps'] : [];
  // Expo writes EXPO_PUBLIC_ variables into the bundle, so the address of the mock is fixed here,
  // before the mock itself is started.
  sh('npx', ['expo', 'export', '--platform', platform, ...maps, '--output-dir', dir], {
    cwd: app.dir,
    env: { ...process.env, EXPO_PUBLIC_API_URL: mockUrl, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  console.log(`${app.name} ${platform}: exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return dir;
}

/**
 * A recursive listing gives entries with a bare name, so the full path is put together from
 * parentPath.
 */
function filesUnder(dir, ending) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/**
 * Tries up to 200 times with 100 ms between, so it waits at least 20 seconds before giving up. A
 * refused connection and an error status both count as not ready.
 */
async function waitForUrl(url, what) {
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${what} did not start at ${url}`);
}

// Notes when a visible element reads the label, at the frame after the change that showed it.
function watchLabel(label) {
  // Playwright sends this function to the page as text, so it can use nothing from this script
  // except the label it is given.
  const w = window;
  w.__labelAt = undefined;
  // Only elements without child elements count, because a wrapper has the same textContent as the
  // label inside it. Hidden, fully transparent and zero-width copies are passed over.
  const shown = () =>
    [...document.querySelectorAll('div, span')].some(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === label &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0,
    );
  const observer = new MutationObserver(() => {
    if (w.__labelAt !== undefined || !shown()) return;
    // -1 means seen but not yet timed: it keeps the observer from acting twice, while coldStart
    // goes on waiting for a value above zero.
    w.__labelAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => {
      // performance.now() counts from the start of the navigation, so this value is already the
      // start-up time and nothing is subtracted from it.
      w.__labelAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start: a fresh browser, navigation start to the label, then the heap once settled. */
async function coldStart(chromium, executablePath, app) {
  // A new browser for each start means no cached files or compiled scripts are carried over from
  // the run before.
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts = new Set();
    page.on('request', (request) => {
      // Only the path is kept, because it is later joined to the export folder to find the file on
      // disk.
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'script') scripts.add(pathname);
    });
    // Must be registered before goto, so that the observer is in place when the app's own scripts
    // run.
    await page.addInitScript(watchLabel, LABEL);
    await page.goto(`http://127.0.0.1:${app.port}/`);
    await page.waitForFunction(() => window.__labelAt > 0, null, { timeout: 60_000, polling: 50 });
    const startMs = await page.evaluate(() => window.__labelAt);
    // Whatever start-up still has in flight lands before the heap is read.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves the objects still in use, so the figure does not depend on when the
    // engine last cleaned up.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { startMs, heap: usedSize, scripts: [...scripts] };
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, leaving the caller's list in order. For 900, 700, 800 it gives 800; for an even
 * count it averages the middle two, so 1, 2, 3, 4 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Units are decimal: 1 KB is 1000 bytes and 1 MB is 1,000,000.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a / b).toFixed(2);

function printSizes(title, bundle) {
  console.log(`\n${title} (${relative(outDir, bundle)}):`);
  for (const [name, bytes] of sizesByGroup(bundle).slice(0, 20)) {
    console.log(`${kb(bytes).padStart(10)}  ${name}`);
  }
}

ensurePackages();
ensureEmptyApp();
const executablePath = ensureChromium();
/**
 * Imported here and not at the top, because static imports are resolved before any code runs,
 * which would be before ensurePackages could install the package.
 */
const { chromium } = await import('playwright-core');

step('web exports');
// All exports finish before the first cold start, so no build competes with the timings.
for (const app of apps) app.web = exportApp(app, 'web', showSizes);
if (android) {
  step('Android exports (Hermes)');
  for (const app of apps) app.android = exportApp(app, 'android');
}

step(`cold starts in chromium, ${runs} of each, alternating`);
const mock = startProcess('node', ['--import', 'tsx', 'mock-backend/src/main.ts'], {
  MOCK_PORT: String(mockPort),
});
const { serveWeb } = await import('./serve-web.mjs');
const servers = [];
try {
  await waitForUrl(`${mockUrl}/__control/users`, 'the mock backend');
  // Servers are added one by one inside the try, so if the second fails to start, the finally
  // block still closes the first and stops the mock.
  for (const app of apps) servers.push(await serveWeb({ dir: app.web, port: app.port }));
  for (const app of apps) app.starts = [];
  for (let run = 0; run < runs; run += 1) {
    // Odd runs go in reverse order: app, empty, then empty, app. A machine that slowly warms up or
    // gets busier thus weighs on both alike.
    for (const app of run % 2 ? [...apps].reverse() : apps) {
      const start = await coldStart(chromium, executablePath, app);
      app.starts.push(start);
      console.log(`${app.name.padEnd(6)} ${start.startMs.toFixed(0).padStart(6)} ms  heap ${mb(start.heap)}`);
    }
  }
} finally {
  for (const server of servers) server.close();
  mock.kill('SIGTERM');
}

// JS that the browser fetched for a start, and all JS of the export.
for (const app of apps) {
  // The union over all starts: a script fetched in just one of them still counts towards the
  // loaded JS. Paths with no file in the export are dropped on the next line.
  const loaded = new Set(app.starts.flatMap((start) => start.scripts));
  const atStart = [...loaded].map((path) => join(app.web, path)).filter((file) => existsSync(file));
  const all = filesUnder(app.web, '.js');
  app.figures = {
    start: median(app.starts.map((start) => start.startMs)),
    heap: median(app.starts.map((start) => start.heap)),
    jsRaw: atStart.reduce((sum, file) => sum + statSync(file).size, 0),
    jsGzip: atStart.reduce((sum, file) => sum + gzipSize(file), 0),
    jsFiles: atStart.length,
    exportRaw: all.reduce((sum, file) => sum + statSync(file).size, 0),
    exportFiles: all.length,
    hermes: app.android
      ? filesUnder(app.android, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0)
      : undefined,
  };
}

if (showSizes) {
  for (const app of apps) {
    // Sorted by size, largest first, so the first entry is the main bundle.
    const [main] = filesUnder(app.web, '.js').sort((a, b) => statSync(b).size - statSync(a).size);
    printSizes(`${app.name}: largest parts of the biggest web bundle`, main);
  }
}

const [a, e] = apps.map((app) => app.figures);
/**
 * Each row holds a name, both values, their ratio and, for some, the highest ratio allowed. A row
 * without that last number is printed without a verdict.
 */
const rows = [
  [
    'start to "Progress" (median)',
    `${a.start.toFixed(0)} ms`,
    `${e.start.toFixed(0)} ms`,
    ratio(a.start, e.start),
    1.5,
  ],
  ['JS heap after start (median)', mb(a.heap), mb(e.heap), ratio(a.heap, e.heap)],
  ['JS loaded at start, raw', mb(a.jsRaw), mb(e.jsRaw), ratio(a.jsRaw, e.jsRaw)],
  ['JS loaded at start, gzip', kb(a.jsGzip), kb(e.jsGzip), ratio(a.jsGzip, e.jsGzip), 1.4],
  ['JS files loaded at start', String(a.jsFiles), String(e.jsFiles), ''],
  ['JS in the web export, raw', mb(a.exportRaw), mb(e.exportRaw), ratio(a.exportRaw, e.exportRaw)],
];
if (android)
  rows.push(['Hermes bundle (Android)', mb(a.hermes), mb(e.hermes), ratio(a.hermes, e.hermes), 1.35]);

console.log(`\n== figures (${runs} cold starts each)\n`);
console.log(`${''.padEnd(30)} ${'app'.padStart(10)} ${'empty'.padStart(10)} ${'ratio'.padStart(6)}  target`);
for (const [name, app, empty, r, target] of rows) {
  // The ratio was already rounded to two decimals, so the verdict follows the printed figure:
  // 1.504 shows as 1.50 and meets a target of 1.5.
  const verdict = target === undefined ? '' : `<= ${target} ${Number(r) <= target ? 'met' : 'NOT met'}`;
  console.log(
    `${name.padEnd(30)} ${app.padStart(10)} ${empty.padStart(10)} ${String(r).padStart(6)}  ${verdict}`,
  );
}
