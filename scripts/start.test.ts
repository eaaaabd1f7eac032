/**
 * @jest-environment node
 */
// `npm start` beside one already running: it stops before building, and leaves the running
// one's files and ports alone.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { FREE_PORTS, npmScripts } from '../test/npmScripts';

const root = join(__dirname, '..');
const npm = npmScripts();
const start = (env: Record<string, string>) => npm('start', env);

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
