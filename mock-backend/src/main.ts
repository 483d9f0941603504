import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.MOCK_PORT ?? 8710);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`MOCK_PORT must be a port number, got "${process.env.MOCK_PORT}"`);
    process.exit(1);
  }
  const app = await buildServer({ publicUrl: process.env.MOCK_PUBLIC_URL });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`mock backend listening on http://127.0.0.1:${bound}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    // Delayed answers could hold the close; do not wait for them long.
    setTimeout(() => process.exit(0), 2000).unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(`mock backend: close after ${signal} failed`, err);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((err: unknown) => {
  console.error('mock backend failed to start', err);
  process.exit(1);
});
