// Runs the test command's stages against small fixture folders, the way a broken change would meet them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { root, sourceStamp } from '../lib.mjs';

// Inside the project, so that npx finds its runners; the project's own checks and tests skip test-results.
const fixtures = join(root, 'test-results', 'command-fixtures');
// Every fixture stays on disk until the last test has ended, so fixture names must differ between
// tests. With force, a missing folder is no error.
after(() => rmSync(fixtures, { recursive: true, force: true }));

/**
 * Turns a map of relative path to text into a folder and returns its absolute path. Parent folders
 * are made for each file, so an empty map leaves no folder at all.
 */
function fixture(name, files) {
  const dir = join(fixtures, name);
  // Clears what an interrupted run may have left, since old reports or builds would change what
  // the command does.
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

/** A fixture folder with stand-ins for command-line tools in its bin/, each a shell script. */
function fixtureWithTools(name, tools, files = {}) {
  const bin = Object.entries(tools).map(([tool, script]) => [`bin/${tool}`, `#!/bin/sh\n${script}\n`]);
  const dir = fixture(name, { ...files, ...Object.fromEntries(bin) });
  // writeFileSync creates a file without the execute bit, and a lookup through PATH needs it.
  for (const tool of Object.keys(tools)) chmodSync(join(dir, 'bin', tool), 0o755);
  return dir;
}

/**
 * Runs the real scripts/test.mjs in a child process and waits for it. Entries of `env` override
 * the inherited ones. A run cut off by the timeout has a null status, so it also fails the checks
 * for status 1.
 */
function testCommand(dir, stages, env = {}) {
  // The node test runner marks its children, and a marked child runs no test file of its own.
  const outer = { ...process.env };
  delete outer.NODE_TEST_CONTEXT;
  const result = spawnSync('node', [join(root, 'scripts/test.mjs'), '--dir', dir, ...stages], {
    cwd: root,
    encoding: 'utf8',
    env: { ...outer, ...env },
    timeout: 120_000,
  });
  // The two streams are joined one after the other, so a pattern cannot rely on the order between
  // a stdout line and a stderr line.
  const output = result.stdout + result.stderr;
  // Trimming drops the final newline; without it the last element would be an empty string instead
  // of the summary line.
  return { status: result.status, output, closing: result.stdout.trim().split('\n').at(-1) };
}

test("a broken Jest config fails the run, though an earlier run's report says all passed", () => {
  // The planted report sits exactly where the jest stage writes its own. The stage deletes it
  // before starting Jest, so a Jest that dies on its config leaves nothing to read, and settle()
  // turns the missing counts into one failure.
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

test('a focused test fails the lint however it is written, and the siblings it skipped are counted', () => {
  // Three spellings of the same focus. Each gets a sibling that would fail if it ran, so a sibling
  // that is not skipped shows up in the failed count.
  const focused = {
    dot: "test.only('passes alone', () => expect(1).toBe(1));",
    bracket: "test['only']('passes alone', () => expect(1).toBe(1));",
    destructured: "const { only } = test;\nonly('passes alone', () => expect(1).toBe(1));",
  };
  const dir = fixture('focused', {
    'eslint.config.js': `module.exports = require(${JSON.stringify(join(root, 'eslint.config.js'))});\n`,
    'jest.config.js': "module.exports = { transform: {}, testEnvironment: 'node' };\n",
    ...Object.fromEntries(
      Object.entries(focused).map(([name, source]) => [
        `__tests__/${name}.test.js`,
        `${source}\ntest('fails unseen', () => expect(1).toBe(2));\n`,
      ]),
    ),
  });
  const run = testCommand(dir, ['lint', 'jest']);
  assert.equal(run.status, 1, run.output);
  for (const name of Object.keys(focused)) {
    // The repeated group steps over other problems listed under the same file name, so the error
    // has to belong to this file and not to a later one.
    assert.match(
      run.output,
      new RegExp(
        `${name}\\.test\\.js\\n(\\s+\\d+:\\d+ .*\\n)*\\s+\\d+:\\d+\\s+error\\s+A focused test hides its siblings`,
      ),
      `${name}: ${run.output}`,
    );
  }
  assert.match(run.output, /lint check failed/);
  // Jest adds 3 passed and 3 skipped, one of each per file. The lint stage adds a single failure
  // however many errors it prints, and does not keep the jest stage from running.
  assert.equal(run.closing, '3 passed, 1 failed, 3 skipped');
});

test('a node test file that defines no test fails its stage', () => {
  // Each stage gets one real and one empty file. The runner reports both as passed, and
  // tapCountsOfFiles() moves the empty one over: 2 passed becomes 1 passed, 1 failed per stage,
  // hence 2 and 2 in the closing line.
  const dir = fixture('testless', {
    'mock-backend/test/real.test.ts': "import { test } from 'node:test';\ntest('runs', () => {});\n",
    'mock-backend/test/empty.test.ts': "import 'node:test';\n",
    'scripts/test/real.test.mjs': "import { test } from 'node:test';\ntest('runs', () => {});\n",
    'scripts/test/empty.test.mjs': '// the tests were never written\n',
  });
  const run = testCommand(dir, ['mock', 'command']);
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /mock backend: mock-backend\/test\/empty\.test\.ts defined no test/);
  assert.match(run.output, /test command: scripts\/test\/empty\.test\.mjs defined no test/);
  assert.equal(run.closing, '2 passed, 2 failed');
});

test('a Jest file that leaves a timer running fails, by name; one that clears its timers passes', () => {
  const setup = JSON.stringify(join(root, 'jest/leftTimers.js'));
  const dir = fixture('left-timers', {
    'jest.config.js': `module.exports = { transform: {}, testEnvironment: 'node', setupFilesAfterEnv: [${setup}] };\n`,
    '__tests__/leaves.test.js': "test('starts a retry and ends', () => { setTimeout(() => {}, 30000); });\n",
    '__tests__/clears.test.js': [
      "test('starts and stops its timers', () => {",
      '  clearTimeout(setTimeout(() => {}, 30000));',
      '  clearInterval(setInterval(() => {}, 1000));',
      '});',
      '',
    ].join('\n'),
  });
  const run = testCommand(dir, ['jest']);
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /leaves\.test\.js[\s\S]*The tests of this file left a timer of 30000 ms running/);
  // The dot does not match a line break, so this looks only for a FAIL line that itself names the
  // file.
  assert.doesNotMatch(run.output, /FAIL.*clears\.test\.js/);
  // Both tests count as passed; the failure for the timer comes on top of them and replaces
  // neither.
  assert.equal(run.closing, '2 passed, 1 failed');
});

test('on CI a missing font stops the run and names the packages', () => {
  // Stand-ins for Debian's tools: no package is installed, and installing one does nothing. Should the run
  // go on, npx fails at once rather than build the app and start the browser tests' servers.
  const tools = {
    'dpkg-query': '[ "$1" = --version ] && exit 0\necho -n "unknown ok not-installed"',
    'apt-get': 'exit 0',
    npx: 'echo "npx $*: not in this fixture" >&2\nexit 3',
  };
  const dir = fixtureWithTools('no-fonts', tools);
  const run = testCommand(dir, ['e2e'], {
    CI: 'true',
    CHROMIUM_PATH: '/bin/true',
    PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
  });
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /Missing Debian packages fonts-noto-cjk, fonts-noto-color-emoji/);
  assert.match(run.output, /fonts: fonts-noto-cjk, fonts-noto-color-emoji not installed/);
  // Two packages are missing but fail() is called once, and finish() ends the process before any
  // stage starts.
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
  // None of these changes may move the stamp, so one comparison after all three is enough, and the
  // later comparisons still start from `before`.
  for (const file of ['src/__tests__/App.test.js', 'e2e/tests/a.test.js', 'dist-e2e/index.html']) {
    writeFileSync(join(dir, file), '// changed\n');
  }
  assert.equal(stamp(), before, 'tests, tools and the build itself are not part of the bundle');
  assert.notEqual(sourceStamp('http://127.0.0.1:2', dir, {}), before, 'another backend');
  assert.notEqual(stamp({ EXPO_PUBLIC_SOCIAL_HANDLE: 'x' }), before, 'another build setting');
  // The source changes last: done earlier, it would make the URL and setting comparisons differ
  // for the wrong reason.
  writeFileSync(join(dir, 'src/App.js'), 'export default 2;\n');
  assert.notEqual(stamp(), before, 'changed source');
});

