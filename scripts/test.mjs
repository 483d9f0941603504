// Runs every check and test, then prints one closing line "N passed, N failed" (", N skipped" when any).
//
//   node scripts/test.mjs [--dir DIR] [STAGE…]
//
// STAGE is one of types, lint, format, jest, mock, command, e2e (all of them when none is named). DIR is
// the folder the stages run in, the project itself unless given; the command's own tests point it at
// small fixture folders.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { e2eWorkers } from './e2e-workers.mjs';
import { ensureChromium, ensureFonts, ensurePackages, ensureWebBuild, root, run } from './lib.mjs';
import {
  jestCounts,
  playwrightCounts,
  playwrightError,
  settle,
  summary,
  tapCountsOfFiles,
} from './tally.mjs';

const STAGES = ['types', 'lint', 'format', 'jest', 'mock', 'command', 'e2e'];

const args = process.argv.slice(2);
const dirAt = args.indexOf('--dir');
const dir = dirAt >= 0 ? resolve(args.splice(dirAt, 2)[1]) : root;
const unknown = args.filter((stage) => !STAGES.includes(stage));
if (unknown.length) {
  console.error(`Unknown stage ${unknown.join(', ')}: the stages are ${STAGES.join(', ')}.`);
  process.exit(2);
}
const stages = new Set(args.length ? args : STAGES);
const ci = !!process.env.CI && !['0', 'false'].includes(process.env.CI);

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function finish() {
  if (failures.length) console.log(`Failures:\n  ${failures.join('\n  ')}`);
  console.log(summary(totals));
  process.exit(totals.failed ? 1 : 0);
}

function fail(why) {
  totals.failed += 1;
  failures.push(why);
}

function count(name, outcome) {
  totals.passed += outcome.passed;
  totals.failed += outcome.failed;
  totals.skipped += outcome.skipped;
  if (outcome.why) failures.push(`${name}: ${outcome.why}`);
  console.log(`\n== ${name}: ${summary(outcome)}\n`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const inDir = (cmd, cmdArgs, opts = {}) => run(cmd, cmdArgs, { cwd: dir, ...opts });

/** A report file of this run: an earlier run's copy is removed first, so that only a fresh one is read. */
function freshReport(name) {
  const file = `${dir}/test-results/${name}`;
  rmSync(file, { force: true });
  return file;
}

/** The node test runner over the `*.test.*` files of one folder. */
function nodeTests(name, folder, report, loader = []) {
  const out = freshReport(report);
  const files = existsSync(`${dir}/${folder}`)
    ? readdirSync(`${dir}/${folder}`)
        .filter((f) => /\.test\.m?[jt]s$/.test(f))
        .map((f) => `${folder}/${f}`)
    : [];
  const status = files.length
    ? inDir('node', [
        ...loader,
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${out}`,
        ...files,
      ])
    : 1;
  const counts = existsSync(out)
    ? tapCountsOfFiles(
        readFileSync(out, 'utf8'),
        files.map((file) => resolve(dir, file)),
      )
    : undefined;
  const outcome = settle(status, counts);
  if (counts?.testless) {
    outcome.why = `${counts.testless.map((file) => relative(dir, file)).join(', ')} defined no test`;
  }
  count(name, outcome);
}

ensurePackages();
mkdirSync(`${dir}/test-results`, { recursive: true });

let chromium;
if (stages.has('e2e')) {
  chromium = ensureChromium();
  const fonts = ensureFonts();
  if (fonts.known && fonts.missing.length) {
    const packages = fonts.missing.join(', ');
    const why = `Missing Debian packages ${packages}: Korean, Japanese and emoji texts draw as empty boxes in the browser tests (apt-get install ${fonts.missing.join(' ')}).`;
    // On CI the line-break and fit checks would pass on empty boxes: the run stops here.
    if (ci) {
      console.error(why);
      fail(`fonts: ${packages} not installed`);
      finish();
    }
    console.warn(why);
  }
}

// Static checks: a failing check counts as one failure.
const checks = [
  ['types', 'types (app)', 'npx', ['tsc', '--noEmit']],
  ['types', 'types (mock backend)', 'npx', ['tsc', '--noEmit', '-p', 'mock-backend']],
  ['types', 'types (end-to-end)', 'npx', ['tsc', '--noEmit', '-p', 'e2e']],
  ['lint', 'lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'format', 'npx', ['prettier', '--check', '.']],
];
for (const [stage, name, cmd, cmdArgs] of checks) {
  if (!stages.has(stage)) continue;
  console.log(`\n== ${name}`);
  const status = inDir(cmd, cmdArgs);
  if (status !== 0) fail(`${name} check failed (exit status ${status})`);
}

// Jest: units and components, every platform preset.
if (stages.has('jest')) {
  const out = freshReport('jest.json');
  const status = inDir('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  count('jest', settle(status, jestCounts(readJson(out))));
}

// The mock backend's own tests.
if (stages.has('mock')) nodeTests('mock backend', 'mock-backend/test', 'mock.tap', ['--import', 'tsx']);

// The test command's own tests, against small fixture folders.
if (stages.has('command')) nodeTests('test command', 'scripts/test', 'command.tap');

// End-to-end: each worker's web export of the current source against its own mock backend, in Debian's
// chromium. A build already made of the current source for that backend is served as it is.
function endToEnd() {
  let workers;
  try {
    workers = e2eWorkers();
  } catch (err) {
    return fail(`end-to-end: ${err.message}`);
  }
  const out = freshReport('e2e.json');
  if (workers.some(({ dist, mockUrl }) => ensureWebBuild(dist, mockUrl, dir) !== 0)) {
    return fail('end-to-end: the web export failed, no browser test ran');
  }
  const status = inDir('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--forbid-only'], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WORKERS: String(workers.length),
      PLAYWRIGHT_JSON_OUTPUT_NAME: out,
    },
  });
  const report = readJson(out);
  count('end-to-end', settle(status, playwrightCounts(report), playwrightError(report)));
}
if (stages.has('e2e')) endToEnd();

finish();
