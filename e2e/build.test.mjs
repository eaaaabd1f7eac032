// A build carries exactly the settings it was built with: two plain exports in a row, as the
// Expo documentation gives the command (no cache clearing), with two backend addresses.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

const root = resolve(import.meta.dirname, '..');

/** @returns {Promise<void>} */
function plainExport(apiBaseUrl, outputDir) {
  // Expo writes EXPO_PUBLIC_ variables into the bundle, so those inherited from the shell are
  // dropped and the address given here is the one the export sees.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, EXPO_OFFLINE: '1', CI: '1' },
    });
    // A failed start of npx raises "error" with no exit code. A child killed by a signal exits
    // with code null, which also rejects.
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`export exited ${code}`))));
  });
}

/**
 * Joins the scripts into one string, so the search doesn't depend on which chunk carries the
 * address.
 */
function bundleText(outputDir) {
  const dir = join(root, outputDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

test('each of two exports in a row holds its own backend address only', async () => {
  const first = 'http://first-backend.test:8101';
  const second = 'http://second-backend.test:8102';
  const dirs = ['dist/build-first', 'dist/build-second'];
  try {
    // One after the other, never in parallel: the second export must meet whatever cache the first
    // one left behind.
    await plainExport(first, dirs[0]);
    await plainExport(second, dirs[1]);
    const [one, two] = dirs.map(bundleText);
    assert.ok(one.includes(first), 'the first bundle holds its address');
    assert.ok(!one.includes(second), 'the first bundle holds no other');
    assert.ok(two.includes(second), 'the second bundle holds its address');
    assert.ok(!two.includes(first), 'the second bundle keeps nothing of the first');
  } finally {
    // Runs after a failed assertion too; force lets it pass over a directory that an early failure
    // never created.
    dirs.forEach((dir) => rmSync(join(root, dir), { recursive: true, force: true }));
  }
});
