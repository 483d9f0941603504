import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jestCounts, playwrightCounts, playwrightError, settle, summary, tapCounts } from '../tally.mjs';

describe('a runner counts as failed on its exit status, whatever its report says', () => {
  const cases = [
    // [status, counts, failed, why]
    [0, { passed: 3, failed: 0, skipped: 0 }, 0, undefined],
    [1, { passed: 3, failed: 2, skipped: 0 }, 2, '2 failed'],
    [
      1,
      { passed: 1415, failed: 0, skipped: 0 },
      1,
      'exited with status 1 although its report shows no failure',
    ],
    [0, undefined, 1, 'reported no test'],
    [2, undefined, 1, 'exited with status 2 and reported no test'],
  ];
  for (const [status, counts, failed, why] of cases) {
    test(`status ${status}, report ${JSON.stringify(counts)}`, () => {
      const outcome = settle(status, counts);
      assert.equal(outcome.failed, failed);
      assert.equal(outcome.why, why);
      assert.equal(outcome.passed, counts?.passed ?? 0);
    });
  }
});

test("a run that ran no test says why, in the runner's own words", () => {
  const report = {
    stats: { expected: 0, flaky: 0, unexpected: 0, skipped: 0 },
    errors: [{ message: "Error: item focused with '.only' is not allowed\n\n  at a.test.ts:2" }],
  };
  assert.deepEqual(settle(1, playwrightCounts(report), playwrightError(report)), {
    passed: 0,
    failed: 1,
    skipped: 0,
    why: "exited with status 1 and reported no test: Error: item focused with '.only' is not allowed",
  });
});

test('the closing line names skipped tests only when there are any', () => {
  assert.equal(summary({ passed: 4, failed: 0, skipped: 0 }), '4 passed, 0 failed');
  assert.equal(summary({ passed: 4, failed: 1, skipped: 3 }), '4 passed, 1 failed, 3 skipped');
});

test('reports: skipped, pending and to-do tests are counted as skipped', () => {
  assert.deepEqual(
    jestCounts({
      numPassedTests: 5,
      numFailedTests: 1,
      numRuntimeErrorTestSuites: 2,
      numPendingTests: 3,
      numTodoTests: 1,
    }),
    { passed: 5, failed: 3, skipped: 4 },
  );
  const tap = ['# tests 9', '# pass 4', '# fail 1', '# cancelled 1', '# skipped 2', '# todo 1'].join('\n');
  assert.deepEqual(tapCounts(tap), { passed: 4, failed: 2, skipped: 3 });
  assert.deepEqual(playwrightCounts({ stats: { expected: 6, flaky: 1, unexpected: 2, skipped: 3 } }), {
    passed: 7,
    failed: 2,
    skipped: 3,
  });
});

test('no report, or one of a run that ran nothing, has no counts', () => {
  assert.equal(jestCounts(undefined), undefined);
  assert.equal(jestCounts({ error: 'broken' }), undefined);
  assert.equal(tapCounts(''), undefined);
  assert.equal(tapCounts('# pass 3\n'), undefined);
  assert.equal(playwrightCounts({ stats: { expected: 0, flaky: 0, unexpected: 0, skipped: 0 } }), undefined);
  assert.equal(playwrightCounts({ errors: [{ message: 'focused item found' }] }), undefined);
});
