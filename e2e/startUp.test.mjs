/*
 * Checks where a launch leads: to the phone entry for an unknown device, to the map for a known
 * one, and to an alert when offline. The sandbox is shared by the tests and reset before each, so
 * a hung path or an old request does not carry over. Where a failure is staged, it is set up
 * before the app opens.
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
  const started = Date.now();
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', timeout: 10_000 });
  const took = Date.now() - started;
  // The lower bound catches a start-up that skips its pause, and the upper one leaves room for a
  // slow machine: 3200 ms passes, 1200 ms does not.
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
  assert.deepEqual(apiRequests()[0].query.at(-1), ['uuid', DEMO_DEVICE_UUID]);
  await page.context().close();
});

test('the known device whose session request is never answered lands on the phone entry', async () => {
  app.sandbox.hang('/verification/load-session');
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, clock: true });
  // The request must have arrived before the clock jumps; otherwise the time would pass before the
  // app began waiting for the reply. The jump of 31 s then replaces a real wait.
  await waitUntil(() => apiRequests().some((r) => r.path === '/verification/load-session'), 10_000);
  await page.clock.fastForward(31_000);
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.context().close();
});

test('offline at launch shows the connectivity alert and sends nothing', async () => {
  const page = await app.open({ offline: true });
  await page.getByText('Sem conexão com a internet').waitFor({ timeout: 10_000 });
  await page.getByText('OK, entendi').click();
  await page.getByText('Você deseja sair ?').waitFor();
  // An empty log right after the alert would prove little, so a late request gets 1.5 s to appear.
  await page.waitForTimeout(1500);
  assert.deepEqual(apiRequests(), []);
  await page.context().close();
});

test('Escape on the start-up screen after the permission step asks to leave', async () => {
  const page = await app.open();
  // Escape has to fall between the permission step and the move to the phone entry about 3 s after
  // launch.
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  await page.getByText('Você deseja sair ?').waitFor({ timeout: 5_000 });
  assert.equal(await scene(page, 'initialScreen').isVisible(), true);
  await page.context().close();
});
