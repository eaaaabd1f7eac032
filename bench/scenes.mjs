// What the browser figures read off a scene of the app in the page.
import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';

/**
 * Resolves once the scene has drawn nothing new for `quiet` ms (or `latest` ms have passed);
 * gives the count of its elements.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 * @param {{ quiet: number, latest: number }} wait
 */
export function settled(page, key, { quiet, latest }) {
  return page.evaluate(
    ({ key, quiet, latest }) =>
      new Promise((done) => {
        const root = /** @type {Element} */ (
          document.querySelector(`[data-testid="scene-${key}"]`)
        );
        /** @type {ReturnType<typeof setTimeout> | undefined} */
        let timer;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        const finish = () => {
          observer.disconnect();
          done(root.querySelectorAll('*').length);
        };
        observer.observe(root, { childList: true, subtree: true, characterData: true });
        timer = setTimeout(finish, quiet);
        setTimeout(finish, latest);
      }),
    { key, quiet, latest },
  );
}

/** The page's clock, in ms. */
export const now = (/** @type {import('playwright-core').Page} */ page) =>
  page.evaluate(() => performance.now());

/**
 * Runs `step` with Chromium tracing, and gives the longest task of the page's main thread
 * meanwhile in ms (every task, however short: the page's own long-task entries start at 50 ms).
 */
export async function longestTaskDuring(browser, page, step) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  const stop = () => browser.stopTracing();
  const result = await step().catch(async (error) => {
    await stop();
    throw error;
  });
  const { traceEvents } = JSON.parse(await stop());
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = traceEvents.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  return {
    result,
    longest: tasks.reduce((longest, task) => Math.max(longest, task.dur / 1000), 0),
  };
}

/** The phone size every browser figure is read at. */
export const VIEWPORT = { width: 412, height: 860 };

/** A scene of the app, by its key. */
export const scene = (/** @type {import('playwright-core').Page} */ page, key) =>
  page.locator(`[data-testid="scene-${key}"]`);

/**
 * A new browser profile of the sandbox's known device (so it signs in by itself), at phone
 * size, in São Paulo.
 * @param {import('playwright-core').Browser} browser
 */
export async function knownDeviceContext(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'pt-BR',
    permissions: ['geolocation'],
    geolocation: { latitude: -23.55, longitude: -46.63 },
  });
  await context.addInitScript((id) => localStorage.setItem('deviceId', id), DEMO_DEVICE_UUID);
  return context;
}
