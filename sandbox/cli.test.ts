/**
 * @jest-environment node
 */
// `npm run sandbox` as a person runs it: npm, then the sandbox under it.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { fetch } from 'undici';

const root = join(__dirname, '..');
/**
 * Port 0 lets the system pick a free port, so runs do not collide; the real address is read from
 * the banner.
 */
const FREE_PORTS = {
  SANDBOX_API_PORT: '0',
  SANDBOX_POSTAL_CODE_PORT: '0',
  SANDBOX_S3_PORT: '0',
  SANDBOX_TILE_PORT: '0',
};

const started: ChildProcess[] = [];

// Whatever a failing test leaves behind goes with the process group it was started in.
afterEach(() => {
  for (const child of started.splice(0)) {
    try {
      // A negative pid signals the whole process group. It works because run() spawns with
      // detached, which makes npm the leader of a group that the sandbox joins.
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // The group is gone already.
    }
  }
});

function run(env: Record<string, string>) {
  const child = spawn('npm', ['run', '--silent', 'sandbox'], {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Listening starts at spawn, so an early exit is not missed. The code is null when a signal
  // ended the process.
  const ended = new Promise<number | null>((done) => child.on('exit', done));
  return { child, output: () => output, ended };
}

async function until(check: () => boolean, ms = 20_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((wait) => setTimeout(wait, 50));
  }
}

const stopped = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

it('stops its servers when npm is sent SIGTERM', async () => {
  const sandbox = run(FREE_PORTS);
  await until(() => sandbox.output().includes('Press Ctrl+C to stop.'));
  const apiUrl = /Sandbox API: +(\S+)/.exec(sandbox.output())![1];
  // Any HTTP status will do, even an error: fetch rejects when nothing listens.
  expect((await fetch(`${apiUrl}/nothing`)).status).toBeGreaterThan(0);

  // Sent to npm alone, not to the group, so the sandbox stops only if the signal is passed on.
  sandbox.child.kill('SIGTERM');
  await sandbox.ended;
  await until(() => stopped(sandbox.child));
  // Nothing answers there any more: the sandbox went with npm.
  let answered = true;
  // npm may end before the sandbox has closed its servers, so this allows 40 tries, 100 ms apart,
  // about 4 seconds.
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
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const { port } = taken.address() as { port: number };
  try {
    const sandbox = run({ ...FREE_PORTS, SANDBOX_POSTAL_CODE_PORT: String(port) });
    expect(await sandbox.ended).toBe(1);
    // Compares the whole output, both streams together, so a stack trace or a second line fails
    // the test.
    expect(sandbox.output().trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use: stop what listens there, or choose another with SANDBOX_POSTAL_CODE_PORT.`,
    );
  } finally {
    // Runs after a failed expectation too; a listener left open would hold the port.
    await new Promise((done) => taken.close(done));
  }
}, 30_000);
