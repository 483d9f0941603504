// The browser tests' web server: serves a build of the current source, exporting it first when stale.
import { ensureWebBuild } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const [dir, port, apiUrl] = process.argv.slice(2);
if (ensureWebBuild(dir, apiUrl) !== 0) {
  console.error('The web export failed: no browser test can run.');
  process.exit(1);
}
await serveWeb({ dir, port: Number(port) });
console.log(`web app served at http://127.0.0.1:${port}`);
