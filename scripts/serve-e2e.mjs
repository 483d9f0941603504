// The browser tests' web servers: one per worker, each serving a build of the current source made against
// that worker's mock backend, exported first when stale.
import { e2eWorkers } from './e2e-workers.mjs';
import { ensureWebBuild } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const workers = e2eWorkers();
for (const { dist, mockUrl } of workers) {
  if (ensureWebBuild(dist, mockUrl) !== 0) {
    console.error('The web export failed: no browser test can run.');
    process.exit(1);
  }
}
for (const { dist, webPort, webUrl } of workers) {
  await serveWeb({ dir: dist, port: webPort });
  console.log(`web app served at ${webUrl}`);
}
