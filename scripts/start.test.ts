/**
 * @jest-environment node
 */
// `npm start` beside one already running: it stops before building, and leaves the running
// one's files and ports alone.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');
const FREE_PORTS = {
  SANDBOX_API_PORT: '0',
  SANDBOX_POSTAL_CODE_PORT: '0',
  SANDBOX_S3_PORT: '0',
  SANDBOX_TILE_PORT: '0',
};

const started: ChildProcess[] = [];
afterEach(() => {
  for (const child of started.splice(0)) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // The group is gone already.
    }
  }
});

function start(env: Record<string, string>) {
  const child = spawn('npm', ['run', '--silent', 'start'], {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const ended = new Promise<number | null>((done) => child.on('exit', done));
  return { output: () => output, ended };
}

/** The names, sizes and modification times of the files in `dir`. */
const snapshot = (dir: string) =>
  readdirSync(dir).map((name) => {
    const { size, mtimeMs } = statSync(join(dir, name));
    return [name, size, mtimeMs];
  });

it('with the same PORT stops before building, naming the port, and leaves the first one alone', async () => {
  // The first one: its web server, and its build.
  const first = createServer();
  await new Promise<void>((done) => first.listen(0, '127.0.0.1', done));
  const { port } = first.address() as { port: number };
  const dist = join(root, `dist/web-${port}`);
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>first</title>');
  const before = snapshot(dist);
  try {
    const second = start({ ...FREE_PORTS, PORT: String(port) });
    expect(await second.ended).toBe(1);
    expect(second.output().trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use: stop what listens there, or choose another with PORT.`,
    );
    expect(snapshot(dist)).toEqual(before);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain('first');
    expect(first.listening).toBe(true);
  } finally {
    await new Promise((done) => first.close(done));
    rmSync(dist, { recursive: true, force: true });
  }
}, 30_000);
