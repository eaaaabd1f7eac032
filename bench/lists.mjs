// The long lists in Chromium: each list of the demo account opened with a short and a long
// seed, measured from the tap that opens it to its first rows, then until it is left.
import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';

export const LIST_ROWS = [50, 5000];
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const VIEWPORT = { width: 412, height: 860 };
// A list has settled when no element came or went for this long.
const QUIET_MS = 600;

const scene = (page, key) => page.locator(`[data-testid="scene-${key}"]`);
const back = (page, key) => scene(page, key).getByRole('button', { name: 'Voltar' }).click();
const menu = async (page, entry) => {
  const map = scene(page, 'mapaScreen');
  await map.getByRole('button', { name: 'Menu', exact: true }).click();
  return () => map.getByText(entry, { exact: true }).click();
};
const topics = (page) => menu(page, ' Didaxo ');
// Without a booking the agenda's link opens the booking flow.
const noBooking = (world) => void (world.instructors[0].booking = null);

/**
 * Each list: `ready` gets the page to the tap before the list (and returns that tap), `first`
 * is a text of a row shown first. `arrange` changes the world first.
 */
const LISTS = [
  {
    name: 'agenda',
    key: 'myScheduleScreen',
    ready: async (page) => () =>
      scene(page, 'mapaScreen').getByRole('link', { name: 'Sua agenda de aulas' }).click(),
    first: () => 'Concluído',
  },
  {
    name: 'messages',
    key: 'listNotificationScreen',
    ready: async (page) => () =>
      scene(page, 'mapaScreen').getByRole('button', { name: 'Mensagens', exact: true }).click(),
    first: () => 'Aviso 1',
  },
  {
    name: 'videos',
    key: 'listVideoScreen',
    ready: async (page) => () => scene(page, 'mapaScreen').getByText('Vídeos do Didaxo').click(),
    first: () => 'Vídeo 1',
  },
  { name: 'topics', key: 'introductionDidaxo', ready: topics, first: () => 'TÓPICO 1' },
  {
    name: 'topic pages',
    key: 'entryContentScreen',
    ready: async (page) => {
      await (
        await topics(page)
      )();
      const carousel = scene(page, 'introductionDidaxo');
      await carousel.getByText('TÓPICO 1', { exact: true }).waitFor({ timeout: 60_000 });
      return () => carousel.getByText('VEJA OS RECURSOS').first().click();
    },
    first: () => 'Página 1',
  },
  {
    name: 'vehicles',
    key: 'listVehicleScreen',
    ready: (page) => menu(page, ' Veículos '),
    first: () => 'AAA-0000',
  },
  {
    name: 'booking dates',
    key: 'scheduleScreen',
    arrange: noBooking,
    ready: async (page) => () =>
      scene(page, 'mapaScreen').getByRole('link', { name: 'Sua agenda de aulas' }).click(),
    first: () => 'Datas',
  },
  {
    name: 'booking slots (Manhã)',
    key: 'scheduleScreen',
    arrange: noBooking,
    ready: async (page) => {
      await scene(page, 'mapaScreen').getByRole('link', { name: 'Sua agenda de aulas' }).click();
      const booking = scene(page, 'scheduleScreen');
      await booking.getByRole('button', { name: 'Manhã' }).waitFor({ timeout: 60_000 });
      await settled(page, 'scheduleScreen');
      return () => booking.getByRole('button', { name: 'Manhã' }).click();
    },
    first: () => '07:00 às 08:00',
  },
];

/** Resolves when the scene's elements stopped changing for QUIET_MS; gives their count. */
function settled(page, key) {
  return page.evaluate(
    ({ key, quiet }) =>
      new Promise((done) => {
        const root = document.querySelector(`[data-testid="scene-${key}"]`);
        let timer;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        const finish = () => {
          observer.disconnect();
          done(root.querySelectorAll('*').length);
        };
        observer.observe(root, { childList: true, subtree: true });
        timer = setTimeout(finish, quiet);
      }),
    { key, quiet: QUIET_MS },
  );
}

const now = (page) => page.evaluate(() => performance.now());
const longestSince = (page, since) =>
  page.evaluate(
    (since) =>
      Math.max(0, ...window.__longTasks.filter((t) => t.startTime >= since).map((t) => t.duration)),
    since,
  );

async function measure(browser, sandbox, url, list, rows) {
  sandbox.reset({ listRows: rows });
  list.arrange?.(sandbox.world);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'pt-BR',
    permissions: ['geolocation'],
    geolocation: { latitude: -23.55, longitude: -46.63 },
  });
  await context.addInitScript((id) => {
    localStorage.setItem('deviceId', id);
    window.__longTasks = [];
    new PerformanceObserver((entries) => window.__longTasks.push(...entries.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  }, DEMO_DEVICE_UUID);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', timeout: 60_000 });
  await settled(page, 'mapaScreen');
  const tap = await list.ready(page);
  const opened = await now(page);
  await tap();
  const target = scene(page, list.key);
  await target.getByText(list.first(rows), { exact: true }).first().waitFor({ timeout: 120_000 });
  const firstRows = (await now(page)) - opened;
  const elements = await settled(page, list.key);
  const longest = await longestSince(page, opened);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const leaving = await now(page);
  await back(page, list.key);
  await target.waitFor({ state: 'detached', timeout: 120_000 });
  await scene(page, 'mapaScreen').waitFor({ state: 'visible' });
  const left = (await now(page)) - leaving;
  await context.close();
  return { firstRows, elements, longest, heap: usedSize / 2 ** 20, left };
}

/** Rows for the table: each figure of each list, its long seed against its short one. */
export async function listFigures({ browser, sandbox, url, row }) {
  const only = process.env.BENCH_LISTS?.split(',');
  for (const list of LISTS.filter((l) => !only || only.includes(l.name))) {
    const runs = [];
    for (let i = 0; i < LIST_RUNS; i += 1) {
      const pair = [];
      for (const rows of LIST_ROWS) pair.push(await measure(browser, sandbox, url, list, rows));
      runs.push(pair);
    }
    const [few, many] = LIST_ROWS;
    const anchor = `${few} rows`;
    const figure = (label, unit, pick) =>
      row(
        `${list.name}, ${many} rows: ${label}`,
        anchor,
        unit,
        runs.map((p) => p.map(pick)),
      );
    figure('elements drawn', '', (m) => m.elements);
    figure('time to first rows', 'ms', (m) => m.firstRows);
    figure('longest task', 'ms', (m) => m.longest);
    figure('JS heap', 'MB', (m) => m.heap);
    figure('time to leave', 'ms', (m) => m.left);
  }
  sandbox.reset({ listRows: undefined });
}
