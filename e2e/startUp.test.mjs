/*
 * Checks what happens between opening the page and the first usable scene: where a device lands,
 * how long that takes, which requests it sends, and how the page's own start-up screen gives way
 * to the app's. Tests of the app's behaviour open it through `app.open`; those about loading build
 * their own browser context, because they must hold back scripts, listen to responses or turn
 * JavaScript off before the page is visited. The sandbox's record is emptied before each test, so
 * a comparison with the whole list also proves that nothing else was sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { scene, startWebApp, waitUntil } from './setup.mjs';

let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

const apiRequests = () => app.sandbox.requests.filter((r) => r.server === 'api');

test('an unknown device lands on the phone entry about 3 s after launch', async () => {
  const page = await app.open();
  // `open` returns after the page has loaded, so part of the 3 s may already be over; hence the
  // lower limit of 2500 ms. The wait below runs to 10 s, so a start of 9 s fails with its measured
  // time rather than with a bare timeout.
  const started = Date.now();
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', timeout: 10_000 });
  const took = Date.now() - started;
  assert.ok(took > 2500 && took < 8000, `took ${took} ms`);
  assert.deepEqual(
    apiRequests().map((r) => r.path),
    ['/oauth/token'],
  );
  await page.context().close();
});

test('the known device lands on the working map with the session loaded', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(
    apiRequests()
      .slice(0, 2)
      .map((r) => r.path),
    ['/oauth/token', '/verification/load-session'],
  );
  // The device is named by the last pair of the token query.
  assert.deepEqual(apiRequests()[0].query.at(-1), ['uuid', DEMO_DEVICE_UUID]);
  await page.context().close();
});

test('the known device whose session request is never answered lands on the phone entry', async () => {
  // Set before the page opens, or the session request could be answered first.
  app.sandbox.hang('/verification/load-session');
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, clock: true });
  // Moving the clock fires only timers that exist already, so the jump has to wait until the
  // request is on its way.
  await waitUntil(() => apiRequests().some((r) => r.path === '/verification/load-session'), 10_000);
  await page.clock.fastForward(31_000);
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.context().close();
});

test('offline at launch shows the connectivity alert and sends nothing', async () => {
  // Only `navigator.onLine` says offline; the network works, so a request sent by mistake would
  // reach the record.
  const page = await app.open({ offline: true });
  await page.getByText('Sem conexão com a internet').waitFor({ timeout: 10_000 });
  await page.getByText('OK, entendi').click();
  await page.getByText('Você deseja sair ?').waitFor();
  // An absence cannot be waited for, so late requests get 1.5 s to show up.
  await page.waitForTimeout(1500);
  assert.deepEqual(apiRequests(), []);
  await page.context().close();
});

test('Escape on the start-up screen after the permission step asks to leave', async () => {
  const page = await app.open();
  // Late enough for the permission step to be over, and well before the move to the phone entry at
  // about 3 s.
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  await page.getByText('Você deseja sair ?').waitFor({ timeout: 5_000 });
  assert.equal(await scene(page, 'initialScreen').isVisible(), true);
  await page.context().close();
});

// The page itself draws the start-up screen; the app draws the same one under it and then
// removes the page's. `window.__takeOver` records the app's logo at that moment.
for (const viewport of [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the page shows the start-up screen before any JavaScript and the app takes it over in place`, async () => {
    const context = await app.browser.newContext({ viewport, locale: 'pt-BR' });
    const page = await context.newPage();
    // Requests for scripts are parked here, neither answered nor refused, which keeps the page at
    // its bare HTML for as long as the test needs.
    const held = [];
    await page.route('**/_expo/static/js/**', (route) => void held.push(route));
    // The default would wait for the load event, which cannot come while the scripts are held.
    await page.goto(app.url, { waitUntil: 'commit' });
    const logo = page.locator('#startup-logo');
    await logo.waitFor({ state: 'visible' });
    // Proves that the pattern does catch the scripts; if it matched nothing, the app could start
    // during the checks.
    await waitUntil(() => held.length > 0);
    // A visible element is not yet a painted one: the paint comes with the next frame, every
    // script still held back.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
    const before = await page.evaluate(() => {
      const byId = (id) => /** @type {HTMLElement} */ (document.getElementById(id));
      const phone = getComputedStyle(byId('startup-phone'));
      const picture = getComputedStyle(byId('startup-logo'));
      // The first 27 characters are exactly `url("data:image/png;base64,`: the picture is part of
      // the page and needs no request. An empty `root` shows that the app has drawn nothing yet.
      return {
        background: phone.backgroundColor,
        picture: picture.backgroundImage.slice(0, 27),
        painted: performance.getEntriesByName('first-contentful-paint').length,
        app: byId('root').childElementCount,
      };
    });
    assert.deepEqual(before, {
      background: 'rgb(70, 130, 180)',
      picture: 'url("data:image/png;base64,',
      painted: 1,
      app: 0,
    });
    // Measured now, because the page's logo is removed at the takeover.
    const pageLogo = await logo.boundingBox();
    // The observer must be in place before the scripts are released, or it could miss the removal.
    await page.evaluate(() => {
      const startUp = /** @type {HTMLElement} */ (document.getElementById('startup'));
      new MutationObserver((_, observer) => {
        // Other children of the body may come and go first; only the removal of the start-up
        // screen counts. The callback runs right after the change that caused it, before the next
        // frame is painted, so it measures the app's logo at the moment of the swap.
        if (startUp.isConnected) return;
        observer.disconnect();
        const screen = /** @type {Element} */ (
          document.querySelector('[data-testid="initialScreen"]')
        );
        const logo = /** @type {Element} */ (screen.querySelector('[role="img"]'));
        const { x, y, width, height } = logo.getBoundingClientRect();
        window.__takeOver = {
          box: { x, y, width, height },
          picture:
            getComputedStyle(/** @type {Element} */ (logo.firstElementChild)).backgroundImage !==
            'none',
          background: getComputedStyle(screen).backgroundColor,
        };
      }).observe(document.body, { childList: true });
    });
    // `splice(0)` hands over the parked requests and empties the list; once the route is lifted,
    // later scripts load directly.
    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/_expo/static/js/**');
    await page.waitForFunction(() => window.__takeOver !== undefined, null, { timeout: 20_000 });
    const { box, ...takeOver } = await page.evaluate(() => window.__takeOver);
    assert.deepEqual(takeOver, { picture: true, background: 'rgb(70, 130, 180)' });
    for (const side of ['x', 'y', 'width', 'height']) {
      // Half a pixel allows for rounding in the layout, but not for a visible jump of the logo.
      assert.ok(
        Math.abs(box[side] - pageLogo[side]) < 0.5,
        `${side}: ${box[side]} ≠ ${pageLogo[side]}`,
      );
    }
    await context.close();
  });
}

test('the JavaScript loaded until the phone entry holds no request signing', async () => {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Holds promises of the texts, since the listener cannot wait; they are awaited together below.
  const scripts = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await page.goto(app.url);
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', timeout: 10_000 });
  const texts = await Promise.all(scripts);
  // Keeps the next check from passing merely because too few scripts were collected.
  assert.ok(texts.length >= 3, `${texts.length} scripts`);
  // AWS Signature Version 4 puts this literal into each signature's scope, so code that signs such
  // requests has to contain it.
  assert.deepEqual(
    texts.filter((text) => text.includes('aws4_request')),
    [],
  );
  await context.close();
});

test('with JavaScript off the page shows the start-up screen and asks for JavaScript', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(app.url);
  const logo = page.getByRole('img', { name: 'Rodara' });
  await logo.waitFor({ state: 'visible' });
  const box = await logo.boundingBox();
  // The logo's box takes 35 % of the width and 20 % of the height, centred: 144.2 by 172 at x
  // 133.9, y 344. Both sides are rounded to a tenth because layout and floating-point fractions
  // differ slightly.
  assert.deepEqual(
    [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10),
    [(412 - 412 * 0.35) / 2, (860 - 860 * 0.2) / 2, 412 * 0.35, 860 * 0.2].map(
      (n) => Math.round(n * 10) / 10,
    ),
  );
  // Browsers render `noscript` content only when scripting is off.
  const notice = page.locator('#startup noscript');
  assert.equal(await notice.isVisible(), true);
  assert.equal(await notice.textContent(), 'Ative o JavaScript para usar o aplicativo.');
  await context.close();
});
