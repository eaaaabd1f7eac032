// npm run bench: one table of figures, each measured beside its anchor in the same run and
// interleaved, as ratios with min/median/max. Printed, never asserted (machines are noisy).
//
// In Chromium: the web export against the floor (the smallest app on the same stack, built
// from bench/floor/), a photo upload against the sandbox's object store, and the long lists
// (bench/lists.mjs) with a long seed against a short one. From the Android exports of both:
// the Hermes bytecode, its modules and those evaluated at start. The training pages
// (bench/pages.mjs). BENCH_ONLY=lists measures the lists alone, BENCH_ONLY=pages the pages. In Jest
// (bench/*.bench.ts): the store, the session bootstrap, renders per key and the scene history.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_DEVICE_UUID, startSandbox } from '../sandbox/index.mjs';
import { listening, portsFree } from '../sandbox/ports.mjs';
import { ensureChromium, launchChromium } from '../scripts/chromium.mjs';
import { exportWeb, serveStatic } from '../scripts/web.mjs';
import { bytecodeFigures, exportAndroid, modulesAtStart } from './android.mjs';
import { hugeTextFigures } from './hugeTexts.mjs';
import { listFigures } from './lists.mjs';
import { pageFigures } from './pages.mjs';
import { BENCH_BASE as base, BENCH_PORT_SETTINGS, BENCH_PORTS } from './ports.mjs';
import { startUpFigures } from './startUp.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PHOTOS = 3;
const APP_DIST = `dist/bench-app-${base}`;
const FLOOR_DIST = resolve(root, `dist/bench-floor-${base}`);
// Android: the release bytecode, and the same bundle as plain JavaScript for its module graph.
const ANDROID_DIST = {
  app: { cwd: root, bytecode: resolve(root, `dist/bench-android-app-${base}`) },
  floor: {
    cwd: join(root, 'bench/floor'),
    bytecode: resolve(root, `dist/bench-android-floor-${base}`),
  },
};
for (const dist of Object.values(ANDROID_DIST)) dist.plain = `${dist.bytecode}-js`;
const VIEWPORT = { width: 412, height: 860 };
const LISTS_ONLY = process.env.BENCH_ONLY === 'lists';
const PAGES_ONLY = process.env.BENCH_ONLY === 'pages';
const ONE_PART = LISTS_ONLY || PAGES_ONLY;

const rows = [];

/** A figure beside its anchor: `pairs` of [figure, anchor], one per interleaved run. */
function row(figure, anchor, unit, pairs, note = '') {
  rows.push({ figure, anchor, unit, pairs, note });
}

