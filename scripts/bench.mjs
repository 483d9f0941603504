// Start-up and bundle bench: the app against two empty apps with the same navigation, in one run,
// at full CPU and with the CPU slowed down four times; then the Results tab pressed again and the
// frame rate of the scrolling lists, slowed down the same.
//
//   npm run bench                   # nine cold starts of each at each CPU rate, alternating
//   npm run bench -- --runs 15      # more starts
//   npm run bench -- --rates 1,4,6  # other CPU slow-downs (1: full speed)
//   npm run bench -- --sizes        # also the biggest packages of each bundle, from its source map
//   npm run bench -- --no-android   # skip the Android exports
//   npm run bench -- --no-walks     # starts and sizes only
//   npm run bench -- --no-starts    # the walks alone: only the app is exported, no cold starts or sizes
//
// The floors: "empty" has the app's navigation without reanimated; "empty+rea" has it with
// reanimated set up, as the app has it.
//
// Ports: BENCH_PORT (default 8772) for the mock backend, the three next ones for the web exports.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { sizesByGroup } from './bench/mapSizes.mjs';
import { mockControl, photoStripScroll, resultsAgain, resultsScroll } from './bench/scenarios.mjs';
import { ensureChromium, ensurePackages, root, startProcess } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Number(option('--runs', 9));
const showSizes = args.includes('--sizes');
const android = !args.includes('--no-android');
const walks = !args.includes('--no-walks');
const withStarts = !args.includes('--no-starts');
const rates = option('--rates', '1,4').split(',').map(Number);
const SLOW = 4;
const basePort = Number(process.env.BENCH_PORT ?? 8772);
const mockPort = basePort;
const mockUrl = `http://127.0.0.1:${mockPort}`;
const LABEL = 'Progress';
const FAST_RESULTS = Object.fromEntries(
  ['', 'ForHair', 'ForFaceShape', 'ForEyeShape', 'ForSymmetry'].map((kind) => [
    `refreshFrequency${kind}`,
    100,
  ]),
);

const emptyDir = join(root, 'bench', 'empty-app');
const outDir = join(tmpdir(), `velto-bench-${basePort}`);
const apps = [
  { name: 'app', dir: root, port: basePort + 1 },
  { name: 'empty', dir: emptyDir, port: basePort + 2, env: { BENCH_FLOOR: 'strict' } },
  { name: 'empty+rea', dir: emptyDir, port: basePort + 3, env: { BENCH_FLOOR: 'reanimated' } },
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
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  const maps = withMaps ? ['--source-maps'] : [];
  sh('npx', ['expo', 'export', '--platform', platform, ...maps, '--output-dir', dir], {
    cwd: app.dir,
    env: { ...process.env, EXPO_PUBLIC_API_URL: mockUrl, EXPO_NO_TELEMETRY: '1', CI: '1', ...app.env },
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

/**
 * One cold start at a CPU slow-down: a fresh browser, navigation start to the label and the main
 * thread's script time until then, then the heap once settled.
 */
async function coldStart(chromium, executablePath, app, rate) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const scripts = new Set();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'script') scripts.add(pathname);
    });
    await page.addInitScript(watchLabel, LABEL);
    await page.goto(`http://127.0.0.1:${app.port}/`);
    await page.waitForFunction(() => window.__labelAt > 0, null, { timeout: 60_000, polling: 50 });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
    const startMs = await page.evaluate(() => window.__labelAt);
    // Whatever start-up still has in flight lands before the heap is read.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { startMs, scriptMs, heap: usedSize, scripts: [...scripts] };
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
if (withStarts) ensureEmptyApp();
const executablePath = ensureChromium();
const { chromium } = await import('playwright-core');

step('web exports');
for (const app of withStarts ? apps : apps.slice(0, 1)) app.web = exportApp(app, 'web', showSizes);
if (android && withStarts) {
  step('Android exports (Hermes)');
  for (const app of apps) app.android = exportApp(app, 'android');
}

