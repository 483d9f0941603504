// Runs the test command's stages against small fixture folders, the way a broken change would meet them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { root, sourceStamp } from '../lib.mjs';

// Inside the project, so that npx finds its runners; the project's own checks and tests skip test-results.
const fixtures = join(root, 'test-results', 'command-fixtures');
after(() => rmSync(fixtures, { recursive: true, force: true }));

function fixture(name, files) {
  const dir = join(fixtures, name);
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

function testCommand(dir, stages, env = {}) {
  const result = spawnSync('node', [join(root, 'scripts/test.mjs'), '--dir', dir, ...stages], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 120_000,
  });
  const output = result.stdout + result.stderr;
  return { status: result.status, output, closing: result.stdout.trim().split('\n').at(-1) };
}

test("a broken Jest config fails the run, though an earlier run's report says all passed", () => {
  const dir = fixture('broken-config', {
    'jest.config.js': "module.exports = { preset: 'no-such-preset' };\n",
    'test-results/jest.json': JSON.stringify({
      numPassedTests: 1415,
      numFailedTests: 0,
      numRuntimeErrorTestSuites: 0,
      numPendingTests: 0,
    }),
  });
  const run = testCommand(dir, ['jest']);
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /jest: exited with status 1 and reported no test/);
  assert.equal(run.closing, '0 passed, 1 failed');
});

test('a focused test fails the lint, and the siblings it skipped are counted', () => {
  const dir = fixture('focused', {
    'eslint.config.js': `module.exports = require(${JSON.stringify(join(root, 'eslint.config.js'))});\n`,
    'jest.config.js': "module.exports = { transform: {}, testEnvironment: 'node' };\n",
    '__tests__/focused.test.js': [
      "test.only('passes alone', () => expect(1).toBe(1));",
      "test('fails unseen', () => expect(1).toBe(2));",
      '',
    ].join('\n'),
  });
  const run = testCommand(dir, ['lint', 'jest']);
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /A focused test hides its siblings/);
  assert.match(run.output, /lint check failed/);
  assert.equal(run.closing, '1 passed, 1 failed, 1 skipped');
});

test('on CI a missing font stops the run and names the packages', () => {
  // Stand-ins for Debian's tools: no package is installed, and installing one does nothing. Should the run
  // go on, npx fails at once rather than build the app and start the browser tests' servers.
  const tools = {
    'dpkg-query': '[ "$1" = --version ] && exit 0\necho -n "unknown ok not-installed"',
    'apt-get': 'exit 0',
    npx: 'echo "npx $*: not in this fixture" >&2\nexit 3',
  };
  const dir = fixture(
    'no-fonts',
    Object.fromEntries(
      Object.entries(tools).map(([tool, script]) => [`bin/${tool}`, `#!/bin/sh\n${script}\n`]),
    ),
  );
  for (const tool of Object.keys(tools)) chmodSync(join(dir, 'bin', tool), 0o755);
  const run = testCommand(dir, ['e2e'], {
    CI: 'true',
    CHROMIUM_PATH: '/bin/true',
    PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
  });
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /Missing Debian packages fonts-noto-cjk, fonts-noto-color-emoji/);
  assert.match(run.output, /fonts: fonts-noto-cjk, fonts-noto-color-emoji not installed/);
  assert.equal(run.closing, '0 passed, 1 failed');
});

test("a web build's stamp follows the app's source and settings, not its tests or tools", () => {
  const dir = fixture('stamp', {
    'index.js': "import './src/App';\n",
    'src/App.js': 'export default 1;\n',
    'src/__tests__/App.test.js': "test('x', () => {});\n",
    'e2e/tests/a.test.js': '',
    'dist-e2e/index.html': '',
  });
  const stamp = (env = {}) => sourceStamp('http://127.0.0.1:1', dir, env);
  const before = stamp();
  for (const file of ['src/__tests__/App.test.js', 'e2e/tests/a.test.js', 'dist-e2e/index.html']) {
    writeFileSync(join(dir, file), '// changed\n');
  }
  assert.equal(stamp(), before, 'tests, tools and the build itself are not part of the bundle');
  assert.notEqual(sourceStamp('http://127.0.0.1:2', dir, {}), before, 'another backend');
  assert.notEqual(stamp({ EXPO_PUBLIC_SOCIAL_HANDLE: 'x' }), before, 'another build setting');
  writeFileSync(join(dir, 'src/App.js'), 'export default 2;\n');
  assert.notEqual(stamp(), before, 'changed source');
});
