// npm run build:web [-- <folder>]: the web app as static files to deploy (dist/web-release
// unless a folder is given), built with the EXPO_PUBLIC_* settings in force: those of the
// environment, then of the .env files the Expo CLI reads for a production build.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { register } from 'node:module';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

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

// Addresses are shown so that a build against the wrong backend is seen at once; keys are not.
const SHOWN = /(Url|Endpoint|Bucket|Region|Address)$/;
console.log('build:web: settings in force (every one readable by anyone who loads the app):');
for (const [name, value] of Object.entries(settings)) {
  const shown = value === null ? '(not set)' : SHOWN.test(name) ? value : '(set)';
  console.log(`  ${settingVariable(/** @type {keyof typeof settings} */ (name))} ${shown}`);
}

rmSync(outputDir, { recursive: true, force: true });
await exportWeb(env, outputDir);
console.log(
  `build:web: wrote ${outputDir}; serve it as static files, every unknown path with index.html`,
);
