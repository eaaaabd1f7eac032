// What each browser test file shares: the sandbox on the ports the export was built for,
// the export served on a free port, and Chromium (scripts/chromium.mjs says which).
import { register } from 'node:module';

import { DEMO_DEVICE_UUID, startSandbox } from '../sandbox/index.mjs';
import { portsFrom } from '../sandbox/ports.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/web.mjs';

// Several checkouts on one machine can run the browser tests side by side with other bases.
const base = Number(process.env.E2E_PORT_BASE ?? 18090);
export const E2E_DIST = `dist/e2e-${base}`;
export const E2E_PORTS = portsFrom(base, 'E2E_PORT_BASE').ports;

// The sandbox checks every request of the browser against the backend contract, as in Jest.
register('../scripts/tsHooks.mjs', import.meta.url);
const { checkRequest } = await import('../test/contractCheck.ts');

/**
 * `chromiumArgs`: more command-line flags for Chromium (a fake camera, say).
 * @param {{ chromiumArgs?: string[] }} [options]
 */
export async function startWebApp({ chromiumArgs = [] } = {}) {
  // Kept for the whole file: each test's reset empties the sandbox's own record.
  const problems = [];
  const validate = (request) => {
    const found = checkRequest(request);
    problems.push(...found);
    return found;
  };
  const sandbox = await startSandbox({ ...E2E_PORTS, s3: true, validate });
  // Served as `npm start` serves it, /demo included.
  const web = await serveStatic(E2E_DIST, 0, { demoDeviceId: DEMO_DEVICE_UUID });
  const browser = await launchChromium(chromiumArgs);
  return {
    sandbox,
    url: web.url,
    browser,
    /**
     * A new browser profile: a new device unless `deviceId` is given. `viewport` and `hasTouch`
     * (a touch screen) change the device's screen. With `clock`, the page's timers run on a
     * clock the test can move on (`page.clock.fastForward`); it runs as usual otherwise.
     * @param {{ deviceId?: string, offline?: boolean, geolocation?: boolean,
     *   viewport?: { width: number, height: number }, hasTouch?: boolean, clock?: boolean }} [device]
     */
    async open({
      deviceId,
      offline = false,
      geolocation = true,
      viewport = { width: 412, height: 860 },
      hasTouch = false,
      clock = false,
    } = {}) {
      const context = await browser.newContext({
        viewport,
        hasTouch,
        permissions: geolocation ? ['geolocation'] : [],
        geolocation: { latitude: -23.55, longitude: -46.63 },
        locale: 'pt-BR',
      });
      if (clock) await context.clock.install();
      await context.addInitScript(
        ({ deviceId, offline }) => {
          if (deviceId) localStorage.setItem('deviceId', deviceId);
          if (offline) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
        },
        { deviceId, offline },
      );
      const page = await context.newPage();
      await page.goto(web.url);
      return page;
    },
    /** Fails when a request of the file broke the contract, after closing everything. */
    async close() {
      await browser.close();
      await web.close();
      await sandbox.close();
      if (problems.length > 0) {
        throw new Error(`Requests outside the backend contract:\n${problems.join('\n')}`);
      }
    },
  };
}

/** The scene shown on top, by its test id. */
export function scene(page, key) {
  return page.locator(`[data-testid="scene-${key}"]`);
}

/** Whether any of the element lies inside the page, where the user can reach it. */
export async function onScreen(locator) {
  const box = await locator.boundingBox();
  const { width } = locator.page().viewportSize();
  return box !== null && box.x + box.width > 0 && box.x < width;
}

/** Waits for `check` to hold, polling, for at most `timeout` ms. */
export async function waitUntil(check, timeout = 5_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
