// npm run bench: one table of figures, each measured beside its anchor in the same run and
// interleaved, as ratios with min/median/max. Printed, never asserted (machines are noisy).
//
// In Chromium: the web export against two floors, the smallest app on the same stack (Expo,
// native stack, the side-menu drawer, redux; bench/floor/) and a bare one (Expo, React, React
// Native and React Native Web alone, one text screen; bench/floor-bare/), a photo upload against the sandbox's object store, and the long lists
// (bench/lists.mjs) with a long seed against a short one. From the Android exports of both:
// the Hermes bytecode, its modules and those evaluated at start, against both floors. The
// training pages (bench/pages.mjs) and huge backend texts (bench/hugeTexts.mjs).
// BENCH_ONLY=lists measures the lists alone, BENCH_ONLY=pages the pages. In Jest
// (bench/*.bench.ts): the store, the session bootstrap, renders per key and the scene history.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startSandbox } from '../sandbox/index.mjs';
import { listening, portsFree } from '../sandbox/ports.mjs';
import { ensureChromium, launchChromium } from '../scripts/chromium.mjs';
import { exportWeb, serveStatic } from '../scripts/web.mjs';
import { bytecodeFigures, exportAndroid, modulesAtStart } from './android.mjs';
import { hugeTextFigures } from './hugeTexts.mjs';
import { listFigures } from './lists.mjs';
import { pageFigures } from './pages.mjs';
import { BENCH_BASE as base, BENCH_PORT_SETTINGS, BENCH_PORTS } from './ports.mjs';
import { knownDeviceContext, VIEWPORT } from './scenes.mjs';
import { startUpFigures } from './startUp.mjs';

const root = resolve(import.meta.dirname, '..');
/** Android: the release bytecode, and the same bundle as plain JavaScript for its module graph. */
function androidDist(dir) {
  const bytecode = resolve(root, dir);
  return { bytecode, plain: `${bytecode}-js` };
}
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PHOTOS = 3;
const APP_DIST = `dist/bench-app-${base}`;
/** Every start-up figure of the app is printed against each of these. */
const FLOORS = ['floor', 'floor-bare'].map((dir) => ({
  anchor: dir === 'floor' ? 'stack floor' : 'bare floor',
  cwd: join(root, 'bench', dir),
  web: resolve(root, `dist/bench-${dir}-${base}`),
  android: androidDist(`dist/bench-android-${dir}-${base}`),
}));
const APP_ANDROID = { cwd: root, ...androidDist(`dist/bench-android-app-${base}`) };
/** What shows once each has started: the app's phone entry, a floor's one screen. */
const APP_READY = '[data-testid="scene-accessInputPhoneScreen"]';
const FLOOR_READY = '[data-testid="floor-screen"]';
/** The first screen that React draws: the app's start-up screen, a floor's one screen. */
const APP_DRAWN = '[data-testid="initialScreen"]';
const LISTS_ONLY = process.env.BENCH_ONLY === 'lists';
const PAGES_ONLY = process.env.BENCH_ONLY === 'pages';
const ONE_PART = LISTS_ONLY || PAGES_ONLY;

/**
 * Filled by row() and by the Jest figures, and read once by printTable; rows print in the order
 * they were added.
 */
const rows = [];

/** A figure beside its anchor: `pairs` of [figure, anchor], one per interleaved run. */
function row(figure, anchor, unit, pairs, note = '') {
  rows.push({ figure, anchor, unit, pairs, note });
}

function exportFloor({ cwd, web }) {
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', web, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** The entry bundle: every script that index.html loads (runtime and common chunk included). */
function entryBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // Read as buffers, so the lengths are bytes and not characters.
  const files = scripts.map((src) => readFileSync(join(dist, src)));
  const sum = (sizes) => sizes.reduce((total, size) => total + size, 0);
  // Each script is compressed by itself and the sizes are added up, since the browser fetches them
  // as separate files.
  return {
    bytes: sum(files.map((code) => code.length)),
    gzip: sum(files.map((code) => gzipSync(code).length)),
    scripts: scripts.length,
  };
}

function chunkCount(dist) {
  return readdirSync(join(dist, '_expo/static/js/web')).length;
}

/**
 * One cold start in a new profile: first contentful paint, when the `drawn` and the `ready`
 * elements entered the page, all in ms from navigation start, and the scripts loaded by then.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ cpu?: number, ready: string, drawn: string }} options
 */