if (withStarts) {
  step(
    `cold starts in chromium, ${runs} of each at CPU ${rates.map((r) => `${r}x`).join(' and ')}, alternating`,
  );
}
const mock = startProcess('node', ['--import', 'tsx', 'mock-backend/src/main.ts'], {
  MOCK_PORT: String(mockPort),
});
const { serveWeb } = await import('./serve-web.mjs');
const servers = [];
const walked = [];
try {
  await waitForUrl(`${mockUrl}/__control/users`, 'the mock backend');
  const control = mockControl(mockUrl);
  // A returning user: onboarding done, results that finish at once.
  await control.setDefaults({ age: 25, gender: 'MALE', ...FAST_RESULTS });
  for (const app of apps) {
    if (app.web) servers.push(await serveWeb({ dir: app.web, port: app.port }));
  }
  for (const app of apps) app.starts = Object.fromEntries(rates.map((rate) => [rate, []]));
  for (let run = 0; run < (withStarts ? runs : 0); run += 1) {
    for (const rate of rates) {
      for (const app of run % 2 ? [...apps].reverse() : apps) {
        const start = await coldStart(chromium, executablePath, app, rate);
        app.starts[rate].push(start);
        console.log(
          `${app.name.padEnd(9)} ${`${rate}x`.padStart(3)} ${start.startMs.toFixed(0).padStart(6)} ms` +
            `  script ${start.scriptMs.toFixed(0).padStart(5)} ms  heap ${mb(start.heap)}`,
        );
      }
    }
  }
  if (walks) {
    step(`the app at CPU ${SLOW}x: the Results tab pressed again, and scrolling`);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const appUrl = `http://127.0.0.1:${apps[0].port}/`;
      const given = { browser, appUrl, mockUrl, mock: control, rate: SLOW };
      for (const count of [20, 200]) {
        const { pressToCard, scriptAfter, times } = await resultsAgain({ ...given, count });
        console.log(`results again, ${count}: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
        walked.push([
          `Results again, ${count} results`,
          `${pressToCard.toFixed(0)} ms`,
          '< 250',
          pressToCard < 250,
          `script in the 3.5 s after: ${scriptAfter.toFixed(0)} ms`,
        ]);
      }
      for (const count of [200, 2000]) {
        const { fps, rates: passes } = await resultsScroll({ ...given, count });
        console.log(`result list scroll, ${count}: ${passes.map((r) => r.toFixed(0)).join(', ')} fps`);
        walked.push([`result list scroll, ${count} results`, `${fps.toFixed(0)} fps`, '>= 50', fps >= 50]);
      }
      const strip = [];
      for (const count of [5, 5000]) {
        const { fps, rates: passes } = await photoStripScroll({ ...given, count });
        console.log(`photo strip scroll, ${count}: ${passes.map((r) => r.toFixed(0)).join(', ')} fps`);
        strip.push(fps);
        walked.push([`photo strip scroll, ${count} photos`, `${fps.toFixed(0)} fps`]);
      }
      walked.push([
        'photo strip, 5000 against 5',
        ratio(strip[1], strip[0]),
        '>= 0.95',
        strip[1] / strip[0] >= 0.95,
      ]);
    } finally {
      await browser.close();
    }
  }
} finally {
  for (const server of servers) server.close();
  mock.kill('SIGTERM');
}

// The start and size figures, when there were starts.
if (withStarts) {
  // JS that the browser fetched for a start, and all JS of the export.
  for (const app of apps) {
    const starts = Object.values(app.starts).flat();
    const loaded = new Set(starts.flatMap((start) => start.scripts));
    const atStart = [...loaded].map((path) => join(app.web, path)).filter((file) => existsSync(file));
    const all = filesUnder(app.web, '.js');
    app.figures = {
      start: Object.fromEntries(rates.map((rate) => [rate, median(app.starts[rate].map((s) => s.startMs))])),
      script: Object.fromEntries(
        rates.map((rate) => [rate, median(app.starts[rate].map((s) => s.scriptMs))]),
      ),
      heap: median(starts.map((start) => start.heap)),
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
      const [main] = filesUnder(app.web, '.js').sort((a, b) => statSync(b).size - statSync(a).size);
      printSizes(`${app.name}: largest parts of the biggest web bundle`, main);
    }
  }

  const [a, e, r] = apps.map((app) => app.figures);
  const ms = (value) => `${value.toFixed(0)} ms`;
  // Each row: the three figures and the targets against the stricter floor and against the one with reanimated.
  const rows = [];
  for (const rate of rates) {
    rows.push([
      `start to "Progress", ${rate}x`,
      a.start[rate],
      e.start[rate],
      r.start[rate],
      ms,
      rate === SLOW ? 1.5 : undefined,
    ]);
    rows.push([`script until "Progress", ${rate}x`, a.script[rate], e.script[rate], r.script[rate], ms]);
  }
  rows.push(['JS heap after start', a.heap, e.heap, r.heap, mb]);
  rows.push(['JS loaded at start, raw', a.jsRaw, e.jsRaw, r.jsRaw, mb]);
  rows.push(['JS loaded at start, gzip', a.jsGzip, e.jsGzip, r.jsGzip, kb, 1.2]);
  rows.push(['JS files loaded at start', a.jsFiles, e.jsFiles, r.jsFiles, String]);
  rows.push(['JS in the web export, raw', a.exportRaw, e.exportRaw, r.exportRaw, mb]);
  if (android) rows.push(['Hermes bundle (Android)', a.hermes, e.hermes, r.hermes, mb]);

  console.log(`\n== figures (${runs} cold starts of each at each rate; medians)\n`);
  const head = ['', 'app', 'empty', 'empty+rea', '/empty', '/+rea', 'target (/+rea)'];
  const widths = [32, 10, 10, 10, 7, 7, 0];
  const line = (cells) =>
    console.log(
      cells.map((cell, i) => (i ? String(cell).padStart(widths[i]) : cell.padEnd(widths[0]))).join(' '),
    );
  line(head);
  for (const [name, app, empty, rea, show, target] of rows) {
    const verdict = target === undefined ? '' : `  <= ${target} ${app / rea <= target ? 'met' : 'NOT met'}`;
    line([name, show(app), show(empty), show(rea), ratio(app, empty), ratio(app, rea), verdict]);
  }
}
if (walked.length > 0) {
  console.log(`\n== the app at CPU ${SLOW}x\n`);
  for (const [name, figure, target, met, note] of walked) {
    const verdict = target === undefined ? '' : `${target} ${met ? 'met' : 'NOT met'}`;
    console.log(`${name.padEnd(36)} ${figure.padStart(8)}  ${verdict.padEnd(14)} ${note ?? ''}`);
  }
}
