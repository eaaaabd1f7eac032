/**
 * @jest-environment node
 */
// `npm run sandbox` as a person runs it: npm, then the sandbox under it.
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { fetch } from 'undici';

import { FREE_PORTS, npmScripts } from '../test/npmScripts';

const npm = npmScripts();
const run = (env: Record<string, string>) => npm('sandbox', env);

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns
 * without sleeping.
 */
async function until(check: () => boolean, ms = 20_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((wait) => setTimeout(wait, 50));
  }
}

/**
 * Node leaves `exitCode` null for a child ended by a signal and `signalCode` null for one that
 * exited, so both are needed.
 */
const stopped = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

it('stops its servers when npm is sent SIGTERM', async () => {
  const sandbox = run(FREE_PORTS);
  // This line is printed after the banner, so the API address matched next is already in the
  // output.
  await until(() => sandbox.output().includes('Press Ctrl+C to stop.'));
  const apiUrl = /Sandbox API: +(\S+)/.exec(sandbox.output())![1];
  expect((await fetch(`${apiUrl}/nothing`)).status).toBeGreaterThan(0);

  sandbox.child.kill('SIGTERM');
  await sandbox.ended;
  await until(() => stopped(sandbox.child));
  // Nothing answers there any more: the sandbox went with npm.
  let answered = true;
  // Up to 40 tries, 100 ms apart, allow about four seconds for the port to close; the first
  // rejected fetch ends the loop.
  for (let attempt = 0; attempt < 40 && answered; attempt += 1) {
    answered = await fetch(`${apiUrl}/nothing`).then(
      () => true,
      () => false,
    );
    if (answered) await new Promise((wait) => setTimeout(wait, 100));
  }
  expect(answered).toBe(false);
}, 30_000);

it('names a port already taken, and its setting, in one line', async () => {
  // Holding a system-chosen port until the `finally` guarantees the collision.
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const { port } = taken.address() as { port: number };
  try {
    const sandbox = run({ ...FREE_PORTS, SANDBOX_POSTAL_CODE_PORT: String(port) });
    expect(await sandbox.ended).toBe(1);
    // Comparing the whole trimmed output makes an extra line, such as a stack trace, fail the
    // test.
    expect(sandbox.output().trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use: stop what listens there, or choose another with SANDBOX_POSTAL_CODE_PORT.`,
    );
  } finally {
    await new Promise((done) => taken.close(done));
  }
}, 30_000);