async function coldStart(browser, url, { cpu = 1, ready, drawn }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(
    ([readySelector, drawnSelector]) => {
      new MutationObserver((_, observer) => {
        if (window.__drawnAt === undefined && document.querySelector(drawnSelector)) {
          window.__drawnAt = performance.now();
        }
        if (!document.querySelector(readySelector)) return;
        window.__readyAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    [ready, drawn],
  );
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(url);
  const paint = await page.evaluate(
    () =>
      new Promise((done) =>
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30_000 });
  const { readyAt, drawnAt, scripts } = await page.evaluate(() => {
    const readyAt = window.__readyAt ?? 0;
    const drawnAt = window.__drawnAt ?? readyAt;
    const resources = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    );
    return {
      readyAt,
      drawnAt,
      scripts: resources
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= readyAt)
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();
  return { paint, readyAt, drawnAt, scripts };
}

/** The JavaScript of `scripts` (paths served from `dist`), each compressed as gzip -9. */
function scriptsGzip(dist, scripts) {
  const sizes = scripts.map(
    (path) => gzipSync(readFileSync(join(dist, decodeURIComponent(path))), { level: 9 }).length,
  );
  return sizes.reduce((total, size) => total + size, 0);
}

/**
 * The app's cold starts against each floor's, `runs` rounds at CPU slowdown `cpu`, the one to
 * start first turning round each round: { app: [starts], floors: [[starts], ...] }.
 */
async function coldStarts(browser, urls, runs, cpu) {
  const starters = [
    { url: urls.app, ready: APP_READY, drawn: APP_DRAWN },
    ...urls.floors.map((url) => ({ url, ready: FLOOR_READY, drawn: FLOOR_READY })),
  ];
  /** @type {Awaited<ReturnType<typeof coldStart>>[][]} */
  const starts = starters.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (let k = 0; k < starters.length; k += 1) {
      const which = (i + k) % starters.length;
      const { url, ready, drawn } = starters[which];
      starts[which].push(await coldStart(browser, url, { ready, drawn, cpu }));
    }
  }
  return { app: starts[0], floors: starts.slice(1) };
}

async function browserFigures(sandbox, appUrl, floorUrls) {
  const browser = await launchChromium();
  const urls = { app: appUrl, floors: floorUrls };
  // Warm the servers and the browser once.
  await coldStarts(browser, urls, 1, 1);
  const fast = await coldStarts(browser, urls, RUNS, 1);
  const slow = await coldStarts(browser, urls, Math.ceil(RUNS / 2), 4);
  const floors = FLOORS.map(({ anchor }, f) => ({ anchor, url: floorUrls[f] }));
  await startUpFigures({ browser, appUrl, floors, runs: Math.ceil(RUNS / 2), row });
  await browser.close();
  const pairs = (app, floor, pick) => app.map((start, i) => [pick(start), pick(floor[i])]);
  FLOORS.forEach(({ anchor, web }, f) => {
    const loaded = (dist, start) => scriptsGzip(dist, start.scripts) / 1024;
    const [app, floor] = [fast.app[0], fast.floors[f][0]];
    row('JavaScript loaded until ready, gzip -9', anchor, 'KB', [
      [loaded(resolve(root, APP_DIST), app), loaded(web, floor)],
    ]);
    rows.at(-1).note = `app: ${app.scripts.length} scripts by the phone entry`;
    const paint = (start) => start.paint;
    row('first contentful paint', anchor, 'ms', pairs(fast.app, fast.floors[f], paint));
    row(
      'first contentful paint, CPU 4× slower',
      anchor,
      'ms',
      pairs(slow.app, slow.floors[f], paint),
    );
    const ready = (start) => start.readyAt;
    row('ready (phone entry / floor screen)', anchor, 'ms', pairs(fast.app, fast.floors[f], ready));
    // The fixed waits start when the start-up screen is drawn: what comes before them.
    const drawn = (start) => start.drawnAt;
    row(
      'first screen drawn (start-up screen / floor screen)',
      anchor,
      'ms',
      pairs(fast.app, fast.floors[f], drawn),
    );
  });
  const launches = fast.app.map((start) => [start.readyAt, 3000]);
  const beyond = median(launches.map(([at]) => at)) - 3000;
  row('launch to the phone entry', '3000 ms of waits', 'ms', launches, `+${beyond.toFixed(0)} ms`);
  await photoFigures(sandbox, appUrl);
}

/** Profile photos through the camera: what reached the store against the stored JPEG. */
async function photoFigures(sandbox, url) {
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  const pairs = [];
  const bodies = [];
  let puts = 0;
  for (let i = 0; i < PHOTOS; i += 1) {
    sandbox.reset();
    const context = await knownDeviceContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    const scene = (key) => page.locator(`[data-testid="scene-${key}"]`);
    const map = scene('mapaScreen');
    await map.waitFor({ state: 'visible', timeout: 30_000 });
    await map.getByRole('button', { name: 'Menu' }).click();
    await map.getByRole('menuitem', { name: 'Conta', exact: true }).click();
    await scene('profileScreen').getByText('Dados pessoais').click();
    await scene('perfilScreen').getByRole('button', { name: 'Nova foto de perfil' }).click();
    await scene('helpCameraPerfilScreen').getByRole('button', { name: 'Tirar Foto' }).click();
    const camera = scene('cameraPerfilScreen');
    await camera.waitFor({ state: 'visible' });
    await camera
      .locator('video')
      .evaluate(
        (/** @type {HTMLVideoElement} */ video) =>
          video.readyState >= 2 || new Promise((ok) => (video.onloadeddata = ok)),
      );
    await camera.getByRole('button', { name: 'Tirar foto' }).click();
    await camera.getByRole('img', { name: 'Foto tirada' }).first().waitFor();
    await camera.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('alert').getByText('Foto salva.').waitFor({ timeout: 30_000 });
    const sent = sandbox.storeRequests.filter((r) => r.method !== 'GET' && r.method !== 'HEAD');
    const stored = sandbox.requests.filter((r) => r.path === '/document/add-document').at(-1);
    const jpeg = new Uint8Array(await (await fetch(stored.body.url)).arrayBuffer());
    puts += sent.filter((r) => r.method === 'PUT').length;
    bodies.push(sent.reduce((sum, r) => sum + r.bodyBytes, 0) / jpeg.length);
    pairs.push([sent.reduce((sum, r) => sum + r.wireBytes, 0), jpeg.length]);
    await context.close();
  }
  await browser.close();
  const note = `${puts / PHOTOS} PUT/photo, body ${median(bodies).toFixed(2)} × JPEG`;
  row('bytes sent to the store per photo', 'the JPEG', 'B', pairs, note);
}

/** The Android exports of the app and the floors, side by side. */
async function androidFigures(env) {
  if (!process.env.BENCH_REUSE) {
    const builds = [{ ...APP_ANDROID, env }];
    builds.push(...FLOORS.map(({ cwd, android }) => ({ cwd, ...android, env: {} })));
    for (const { cwd, bytecode, plain, env: settings } of builds) {
      await exportAndroid(cwd, bytecode, { env: settings });
      await exportAndroid(cwd, plain, { env: settings, bytecode: false });
    }
  }
  const MB = 1e6;
  const app = bytecodeFigures(APP_ANDROID.bytecode);
  // On a phone the app loads its import() screen modules at start: the phone entry, the map and
  // its menus, and the on-demand screens (src/shell/lazyScreen.tsx).
  const atStart = (path) =>
    /^\/?src\/(shell\/(launchScreens|onDemandScreens)|screens\/signin\/AccessInputPhoneScreen)\./.test(
      path ?? '',
    );
  const appStart = modulesAtStart(APP_ANDROID.plain, atStart);
  for (const { anchor, android } of FLOORS) {
    const floor = bytecodeFigures(android.bytecode);
    row('Android bytecode (Hermes)', anchor, 'MB', [[app.bytes / MB, floor.bytes / MB]]);
    row('Android modules (source map)', anchor, 'modules', [[app.modules, floor.modules]]);
    const floorStart = modulesAtStart(android.plain);
    row(
      'Android modules evaluated before the phone entry',
      anchor,
      'modules',
      [[appStart.atStart, floorStart.atStart]],
      `of ${appStart.total}; module graph from the entry by require, plus the screens' import()`,
    );
  }
}

/** The Jest part, which hands its rows back through a file. */
function jestFigures() {
  const dir = mkdtempSync(join(tmpdir(), 'rodara-bench-'));
  const out = join(dir, 'rows.json');
  // The command line replaces the test pattern and the ignored paths of the project's own Jest
  // settings, so the bench files are found and the ordinary tests stay out.
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--testMatch',
      '<rootDir>/bench/**/*.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BENCH_ROWS: out },
    },
  );
  // A failed test gives a status other than 0, and a killed process gives null; both stop here
  // before the rows are read.
  if (run.status !== 0) throw new Error('the Jest figures failed');
  rows.push(...JSON.parse(readFileSync(out, 'utf8')));
  rmSync(dir, { recursive: true, force: true });
}

/**
 * Sorts a copy, so the pairs keep their order. For an even count it takes the upper of the middle
 * two: 1, 2, 3, 4 gives 3. As constants, this and fixed must stand above the run at the end of the
 * module.
 */
const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * From 100 up no decimals, below that three significant digits: 1234.4 gives 1234, 12.345 gives
 * 12.3 and 0.01234 gives 0.0123.
 */
const fixed = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3));