/** Stand-ins for the tools of the browser tests: fonts installed, and an npx that logs what it was asked. */
function e2eFixture(name, files = {}) {
  // The log lies beside the fixture folder, so fixture() does not clear it.
  const log = join(fixtures, `${name}.log`);
  const tools = {
    'dpkg-query': '[ "$1" = --version ] && exit 0\necho -n "install ok installed"',
    npx: [
      `echo "$*" >> ${JSON.stringify(log)}`,
      '[ "$1" = expo ] || exit 3',
      'while [ $# -gt 0 ]; do [ "$1" = --output-dir ] && out="$2"; shift; done',
      'mkdir -p "$out/_expo"',
      'printf \'fetch("%s")\' "${BUILT_URL:-$EXPO_PUBLIC_API_URL}" > "$out/_expo/index.js"',
    ].join('\n'),
  };
  const dir = fixtureWithTools(name, tools, { 'src/App.js': 'export default 1;\n', ...files });
  rmSync(log, { force: true });
  const e2e = (env = {}) => {
    // Emptying the log limits `calls` to this run, and gives the read below a file even when npx
    // is not called.
    writeFileSync(log, '');
    const run = testCommand(dir, ['e2e'], {
      CHROMIUM_PATH: '/bin/true',
      PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
      E2E_DIST: 'built',
      E2E_WORKERS: '2',
      E2E_MOCK_PORT: '9100',
      E2E_WEB_PORT: '9101',
      ...env,
    });
    // Splitting an empty log gives [''], not an empty array.
    const calls = readFileSync(log, 'utf8').trim().split('\n');
    return { ...run, exports: calls.filter((c) => c.startsWith('expo export')), calls };
  };
  return { dir, e2e };
}

