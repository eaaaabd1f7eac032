// The browser tests: Chromium (installed when missing), one web export against the sandbox's
// test ports, then node's test runner over e2e/*.test.mjs, one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandbox } from '../sandbox/index.mjs';
import { listening, portsFrom } from '../sandbox/ports.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/web.mjs';
import { E2E_DIST, E2E_PORTS } from './setup.mjs';

const root = resolve(import.meta.dirname, '..');
ensureChromium();

// The settings are baked into the export, so the sandbox of every test file uses these ports.
const { settings } = portsFrom(E2E_PORTS.apiPort, 'E2E_PORT_BASE');
const sandbox = await listening(() => startSandbox({ ...E2E_PORTS, s3: true }), settings);
const env = sandbox.clientEnv;
await sandbox.close();
await exportWeb(env, E2E_DIST);

// Files named on the command line run alone: `npm run test:e2e -- e2e/vehicles.test.mjs`.
// Node's runner is handed files, not the folder, which Node 22 and later take for a module.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(import.meta.dirname)
      .filter((file) => file.endsWith('.test.mjs'))
      .sort()
      .map((file) => join('e2e', file));
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
