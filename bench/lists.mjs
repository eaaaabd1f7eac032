// The long lists in Chromium: each list of the demo account opened with a short and a long
// seed, measured from the tap that opens it to its first rows, then until it is left; on the
// CPU as it is, and 4× slower (the timings alone: what is drawn does not change with it).
import { knownDeviceContext, longestTaskDuring, now, scene, settled } from './scenes.mjs';

export const LIST_ROWS = [50, 5000];
const SLOWER_CPU = 4;
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// A list has settled when no element came or went for this long, or at the latest after
// SETTLE_MS (a list that keeps drawing shows in the figures of its elements and long tasks).
const QUIET_MS = 600;
const SETTLE_MS = 15_000;
const WAIT = { quiet: QUIET_MS, latest: SETTLE_MS };

// The header's arrow, or the device's back button (Escape) where the header has a menu.
async function back(page, key) {
  const arrow = scene(page, key).getByRole('button', { name: 'Voltar' });
  if ((await arrow.count()) > 0) await arrow.click();
  else await page.keyboard.press('Escape');
}
// Each list opens from the map's card, which links to the scene named by the backend.
const CARD_TEXT = 'Abrir a lista';
const tapCard = (page) => scene(page, 'mapaScreen').getByText(CARD_TEXT).click();

const text = (wanted) => (target) => target.getByText(wanted, { exact: true }).first();

/**
 * Each list: the scene the card opens, and `within` the tap inside it that shows the list
 * (when there is one); `first` finds a row shown first.
 */
const LISTS = [
  { name: 'agenda', key: 'myScheduleScreen', first: text('Concluído') },
  { name: 'messages', key: 'listNotificationScreen', first: text('Aviso 1') },
  { name: 'videos', key: 'listVideoScreen', first: text('Vídeo 1') },
  { name: 'topics', key: 'introductionDidaxo', first: text('TÓPICO 1') },
  {
    name: 'topic pages',
    key: 'introductionDidaxo',
    within: { text: 'VEJA OS RECURSOS', key: 'entryContentScreen' },
    first: text('Página 1'),
  },
  { name: 'vehicles', key: 'listVehicleScreen', first: text('AAA-0000') },
  {
    name: 'booking dates',
    key: 'scheduleScreen',
    first: (target, world) => {
      const [date] = world.offeredDates;
      const name = `${date.dayOfWeekName} ${date.day} ${date.monthName}`;
      return target.getByRole('button', { name, exact: true }).first();
    },
  },
  {
    name: 'booking slots (Manhã)',
    key: 'scheduleScreen',
    within: { text: 'Manhã', key: 'scheduleScreen' },
    first: text('07:00 às 08:00'),
  },
];

async function measure(browser, sandbox, url, list, rows, cpu) {
  sandbox.reset({ listRows: rows });
  Object.assign(sandbox.world.messageCard, { headerText: CARD_TEXT, headerLink: list.key });
  const context = await knownDeviceContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', timeout: 60_000 });
  await settled(page, 'mapaScreen', WAIT);
  let tap = () => tapCard(page);
  if (list.within) {
    await tapCard(page);
    const outer = scene(page, list.key);
    const inside = outer.getByText(list.within.text, { exact: true }).first();
    await inside.waitFor({ timeout: 120_000 });
    await settled(page, list.key, WAIT);
    tap = () => inside.click();
  }
  const key = list.within?.key ?? list.key;
  const target = scene(page, key);
  const {
    result: [firstRows, elements],
    longest,
  } = await longestTaskDuring(browser, page, async () => {
    const opened = await now(page);
    await tap();
    await list.first(target, sandbox.world).waitFor({ timeout: 120_000 });
    const firstRows = (await now(page)) - opened;
    return [firstRows, await settled(page, key, WAIT)];
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const leaving = await now(page);
  await back(page, key);
  await target.waitFor({ state: 'detached', timeout: 120_000 });
  const left = (await now(page)) - leaving;
  await context.close();
  return { firstRows, elements, longest, heap: usedSize / 2 ** 20, left };
}

/** Rows for the table: each figure of each list, its long seed against its short one. */
export async function listFigures({ browser, sandbox, url, row }) {
  const only = process.env.BENCH_LISTS?.split(',');
  for (const list of LISTS.filter((l) => !only || only.includes(l.name))) {
    console.log(`Measuring the ${list.name}…`);
    const [few, many] = LIST_ROWS;
    for (const cpu of [1, SLOWER_CPU]) {
      const runs = [];
      for (let i = 0; i < LIST_RUNS; i += 1) {
        const pair = [];
        for (const rows of LIST_ROWS) {
          pair.push(await measure(browser, sandbox, url, list, rows, cpu));
        }
        runs.push(pair);
      }
      const slower = cpu === 1 ? '' : `, CPU ${cpu}× slower`;
      const figure = (label, unit, pick) =>
        row(
          `${list.name}, ${many} rows${slower}: ${label}`,
          `${few} rows`,
          unit,
          runs.map(([short, long]) => [pick(long), pick(short)]),
        );
      if (cpu === 1) figure('elements drawn', '', (m) => m.elements);
      figure('time to first rows', 'ms', (m) => m.firstRows);
      figure('longest task', 'ms', (m) => m.longest);
      if (cpu === 1) figure('JS heap', 'MB', (m) => m.heap);
      figure('time to leave', 'ms', (m) => m.left);
    }
  }
  sandbox.reset({ listRows: undefined });
}
