// Builds the Android app as far as this machine can, offline, and checks what comes out:
//  1. `expo export --platform android`: the Hermes bundle, whose modules (read from its source
//     maps) hold no Node built-in, no browser-only file and none of the libraries that
//     metro.config.js keeps out;
//  2. `expo prebuild --platform android` in a temporary copy of the project: the manifest, with
//     the native modules' manifests merged in, asks for exactly the permissions the app uses and
//     holds the portrait lock, the maps key, the application id and the version; the resources
//     hold our launcher icon, adaptive icon, splash screen and display name; the native modules
//     it autolinks are none of those the app does without.
//
//   node scripts/android-check.mjs
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

import {
  bundleProblems,
  isHermesBytecode,
  linkingProblems,
  manifestProblems,
  projectPaths,
  resourceProblems,
  servicesReport,
} from './android-rules.mjs';
import { runExpo } from './expo.mjs';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
// The app config as prebuild resolves it, for the version it gives the build.
const appConfig = require('../app.config.js')({ config: require('../app.json').expo });

const EXPECTED = {
  applicationId: 'br.com.rodara.coach',
  // Location in the foreground, the camera, the network, and the network state that the
  // start-up's connectivity test reads.
  permissions: [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'INTERNET',
  ].map((name) => `android.permission.${name}`),
  screenOrientation: 'portrait',
  mapsApiKey: 'android-check-maps-key',
  version: appConfig.version,
  versionCode: appConfig.android.versionCode,
  appName: 'Rodara Coach',
  // The start-up screen's steel blue.
  iconBackground: '#4682B4',
  splashBackground: '#4682B4',
};

// What prebuild reads: the app config, the dependencies whose config plugins it runs, and
// the pictures an app config may name.
const PROJECT_FILES = ['package.json', 'package-lock.json', 'app.json', 'app.config.js', 'src/img'];

/** Every setting of .env.example with a stand-in value; the maps key is the expected one. */
function settings() {
  const names = readFileSync(join(root, '.env.example'), 'utf8').match(/^EXPO_PUBLIC_\w+/gm) ?? [];
  return Object.fromEntries(
    names.map((name) => [
      name,
      name === 'EXPO_PUBLIC_MAPS_API_KEY'
        ? EXPECTED.mapsApiKey
        : /_(URL|ENDPOINT)$/.test(name)
          ? 'http://127.0.0.1:9'
          : 'android-check',
    ]),
  );
}

/** The Expo CLI in `cwd` with the stand-in settings. */
const expo = (args, cwd) => runExpo(args, { cwd, env: settings() });

async function timed(label, step) {
  const started = performance.now();
  const result = await step();
  console.log(`android: ${label} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

async function checkBundle(outputDir) {
  const output = await timed('exported the bundle', () =>
    expo(['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'], root),
  );
  const bundled = /Android Bundled .*/.exec(output);
  if (bundled) console.log(`android: ${bundled[0]}`);

  const problems = [];
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle?.endsWith('.hbc')) {
    problems.push(`the export made no Hermes bundle (${bundle})`);
  } else if (!isHermesBytecode(readFileSync(join(outputDir, bundle)))) {
    problems.push(`${bundle} is not Hermes bytecode`);
  }

  const jsDir = join(outputDir, '_expo/static/js/android');
  const maps = readdirSync(jsDir).filter((file) => file.endsWith('.map'));
  const modules = projectPaths(
    maps.flatMap((file) => JSON.parse(readFileSync(join(jsDir, file), 'utf8')).sources),
  );
  if (!modules.includes('index.ts')) problems.push('the source maps do not name index.ts');
  problems.push(...bundleProblems(modules, (path) => existsSync(join(root, path))));

  console.log(`android: ${modules.length} modules; resolved for the device services:`);
  for (const line of servicesReport(modules)) console.log(`  ${line}`);
  return problems;
}

async function checkNativeProject(projectDir) {
  for (const file of PROJECT_FILES) {
    if (existsSync(join(root, file))) {
      cpSync(join(root, file), join(projectDir, file), { recursive: true });
    }
  }
  symlinkSync(join(root, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  await timed('generated the native project', () =>
    expo(['prebuild', '--platform', 'android', '--no-install', '--clean'], projectDir),
  );
  const app = join(projectDir, 'android/app');
  const res = join(app, 'src/main/res');
  const linked = autolinked(projectDir);
  console.log(`android: autolinks ${linked.join(', ')}`);
  return [
    ...linkingProblems(linked),
    ...manifestProblems(
      {
        manifest: readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8'),
        buildGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
        libraryManifests: libraryManifests().map((file) => readFileSync(file, 'utf8')),
      },
      EXPECTED,
    ),
    ...resourceProblems(
      (path) => (existsSync(join(res, path)) ? readFileSync(join(res, path)) : undefined),
      EXPECTED,
      inflateSync,
    ),
  ];
}

/** The packages whose native code the Android build of `projectDir` links, as Gradle asks. */
function autolinked(projectDir) {
  const ask = (command) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
        { cwd: projectDir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
      ),
    );
  const linked = new Set([
    ...Object.keys(ask('react-native-config').dependencies),
    ...ask('resolve').modules.map((module) => module.packageName),
  ]);
  return [...linked].sort();
}

/** The manifests of the installed packages' Android libraries, which the build merges in. */
function libraryManifests() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((scoped) => `${name}/${scoped}`)
      : [name],
  );
  return packages
    .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

const work = mkdtempSync(join(tmpdir(), 'rodara-android-'));
const problems = [];
try {
  await timed('checked the Android build', async () => {
    // Each check runs even when the other fails, so that one run shows every fault.
    /** @type {[(dir: string) => Promise<string[]>, string][]} */
    const checks = [
      [checkBundle, 'export'],
      [checkNativeProject, 'project'],
    ];
    for (const [check, dir] of checks) {
      try {
        problems.push(...(await check(join(work, dir))));
      } catch (error) {
        problems.push(error instanceof Error ? error.message : String(error));
      }
    }
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (problems.length) {
  console.error(`android: the build falls short:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('android: the bundle, the manifest and the resources hold what the app needs');
