// Runs every check and test, then prints one closing line "N passed, N failed".
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { ensureChromium, ensureFonts, ensurePackages, exportWeb, root, run } from './lib.mjs';

const E2E_MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 8720);
const results = { passed: 0, failed: 0 };
const failures = [];

function count(name, passed, failed) {
  results.passed += passed;
  results.failed += failed;
  if (failed) failures.push(`${name}: ${failed} failed`);
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

ensurePackages();
const chromium = ensureChromium();
ensureFonts();
mkdirSync(`${root}/test-results`, { recursive: true });

// Static checks: a failing check counts as one failure.
const checks = [
  ['types (app)', 'npx', ['tsc', '--noEmit']],
  ['types (mock backend)', 'npx', ['tsc', '--noEmit', '-p', 'mock-backend']],
  ['types (end-to-end)', 'npx', ['tsc', '--noEmit', '-p', 'e2e']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
];
for (const [name, cmd, args] of checks) {
  console.log(`\n== ${name}`);
  if (run(cmd, args) !== 0) {
    results.failed += 1;
    failures.push(`${name} check failed`);
  }
}

// Jest: units and components, every platform preset.
{
  const out = `${root}/test-results/jest.json`;
  run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (report) {
    count('jest', report.numPassedTests, report.numFailedTests + report.numRuntimeErrorTestSuites);
  } else count('jest', 0, 1);
}

// The mock backend's own tests.
{
  const out = `${root}/test-results/mock.tap`;
  const files = readdirSync(`${root}/mock-backend/test`)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `mock-backend/test/${f}`);
  run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${out}`,
    ...files,
  ]);
  const tap = existsSync(out) ? readFileSync(out, 'utf8') : '';
  const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1]);
  const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1]);
  if (Number.isFinite(pass) && Number.isFinite(fail)) count('mock backend', pass, fail);
  else count('mock backend', 0, 1);
}

// End-to-end: the web export against the mock backend in Debian's chromium.
{
  const built = exportWeb('dist-e2e', `http://127.0.0.1:${E2E_MOCK_PORT}`) === 0;
  const out = `${root}/test-results/e2e.json`;
  if (built) {
    run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_MOCK_PORT: String(E2E_MOCK_PORT),
        PLAYWRIGHT_JSON_OUTPUT_NAME: out,
      },
    });
  }
  const stats = built ? readJson(out)?.stats : undefined;
  // A run that could not start its servers reports no test at all: that is a failure too.
  const ran = stats ? stats.expected + stats.flaky + stats.unexpected : 0;
  if (ran > 0) count('end-to-end', stats.expected + stats.flaky, stats.unexpected);
  else count('end-to-end', 0, 1);
}

if (failures.length) console.log(`Failures:\n  ${failures.join('\n  ')}`);
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);
