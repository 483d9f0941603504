// The test command's bookkeeping: what a runner's report and its exit status add up to.

/** Counts of a Jest `--json` report, or undefined when it is no such report. */
export function jestCounts(report) {
  if (typeof report?.numPassedTests !== 'number') return undefined;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + (report.numTodoTests ?? 0),
  };
}

/** Counts of the node test runner's TAP summary, or undefined when it has none. */
export function tapCounts(tap) {
  const read = (name) => {
    const found = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap ?? '');
    return found ? Number(found[1]) : undefined;
  };
  const [passed, failed] = [read('pass'), read('fail')];
  if (passed === undefined || failed === undefined) return undefined;
  return {
    passed,
    failed: failed + (read('cancelled') ?? 0),
    skipped: (read('skipped') ?? 0) + (read('todo') ?? 0),
  };
}

/** Counts of a Playwright JSON report; a run that ran no test (its servers never came up) has none. */
export function playwrightCounts(report) {
  const stats = report?.stats;
  if (!stats || stats.expected + stats.flaky + stats.unexpected === 0) return undefined;
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped ?? 0 };
}

/**
 * One block's outcome from its runner's exit status and the counts of the report it wrote. A runner that
 * exits non-zero has failed whatever its report says; one that reported no test has failed too.
 * `error` is the runner's own word on why it ran no test, when its report gives one.
 */
export function settle(status, counts, error) {
  if (!counts) {
    const ran = status === 0 ? 'reported no test' : `exited with status ${status} and reported no test`;
    return { passed: 0, failed: 1, skipped: 0, why: error ? `${ran}: ${error}` : ran };
  }
  if (status !== 0 && counts.failed === 0) {
    return { ...counts, failed: 1, why: `exited with status ${status} although its report shows no failure` };
  }
  return { ...counts, why: counts.failed ? `${counts.failed} failed` : undefined };
}

/** "N passed, N failed", with ", N skipped" when any test was skipped. */
export function summary({ passed, failed, skipped = 0 }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

/** The first line of the first error a Playwright JSON report holds (a focused test, a server that never came up). */
export function playwrightError(report) {
  return report?.errors?.[0]?.message?.split('\n')[0];
}

/**
 * The node test runner's counts with every file that defined no test counted as failed: the runner reports
 * such a file as one passed test of its own, named by the file's path. `files` are the absolute paths run.
 */
export function tapCountsOfFiles(tap, files) {
  const counts = tapCounts(tap);
  if (!counts) return undefined;
  const ran = new Set(files);
  const testless = [...tap.matchAll(/^ok \d+ - (.+)$/gm)].map((m) => m[1]).filter((name) => ran.has(name));
  if (!testless.length) return counts;
  return {
    ...counts,
    passed: counts.passed - testless.length,
    failed: counts.failed + testless.length,
    testless,
  };
}
