// npm run build:web [-- <folder>]: the web app as static files to deploy (dist/web-release
// unless a folder is given), built with the EXPO_PUBLIC_* settings in force: those of the
// environment, then of the .env files the Expo CLI reads for a production build.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { register } from 'node:module';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { settingsReport } from './release-settings.mjs';
import { exportWeb } from './web.mjs';

register('./tsHooks.mjs', import.meta.url);
const { MissingSettingsError, settingsFromEnv, settingVariable } =
  await import('../src/platform/settings.ts');

const root = resolve(import.meta.dirname, '..');
const outputDir = resolve(process.argv[2] ?? join(root, 'dist/web-release'));

// Highest priority first; a variable set in the environment wins over every file.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];
const env = { ...process.env };
for (const file of ENV_FILES) {
  const path = join(root, file);
  if (!existsSync(path)) continue;
  for (const [name, value] of Object.entries(parseEnv(readFileSync(path, 'utf8')))) {
    if (name.startsWith('EXPO_PUBLIC_') && env[name] === undefined) env[name] = value;
  }
}

let settings;
try {
  settings = settingsFromEnv(env);
} catch (error) {
  if (!(error instanceof MissingSettingsError)) throw error;
  console.error(`build:web: settings missing: ${error.missing.join(', ')} (see .env.example)`);
  process.exit(1);
}

// The browser map's tiles are read by the map alone, beside the settings.
const tiles = env.EXPO_PUBLIC_MAP_TILE_URL?.trim() || null;
const { lines, warnings } = settingsReport([
  ...Object.entries(settings).map(
    ([name, value]) =>
      /** @type {[string, string | null]} */ ([
        settingVariable(/** @type {keyof typeof settings} */ (name)),
        value,
      ]),
  ),
  ['EXPO_PUBLIC_MAP_TILE_URL', tiles],
]);
console.log(lines.join('\n'));
for (const warning of warnings) console.warn(warning);

rmSync(outputDir, { recursive: true, force: true });
await exportWeb(env, outputDir);
console.log(
  `build:web: wrote ${outputDir}; serve it as static files, every unknown path with index.html`,
);