function printTable() {
  const header = ['figure', 'anchor', 'runs', 'figure med.', 'anchor med.'];
  header.push('ratio min', 'ratio med.', 'ratio max', 'note');
  const lines = rows.map(({ figure, anchor, unit, pairs, note = '' }) => {
    // 0 against 0 has no ratio, shown as a dash.
    const ratios = pairs
      .filter(([value, against]) => value !== 0 || against !== 0)
      .map(([value, against]) => (against === 0 ? value : value / against));
    const [value, against] = [0, 1].map((i) => median(pairs.map((pair) => pair[i])));
    const shown = ratios.length
      ? [Math.min(...ratios), median(ratios), Math.max(...ratios)].map((r) => r.toFixed(2))
      : ['—', '—', '—'];
    return [
      figure,
      anchor,
      String(pairs.length),
      `${fixed(value)} ${unit}`,
      `${fixed(against)} ${unit}`,
      ...shown,
      note,
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...lines].map((l) => l[i].length)));
  const format = (line) => line.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(['', format(header), widths.map((w) => '-'.repeat(w)).join('-|-')].join('\n'));
  for (const line of lines) console.log(format(line));
}

ensureChromium();
await portsFree(BENCH_PORT_SETTINGS);
const sandbox = await listening(
  () => startSandbox({ ...BENCH_PORTS.browserSandbox.ports, s3: true }),
  BENCH_PORT_SETTINGS,
);
try {
  console.log('Exporting the app and the floors for the web…');
  // BENCH_REUSE=1 measures the exports of the last run again.
  if (!process.env.BENCH_REUSE) {
    await exportWeb(sandbox.clientEnv, APP_DIST);
    if (!ONE_PART) FLOORS.forEach(exportFloor);
  }
  if (!ONE_PART) {
    const app = entryBundle(resolve(root, APP_DIST));
    const later = chunkCount(resolve(root, APP_DIST)) - app.scripts;
    for (const { anchor, web } of FLOORS) {
      const floor = entryBundle(web);
      row('entry bundle, gzip', anchor, 'KB', [[app.gzip / 1024, floor.gzip / 1024]]);
      row('entry bundle, minified', anchor, 'KB', [[app.bytes / 1024, floor.bytes / 1024]]);
      rows.at(-1).note = `${app.scripts} scripts at start, ${later} on demand`;
    }
  }

  if (!ONE_PART) {
    console.log('Exporting the app and the floors for Android…');
    await androidFigures(sandbox.clientEnv);
  }

  const serve = (dist, port) => listening(() => serveStatic(dist, port), BENCH_PORT_SETTINGS);
  const appServer = await serve(APP_DIST, BENCH_PORTS.appServer);
  try {
    if (!ONE_PART) {
      const floorServers = [];
      try {
        for (const [f, { web }] of FLOORS.entries()) {
          floorServers.push(await serve(web, BENCH_PORTS.floorServers[f]));
        }
        await browserFigures(
          sandbox,
          appServer.url,
          floorServers.map((server) => server.url),
        );
      } finally {
        for (const server of floorServers) await server.close();
      }
    }
    const browser = await launchChromium();
    try {
      if (!PAGES_ONLY) await listFigures({ browser, sandbox, url: appServer.url, row });
      if (!ONE_PART) await hugeTextFigures({ browser, sandbox, url: appServer.url, row });
      if (!LISTS_ONLY) {
        await pageFigures({ browser, sandbox, url: appServer.url, row, android: APP_ANDROID });
      }
    } finally {
      await browser.close();
    }
  } finally {
    await appServer.close();
  }
} finally {
  await sandbox.close();
}
try {
  if (!ONE_PART) jestFigures();
} finally {
  printTable();
}
