// The start-up figures of the web export that need a look inside Chromium: the JavaScript
// loaded by the time the phone entry is ready (gzip -9, as sent compressed), and the main
// thread's work before the first contentful paint, read from a performance trace.
import { gzipSync } from 'node:zlib';

const VIEWPORT = { width: 412, height: 860 };

async function newPage(browser, cpu) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/** The gzip bytes of every script that reached the page before `ready` resolved. */
async function scriptsUntil(browser, url, ready) {
  const { context, page } = await newPage(browser, 1);
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(url);
  await ready(page);
  const loaded = await Promise.all(bodies);
  await context.close();
  return loaded.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
}

/** Milliseconds of main-thread tasks from navigation to the first contentful paint. */
async function workBeforePaint(browser, url, cpu) {
  const { context, page } = await newPage(browser, cpu);
  await browser.startTracing(page, { categories: ['toplevel', 'loading', 'blink.user_timing'] });
  await page.goto(url);
  await page.evaluate(
    () =>
      new Promise((done) =>
        new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done(undefined);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  const { traceEvents } = JSON.parse(String(await browser.stopTracing()));
  await context.close();
  const paint = traceEvents.find((event) => event.name === 'firstContentfulPaint');
  const main = traceEvents.filter((e) => e.pid === paint.pid && e.tid === paint.tid);
  const starts = traceEvents.filter((e) => e.pid === paint.pid && e.name === 'navigationStart');
  const start = Math.max(...starts.map((e) => e.ts).filter((ts) => ts < paint.ts));
  const task = (e) =>
    e.ph === 'X' && /(^|::)RunTask$/.test(e.name) && e.ts < paint.ts && e.ts + e.dur > start;
  const tasks = main.filter(task);
  const work = tasks.reduce(
    (sum, e) => sum + Math.min(e.ts + e.dur, paint.ts) - Math.max(e.ts, start),
    0,
  );
  return work / 1000;
}

/** Rows of the app against the floor app; the app is ready once the phone entry is there. */
export async function startUpFigures({ browser, appUrl, floorUrl, runs, row }) {
  const phoneEntry = (page) =>
    page.locator('[data-testid="scene-accessInputPhoneScreen"]').waitFor({ timeout: 30_000 });
  const floorReady = (page) => page.waitForLoadState('load');
  const KB = 1024;
  row('JavaScript loaded until the phone entry, gzip', 'floor app', 'KB', [
    [
      (await scriptsUntil(browser, appUrl, phoneEntry)) / KB,
      (await scriptsUntil(browser, floorUrl, floorReady)) / KB,
    ],
  ]);
  for (const cpu of [1, 4]) {
    const pairs = [];
    for (let i = 0; i < runs; i += 1) {
      pairs.push([
        await workBeforePaint(browser, appUrl, cpu),
        await workBeforePaint(browser, floorUrl, cpu),
      ]);
    }
    row(`main-thread work before the first paint, CPU ${cpu}×`, 'floor app', 'ms', pairs);
  }
}
