// The main thread's work before the first contentful paint of the web export, read from a
// performance trace.

import { VIEWPORT } from './scenes.mjs';

/**
 * The new context starts with an empty cache, so each measurement is a cold load; the caller
 * closes it.
 */
async function newPage(browser, cpu) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/** Milliseconds of main-thread tasks from navigation to the first contentful paint. */
async function workBeforePaint(browser, url, cpu) {
  const { context, page } = await newPage(browser, cpu);
  await browser.startTracing(page, { categories: ['toplevel', 'loading', 'blink.user_timing'] });
  await page.goto(url);
  // Tracing must run until the paint has happened, since its event is looked up below; `buffered`
  // also delivers a paint that came before the observer.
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
  // Thread ids are matched together with the process id, which keeps only the thread that logged
  // the paint.
  const main = traceEvents.filter((e) => e.pid === paint.pid && e.tid === paint.tid);
  const starts = traceEvents.filter((e) => e.pid === paint.pid && e.name === 'navigationStart');
  // Of several navigation starts in that process, the latest one before the paint counts.
  const start = Math.max(...starts.map((e) => e.ts).filter((ts) => ts < paint.ts));
  const task = (e) =>
    e.ph === 'X' && /(^|::)RunTask$/.test(e.name) && e.ts < paint.ts && e.ts + e.dur > start;
  const tasks = main.filter(task);
  // Tasks that straddle a bound are clipped to it: with start 1000 and paint 1200, a task from 900
  // to 1300 adds 200.
  const work = tasks.reduce(
    (sum, e) => sum + Math.min(e.ts + e.dur, paint.ts) - Math.max(e.ts, start),
    0,
  );
  // Trace times are in microseconds.
  return work / 1000;
}

/** The main thread's work before the first paint, the app's against each floor's. */
export async function startUpFigures({ browser, appUrl, floors, runs, row }) {
  for (const cpu of [1, 4]) {
    for (const floor of floors) {
      const pairs = [];
      for (let i = 0; i < runs; i += 1) {
        // App and floor alternate within a run, so a drift in machine load touches both sides of
        // the pair.
        pairs.push([
          await workBeforePaint(browser, appUrl, cpu),
          await workBeforePaint(browser, floor.url, cpu),
        ]);
      }
      row(`main-thread work before the first paint, CPU ${cpu}×`, floor.anchor, 'ms', pairs);
    }
  }
}