test('the browser tests export the web app only when a build in E2E_DIST is not one of the current source', () => {
  const { dir, e2e } = e2eFixture('export-decision');
  // Removes the fixture's absolute path so that the expected commands can be written with short
  // ones.
  const exportsOf = (run) => run.exports.map((c) => c.replace(`${dir}/`, ''));
  const both = [
    'expo export --platform web --output-dir built/0',
    'expo export --platform web --output-dir built/1',
  ];

  const first = e2e();
  assert.deepEqual(exportsOf(first), both, first.output);
  assert.ok(first.calls.at(-1).startsWith('playwright test'), first.output);
  for (const [i, port] of [
    [0, 9100],
    [1, 9102],
  ]) {
    const bundle = readFileSync(join(dir, `built/${i}/_expo/index.js`), 'utf8');
    assert.equal(bundle, `fetch("http://127.0.0.1:${port}")`, `worker ${i} calls its own mock`);
  }
  // The stand-in runner reports nothing: the run fails, and says so, whatever the builds.
  assert.equal(first.closing, '0 passed, 1 failed');

  // Depends on the builds the first run left in the same fixture; the steps of this test must keep
  // their order.
  const again = e2e();
  assert.deepEqual(exportsOf(again), [], 'builds of the current source are served as they are');
  assert.ok(again.calls.at(-1).startsWith('playwright test'), again.output);

  writeFileSync(join(dir, 'src/App.js'), 'export default 2;\n');
  assert.deepEqual(exportsOf(e2e()), both, 'a changed source is exported again');
  // The run just before left builds of the changed source, so only the new ports can cause these
  // exports.
  assert.deepEqual(
    exportsOf(e2e({ E2E_MOCK_PORT: '9200', E2E_WEB_PORT: '9201' })),
    both,
    'another backend is exported again',
  );
});

test('a web export that calls another backend than its own fails the run before any browser test', () => {
  const { e2e } = e2eFixture('export-elsewhere');
  // The bundle for worker 0 calls port 8720 instead of 9100. The first refused build ends the
  // stage, which counts as one failure.
  const run = e2e({ BUILT_URL: 'http://127.0.0.1:8720' });
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /built\/0 does not call http:\/\/127\.0\.0\.1:9100/);
  assert.ok(!run.calls.some((c) => c.startsWith('playwright')), 'no browser test ran');
  assert.equal(run.closing, '0 passed, 1 failed');
});

/** The Playwright config as a worker process reads it. */
function e2eConfig(env) {
  // The config may arrive wrapped in a second `default`, depending on how the module is loaded;
  // both shapes are accepted.
  const script =
    "import('./e2e/playwright.config.ts').then((m) => console.log(JSON.stringify(m.default.default ?? m.default)))";
  const result = spawnSync('node', ['--import', 'tsx', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CHROMIUM_PATH: '/bin/true', ...env },
  });
  // Checked before parsing, so that a config that fails to load shows its own error and not a JSON
  // one.
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

test('each browser test worker serves its own app against its own mock, and E2E_OUTPUT is where it says', () => {
  // Ports go up in steps of two per worker. Index 2 gives mock 9300 + 2 × 2 = 9304 and web 9301 +
  // 2 × 2 = 9305.
  const config = e2eConfig({
    E2E_WORKERS: '3',
    E2E_MOCK_PORT: '9300',
    E2E_WEB_PORT: '9301',
    E2E_OUTPUT: '/tmp/e2e-output',
    TEST_PARALLEL_INDEX: '2',
  });
  assert.equal(config.workers, 3);
  assert.equal(config.use.baseURL, 'http://127.0.0.1:9305');
  assert.equal(config.metadata.mockUrl, 'http://127.0.0.1:9304');
  // Each mock has its own entry, but the web apps share one, with the third worker's address.
  assert.deepEqual(
    config.webServer.map((server) => server.url),
    [
      'http://127.0.0.1:9300/__control/users',
      'http://127.0.0.1:9302/__control/users',
      'http://127.0.0.1:9304/__control/users',
      'http://127.0.0.1:9305',
    ],
  );
  assert.equal(config.outputDir, '/tmp/e2e-output', 'an absolute folder is taken as it is');
  assert.equal(e2eConfig({ E2E_OUTPUT: 'out/e2e' }).outputDir, join(root, 'out/e2e'));
});

test('browser test ports that overlap stop the run with the reason', () => {
  // The mocks would take 9400, 9402 and 9404, the web servers 9402, 9404 and 9406, so two ports
  // are claimed twice. The error is caught in endToEnd() and counted as one failure.
  const { e2e } = e2eFixture('ports-overlap');
  const run = e2e({ E2E_WORKERS: '3', E2E_MOCK_PORT: '9400', E2E_WEB_PORT: '9402' });
  assert.equal(run.status, 1, run.output);
  assert.match(run.output, /end-to-end: The browser tests' ports overlap/);
  assert.deepEqual(run.calls, [''], 'nothing was exported or run');
});
