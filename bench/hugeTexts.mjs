// Texts of some megabytes in the replies, as a faulty backend might send them: each screen
// that draws a backend text in a row, a card or a label, opened in Chromium at 1 × CPU with its
// first entry's texts at 5 MB each, against the same screen with the seed's own texts. The
// figure is the longest the page's thread was held from the tap on the map's card to the
// entries drawn (the map itself: from the start): a heartbeat every 10 ms notes each gap.
import { knownDeviceContext, scene } from './scenes.mjs';

const RUNS = Number(process.env.BENCH_TEXT_RUNS ?? 3);
const MB = 2 ** 20;
const CARD_TEXT = 'Abrir a lista';
const BEAT_MS = 10;
/** How long the screen is left to draw once its first entry shows. */
const AFTER_MS = 1500;

/** `text` grown to 5 MB, starting as it was, so that the same locator finds it. */
const huge = (text) => `${text} `.repeat(Math.ceil((5 * MB) / (text.length + 1)));
const demo = (world) => world.instructors[0];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Each screen: the scene the map's card opens (none: the map itself), the tap inside it that
 * shows the entries, the first entry's text to wait for, and `enlarge`, which grows the texts
 * its first entry draws.
 */
const SCREENS = [
  {
    name: 'booking slots (Manhã)',
    key: 'scheduleScreen',
    within: 'Manhã',
    first: '07:00',
    enlarge: (world) => {
      const [slot] = world.offeredTimes;
      Object.assign(slot, { startTime: huge(slot.startTime), endTime: huge(slot.endTime) });
    },
  },
  {
    name: 'messages',
    key: 'listNotificationScreen',
    first: 'Nova aula agendada',
    enlarge: (world) => {
      const newest = demo(world).notifications.at(-1);
      Object.assign(newest, { title: huge(newest.title), description: huge(newest.description) });
    },
  },
  {
    name: 'agenda',
    key: 'myScheduleScreen',
    first: 'Endereço da proxima Aula',
    enlarge: (world) => {
      const { booking } = demo(world);
      const time = booking.listSchedule[0].scheduleTimeResource;
      booking.listSchedule[0].scheduleTimeResource = {
        ...time,
        startTime: huge(time.startTime),
        endTime: huge(time.endTime),
      };
      const address = booking.addressApiRequest;
      for (const field of ['address', 'number', 'area', 'city'])
        address[field] = huge(address[field]);
    },
  },
  {
    name: 'vehicles',
    key: 'listVehicleScreen',
    first: 'FHK-2B17',
    enlarge: (world) => {
      const [vehicle] = demo(world).vehicles;
      vehicle.plate = huge(vehicle.plate);
    },
  },
  {
    name: 'videos',
    key: 'listVideoScreen',
    first: 'Boas-vindas',
    enlarge: (world) => {
      const [video] = world.videos;
      Object.assign(video, { name: huge(video.name), description: huge(video.description) });
    },
  },
  {
    name: 'map card',
    key: null,
    first: 'Sua agenda de aulas',
    enlarge: (world) => {
      const card = world.messageCard;
      Object.assign(card, { headerText: huge(card.headerText), bodyText: huge(card.bodyText) });
    },
  },
];

/** The longest gap between two heartbeats since `since`, less the beat itself. */
const longestSince = (page, since) =>
  page.evaluate(
    ({ since, beat }) =>
      Math.max(0, ...window.__beats.filter(([end]) => end >= since).map(([, gap]) => gap - beat)),
    { since, beat: BEAT_MS },
  );

async function measure(browser, sandbox, url, screen, enlarged) {
  sandbox.reset();
  if (screen.key)
    Object.assign(sandbox.world.messageCard, { headerText: CARD_TEXT, headerLink: screen.key });
  if (enlarged) screen.enlarge(sandbox.world);
  const context = await knownDeviceContext(browser);
  await context.addInitScript((beat) => {
    window.__beats = [];
    let last = performance.now();
    const tick = () => {
      const now = performance.now();
      window.__beats.push([now, now - last]);
      last = now;
      setTimeout(tick, beat);
    };
    setTimeout(tick, beat);
  }, BEAT_MS);
  const page = await context.newPage();
  const first = new RegExp(`^${escape(screen.first)}`);
  let since = 0;
  await page.goto(url);
  const map = scene(page, 'mapaScreen');
  if (screen.key) {
    await map.getByText(CARD_TEXT, { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(AFTER_MS);
    since = await page.evaluate(() => performance.now());
    await map.getByText(CARD_TEXT, { exact: true }).click();
    const opened = scene(page, screen.key);
    if (screen.within) {
      const inside = opened.getByText(screen.within, { exact: true }).first();
      await inside.waitFor({ timeout: 120_000 });
      await inside.click();
    }
    await opened.getByText(first).first().waitFor({ timeout: 120_000 });
  } else {
    await map.getByText(first).first().waitFor({ timeout: 120_000 });
  }
  await page.waitForTimeout(AFTER_MS);
  const longest = await longestSince(page, since);
  await context.close();
  return longest;
}

/** Rows for the table: each screen's longest hold with 5 MB texts against its seed texts. */
export async function hugeTextFigures({ browser, sandbox, url, row }) {
  const only = process.env.BENCH_TEXTS?.split(',');
  for (const screen of SCREENS.filter((s) => !only || only.includes(s.name))) {
    console.log(`Measuring the ${screen.name} with texts of 5 MB…`);
    const pairs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const plain = await measure(browser, sandbox, url, screen, false);
      pairs.push([await measure(browser, sandbox, url, screen, true), plain]);
    }
    row(`${screen.name}, 5 MB texts: longest hold`, 'seed texts', 'ms', pairs, 'CPU 1×');
  }
  sandbox.reset();
}
