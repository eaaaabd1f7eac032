// The training pages in Chromium: the seed's small page and long pages of 200 KB and 2 MB, at
// full speed and with the CPU 4× slower, from the tap on the page's row to its first text, then
// until it is left. Beside them the weight of the page renderer: the script the browser loads
// when a page is first read, and the Android bytecode that only the page body brings.
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';

import { LONG_PAGE_START, longTrainingPage } from '../sandbox/seed/longPages.mjs';
import { bytecodeBySource, exportAndroid, modulesOnlyBehind } from './android.mjs';
import { knownDeviceContext, longestTaskDuring, now, scene, settled } from './scenes.mjs';

const PAGE_RUNS = Number(process.env.BENCH_PAGE_RUNS ?? 3);
const QUIET_MS = 600;
const SETTLE_MS = 20_000;
const WAIT = { quiet: QUIET_MS, latest: SETTLE_MS };
const WAIT_MS = 180_000;
const ROW = 'O que é direção defensiva';

/** The pages measured: the seed's own, then long ones; `first` is the first text shown. */
const PAGES = [
  { name: 'seed page', first: 'Dirigir defensivamente é' },
  { name: '200 KB page', bytes: 200_000, first: LONG_PAGE_START },
  { name: '2 MB page', bytes: 2_000_000, first: LONG_PAGE_START },
];
const CPU_RATES = [1, 4];

// The module that draws a page body, loaded on demand by the reading screen.
const isPageBody = (path) => /^\/?src\/screens\/training\/HtmlBody\./.test(path ?? '');

async function measure(browser, sandbox, url, entry, cpu) {
  sandbox.reset();
  const [topic] = sandbox.world.topics;
  const [first] = topic.pages;
  if (entry.bytes) first.contentHtml = longTrainingPage(entry.bytes, first.imageContent);
  Object.assign(sandbox.world.messageCard, {
    headerText: 'Abrir o Didaxo',
    headerLink: 'introductionDidaxo',
  });
  const context = await knownDeviceContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await scene(page, 'mapaScreen').getByText('Abrir o Didaxo').click({ timeout: 60_000 });
  await scene(page, 'introductionDidaxo')
    .getByText('VEJA OS RECURSOS', { exact: true })
    .first()
    .click({ timeout: 60_000 });
  const row = scene(page, 'entryContentScreen').getByRole('button', { name: ROW });
  await row.waitFor({ timeout: 60_000 });
  await settled(page, 'entryContentScreen', WAIT);

  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const reading = scene(page, 'entryClassScreen');
  const opened = await now(page);
  const { result, longest } = await longestTaskDuring(browser, page, async () => {
    await row.click();
    await reading.getByText(entry.first).first().waitFor({ timeout: WAIT_MS });
    const firstText = (await now(page)) - opened;
    return { firstText, elements: await settled(page, 'entryClassScreen', WAIT) };
  });
  const { firstText, elements } = result;
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const leaving = await now(page);
  await reading.getByRole('button', { name: 'Voltar' }).click();
  await reading.waitFor({ state: 'detached', timeout: WAIT_MS });
  const left = (await now(page)) - leaving;
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, body) => sum + body.length, 0);
  await context.close();
  return { firstText, elements, longest, heap: usedSize / 2 ** 20, left, scriptBytes };
}

/**
 * The Android bytecode of the modules only the page body brings, against the whole bytecode;
 * `android` holds the bytecode export and the plain one of the same bundle (exported here when
 * missing).
 */
async function rendererBytecode(android, env) {
  // The main run has just exported them, unless it measures the pages alone.
  const alone = process.env.BENCH_ONLY === 'pages' && !process.env.BENCH_REUSE;
  if (alone || !existsSync(android.bytecode) || !existsSync(android.plain)) {
    await exportAndroid(android.cwd, android.bytecode, { env });
    await exportAndroid(android.cwd, android.plain, { env, bytecode: false });
  }
  const bytes = bytecodeBySource(android.bytecode);
  const renderer = modulesOnlyBehind(android.plain, isPageBody);
  const sum = (paths) => paths.reduce((total, path) => total + (bytes.get(path) ?? 0), 0);
  return { renderer: sum(renderer), all: sum([...bytes.keys()]), modules: renderer.length };
}

/** Rows for the table: each page at each speed against the seed page at the same speed. */
export async function pageFigures({ browser, sandbox, url, row, android }) {
  const KB = 1024;
  let chunk;
  for (const cpu of CPU_RATES) {
    const runs = [];
    for (let i = 0; i < PAGE_RUNS; i += 1) {
      const run = [];
      for (const entry of PAGES) {
        console.log(`Measuring the ${entry.name} at ${cpu}× CPU (${i + 1}/${PAGE_RUNS})…`);
        run.push(await measure(browser, sandbox, url, entry, cpu));
      }
      runs.push(run);
    }
    chunk ??= runs[0][0].scriptBytes;
    const speed = cpu > 1 ? `, CPU ${cpu}× slower` : '';
    PAGES.forEach((entry, index) => {
      const figure = (label, unit, pick) =>
        row(
          `training ${entry.name}${speed}: ${label}`,
          `seed page${speed}`,
          unit,
          runs.map((run) => [pick(run[index]), pick(run[0])]),
        );
      figure('time to first text', 'ms', (m) => m.firstText);
      figure('longest task', 'ms', (m) => m.longest);
      figure('elements drawn', '', (m) => m.elements);
      figure('JS heap', 'MB', (m) => m.heap);
      figure('time to leave', 'ms', (m) => m.left);
    });
  }
  sandbox.reset();
  row('page renderer: script loaded on the first page', 'nothing', 'KB', [[chunk / KB, 0]]);
  const bytecode = await rendererBytecode(android, sandbox.clientEnv);
  row(
    'page renderer: Android bytecode',
    'all function bytecode',
    'KB',
    [[bytecode.renderer / KB, bytecode.all / KB]],
    `${bytecode.modules} modules only the page body brings`,
  );
}
