/*
 * Runs the mock backend on real sockets, once as a child process started from main.ts and once as
 * a server built inside the test process. The child's port is learned from its output, which must
 * arrive before the first fetch. The second test mixes plain fetch calls with the control client
 * on one address, and its steps build on each other: defaults and script first, then sign-ins,
 * then reads of the user and the log.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { createMockControl } from '../src/controlClient';
import { buildServer } from '../src/server';

const MAIN = join(__dirname, '..', 'src', 'main.ts');

/**
 * Gives a non-loopback IPv4 address of this machine, or undefined if it has none, in which case
 * the caller skips the reachability check.
 */
function otherAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
}

describe('main', () => {
  it('listens on 127.0.0.1 only, answers, and exits cleanly on SIGTERM', async () => {
    // Port 0 lets the system choose a free port. Output is piped because the URL is read from it.
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, MOCK_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // Chunks are collected because the listening line may arrive in pieces.
        output += chunk.toString();
        const match = /mock backend listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (match) resolve(match[1]);
      });
      // An exit before the listening line fails the test at once with the output so far; after
      // resolve this reject has no effect.
      child.on('exit', (code) => reject(new Error(`main exited with ${code}: ${output}`)));
    });
    try {
      const res = await fetch(`${url}/privacy`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('connection'), 'close');
      const other = otherAddress();
      if (other) {
        const port = new URL(url).port;
        await assert.rejects(fetch(`http://${other}:${port}/privacy`), `not reachable on ${other}`);
      }
    } finally {
      child.kill('SIGTERM');
    }
    const [code] = await once(child, 'exit');
    // A process ended by the signal itself reports a null code, so 0 means main handled SIGTERM
    // and exited by itself.
    assert.equal(code, 0);
  });
});

describe('over a real connection', () => {
  it('a dropped answer reaches the client as a failure, the next call works, and the control client drives it', async () => {
    const app = await buildServer();
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const control = createMockControl(address);
      await control.reset();
      await control.setDefaults({ balance: 5 });
      await control.script({ method: 'POST', path: '/v1/users', drop: true });
      const signIn = () =>
        fetch(`${address}/v1/users`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ deviceId: 'real' }),
        });
      // The scripted drop is spent on this first sign-in; the identical second one gets a normal
      // answer.
      await assert.rejects(signIn());
      const record = (await (await signIn()).json()) as { balance: number; token: string };
      assert.equal(record.balance, 5);

      const [user] = await control.users();
      assert.equal(user.deviceId, 'real');
      assert.deepEqual(user.tokens, [record.token]);
      assert.equal((await control.patchUser('latest', { balance: 9 })).balance, 9);
      const item = await control.addResult('latest', { photoTestType: 'MULTI', testStatus: 'RUNNING' });
      assert.equal((await control.setResultStatus(item.id!, 'FINISHED')).testStatus, 'FINISHED');
      const log = await control.requests({ path: '/v1/users' });
      assert.equal(log.length, 2, 'the dropped request is logged as well');
      await control.clearRequests();
      assert.deepEqual(await control.requests(), []);
      // The client turns an error status into a rejection whose message contains the status.
      await assert.rejects(control.patchUser('nobody', {}), /404/);
    } finally {
      await app.close();
    }
  });
});