function exportFloor() {
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', FLOOR_DIST, '--clear'],
    {
      cwd: join(root, 'bench/floor'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** The entry bundle: every script that index.html loads (runtime and common chunk included). */
function entryBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const files = scripts.map((src) => readFileSync(join(dist, src)));
  const sum = (sizes) => sizes.reduce((total, size) => total + size, 0);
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
 * One cold start in a new profile: first contentful paint, and (when `scene` is given) when
 * that scene's test id entered the page, both in ms from navigation start.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ cpu?: number, scene?: string }} [options]
 */
async function coldStart(browser, url, { cpu = 1, scene } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript((wanted) => {
    if (!wanted) return;
    const selector = `[data-testid="scene-${wanted}"]`;
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      window.__sceneAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, scene ?? null);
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
  let sceneAt = null;
  if (scene) {
    await page.waitForFunction(() => window.__sceneAt !== undefined, null, { timeout: 30_000 });
    sceneAt = await page.evaluate(() => window.__sceneAt);
  }
  await context.close();
  return { paint, sceneAt };
}

async function browserFigures(sandbox, appUrl, floorUrl) {
  const browser = await launchChromium();
  const paints = [];
  const slowPaints = [];
  const launches = [];
  // Warm both servers and the browser once; then app and floor in turn, alternating who starts.
  await coldStart(browser, appUrl);
  await coldStart(browser, floorUrl);
  for (let i = 0; i < RUNS; i += 1) {
    const appFirst = i % 2 === 0;
    const floor = appFirst ? null : await coldStart(browser, floorUrl);
    const app = await coldStart(browser, appUrl, { scene: 'accessInputPhoneScreen' });
    const floorAfter = floor ?? (await coldStart(browser, floorUrl));
    paints.push([app.paint, floorAfter.paint]);
    launches.push([app.sceneAt, 3000]);
  }
  for (let i = 0; i < Math.ceil(RUNS / 2); i += 1) {
    const app = await coldStart(browser, appUrl, { cpu: 4 });
    const floor = await coldStart(browser, floorUrl, { cpu: 4 });
    slowPaints.push([app.paint, floor.paint]);
  }
  await startUpFigures({ browser, appUrl, floorUrl, runs: Math.ceil(RUNS / 2), row });
  await browser.close();
  row('first contentful paint (start-up logo)', 'floor app', 'ms', paints);
  row('first contentful paint, CPU 4× slower', 'floor app', 'ms', slowPaints);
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
    const context = await browser.newContext({
      viewport: VIEWPORT,
      locale: 'pt-BR',
      permissions: ['geolocation'],
      geolocation: { latitude: -23.55, longitude: -46.63 },
    });
    await context.addInitScript((id) => localStorage.setItem('deviceId', id), DEMO_DEVICE_UUID);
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

/** The Android exports of the app and the floor, side by side. */
async function androidFigures(env) {
  if (!process.env.BENCH_REUSE) {
    for (const [name, { cwd, bytecode, plain }] of Object.entries(ANDROID_DIST)) {
      const settings = name === 'app' ? env : {};
      await exportAndroid(cwd, bytecode, { env: settings });
      await exportAndroid(cwd, plain, { env: settings, bytecode: false });
    }
  }
  const [app, floor] = [ANDROID_DIST.app, ANDROID_DIST.floor].map(({ bytecode }) =>
    bytecodeFigures(bytecode),
  );
  const MB = 1e6;
  row('Android bytecode (Hermes)', 'floor app', 'MB', [[app.bytes / MB, floor.bytes / MB]]);
  row('Android modules (source map)', 'floor app', 'modules', [[app.modules, floor.modules]]);
  // On a phone the app loads both of its import() screen modules at start: the launch screens
  // (the phone entry among them) and the on-demand ones (src/shell/lazyScreen.tsx).
  const atStart = (path) => /^\/?src\/shell\/(launchScreens|onDemandScreens)\./.test(path ?? '');
  const appStart = modulesAtStart(ANDROID_DIST.app.plain, atStart);
  const floorStart = modulesAtStart(ANDROID_DIST.floor.plain);
  row(
    'Android modules evaluated before the phone entry',
    'floor app',
    'modules',
    [[appStart.atStart, floorStart.atStart]],
    `of ${appStart.total}; module graph from the entry by require, plus the screens' import()`,
  );
}

/** The Jest part, which hands its rows back through a file. */
function jestFigures() {
  const dir = mkdtempSync(join(tmpdir(), 'rodara-bench-'));
  const out = join(dir, 'rows.json');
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
  if (run.status !== 0) throw new Error('the Jest figures failed');
  rows.push(...JSON.parse(readFileSync(out, 'utf8')));
  rmSync(dir, { recursive: true, force: true });
}

const median = (values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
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
  console.log('Exporting the app and the floor for the web…');
  // BENCH_REUSE=1 measures the exports of the last run again.
  if (!process.env.BENCH_REUSE) {
    await exportWeb(sandbox.clientEnv, APP_DIST);
    if (!ONE_PART) exportFloor();
  }
  if (!ONE_PART) {
    const app = entryBundle(resolve(root, APP_DIST));
    const floor = entryBundle(FLOOR_DIST);
    row('entry bundle, gzip', 'floor app', 'KB', [[app.gzip / 1024, floor.gzip / 1024]]);
    row('entry bundle, minified', 'floor app', 'KB', [[app.bytes / 1024, floor.bytes / 1024]]);
    const later = chunkCount(resolve(root, APP_DIST)) - app.scripts;
    rows.at(-1).note = `${app.scripts} scripts at start, ${later} on demand`;
  }

  if (!ONE_PART) {
    console.log('Exporting the app and the floor for Android…');
    await androidFigures(sandbox.clientEnv);
  }

  const serve = (dist, port) => listening(() => serveStatic(dist, port), BENCH_PORT_SETTINGS);
  const appServer = await serve(APP_DIST, BENCH_PORTS.appServer);
  try {
    if (!ONE_PART) {
      const floorServer = await serve(FLOOR_DIST, BENCH_PORTS.floorServer);
      try {
        await browserFigures(sandbox, appServer.url, floorServer.url);
      } finally {
        await floorServer.close();
      }
    }
    const browser = await launchChromium();
    try {
      if (!PAGES_ONLY) await listFigures({ browser, sandbox, url: appServer.url, row });
      if (!PAGES_ONLY && !LISTS_ONLY)
        await hugeTextFigures({ browser, sandbox, url: appServer.url, row });
      if (!LISTS_ONLY) {
        const android = ANDROID_DIST.app;
        await pageFigures({ browser, sandbox, url: appServer.url, row, android });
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
