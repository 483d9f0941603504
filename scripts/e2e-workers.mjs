// The browser tests' workers. Each one has a mock backend of its own and a web export built against it
// (the backend URL is inlined into the bundle), served from an origin of its own: the app in every worker
// talks cross-origin to its backend, as it does in production, and no worker sees another's state.
// Node built-ins only: the test command, the web server and the Playwright config all read it.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

/** Half the cores, at most six: each worker drives a browser, and the app renders on the CPU. */
export function defaultWorkerCount(cores = availableParallelism()) {
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

function whole(env, name, fallback, least) {
  const text = env[name] ?? String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < least || value > 65535) {
    throw new Error(`${name} must be a whole number of at least ${least}, got "${text}"`);
  }
  return value;
}

/**
 * Worker `i` (from 0) has its mock backend on E2E_MOCK_PORT + 2i and its web app on E2E_WEB_PORT + 2i,
 * served from E2E_DIST/i (a folder of the project unless absolute).
 */
export function e2eWorkers(env = process.env) {
  const count = whole(env, 'E2E_WORKERS', defaultWorkerCount(), 1);
  const mockBase = whole(env, 'E2E_MOCK_PORT', 8720, 1);
  const webBase = whole(env, 'E2E_WEB_PORT', 8721, 1);
  const dist = env.E2E_DIST ?? 'dist-e2e';
  const workers = Array.from({ length: count }, (_, i) => ({
    index: i,
    mockPort: mockBase + 2 * i,
    webPort: webBase + 2 * i,
    dist: join(dist, String(i)),
    mockUrl: `http://127.0.0.1:${mockBase + 2 * i}`,
    webUrl: `http://127.0.0.1:${webBase + 2 * i}`,
  }));
  const ports = workers.flatMap((w) => [w.mockPort, w.webPort]);
  if (new Set(ports).size !== ports.length || Math.max(...ports) > 65535) {
    throw new Error(
      `The browser tests' ports overlap or run out: ${count} workers take E2E_MOCK_PORT + 2i and E2E_WEB_PORT + 2i ` +
        `(${mockBase}, ${webBase}); choose bases that are odd apart or further apart than ${2 * count}.`,
    );
  }
  return workers;
}

/** The worker this process runs the tests of: Playwright numbers them in TEST_PARALLEL_INDEX. */
export function currentE2eWorker(env = process.env) {
  const workers = e2eWorkers(env);
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  const worker = workers[index];
  if (!worker) {
    throw new Error(
      `Browser test worker ${index} has no mock backend: E2E_WORKERS is ${workers.length}; set it rather than --workers.`,
    );
  }
  return worker;
}
