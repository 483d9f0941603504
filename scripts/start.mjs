// Builds the web app, starts the mock backend and serves the app on loopback.
import { ensurePackages, exportWeb, root, startProcess } from './lib.mjs';

const mockPort = Number(process.env.MOCK_PORT ?? 8710);
const webPort = Number(process.env.WEB_PORT ?? 8711);
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${mockPort}`;

ensurePackages();
if (exportWeb('dist', apiUrl) !== 0) process.exit(1);

const mock = startProcess('node', ['--import', 'tsx', 'mock-backend/src/main.ts'], {
  MOCK_PORT: String(mockPort),
});
const { serveWeb } = await import('./serve-web.mjs');
await serveWeb({ dir: `${root}/dist`, port: webPort });
console.log(`\nVelto is running at http://127.0.0.1:${webPort} (backend ${apiUrl})\n`);

const stop = () => {
  mock.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
