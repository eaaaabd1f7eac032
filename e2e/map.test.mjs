/*
 * Exercises the map scene in the browser: position, tiles, the ONLINE switch, the message card and
 * the side menu. Each test starts with `openMap`, which returns the scene's locator once the
 * card's text has arrived, so later clicks act on a loaded page. A reload within the same browser
 * context plays the part of the next launch. The sandbox answers as the backend, records the
 * requests, and can leave a path unanswered with `hang` until `restore`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { onScreen, scene, startWebApp, waitUntil } from './setup.mjs';

let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

const LAUNCH = { timeout: 10_000 };

/** The known device, launched until its map shows with the card loaded. */
async function openMap(page) {
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', ...LAUNCH });
  // This is the title of the card after a reset, so a test that changes `headerText` cannot use
  // this helper as it stands.
  await scene(page, 'mapaScreen').getByText('Sua agenda de aulas').waitFor(LAUNCH);
  return scene(page, 'mapaScreen');
}

test('the map follows the position and keeps ONLINE for the next launch', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = await openMap(page);
  // The position `app.open` gives the browser, -23.55 and -46.63, written with five decimals.
  await map.getByLabel('Centro do mapa -23.55000, -46.63000').waitFor();
  await map.getByTestId('map-location-dot').waitFor();
  // The map is drawn from the sandbox's own tiles.
  const tile = map.locator('img.leaflet-tile-loaded').first();
  await tile.waitFor();
  // Cutting off the placeholders leaves the start that the tile addresses share, so the check
  // holds whichever zoom and square is drawn first.
  const tiles = app.sandbox.tileUrl.replace('{z}/{x}/{y}.png', '');
  assert.ok((await tile.getAttribute('src')).startsWith(tiles));
  assert.equal(
    await map.getByRole('radio', { name: 'OFFLINE' }).getAttribute('aria-checked'),
    'true',
  );

  await map.getByRole('radio', { name: 'ONLINE' }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('Aguarde, estamos abrindo operações em sua região.').waitFor();
  await alert.getByText('ONLINE', { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  const change = app.sandbox.requests.find((r) => r.path === '/register/update-connection');
  assert.deepEqual(change.body, { statusConnection: 'ONLINE' });

  // The init script of `app.open` runs again and writes the same device id; the rest of the
  // browser's storage stays, as the context is the same.
  await page.reload();
  const again = await openMap(page);
  assert.equal(
    await again.getByRole('radio', { name: 'ONLINE' }).getAttribute('aria-checked'),
    'true',
  );
  await page.context().close();
});

test('an ONLINE change that is never answered ends in "Aviso", and the switch works again', async () => {
  // `clock` installs the page's controllable timers before its scripts run; `fastForward` below
  // depends on it.
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, clock: true });
  const map = await openMap(page);
  const CHANGE = '/register/update-connection';
  app.sandbox.hang(CHANGE);
  await map.getByRole('radio', { name: 'ONLINE' }).click();
  // The request must have left before the clock moves, or the app's time limit might not be
  // running yet and the jump would miss it. `waitUntil` itself polls on Node's clock, which the
  // page's does not affect.
  await waitUntil(() => app.sandbox.requests.some((r) => r.path === CHANGE));
  // Half a minute without a reply, on the page's clock.
  await page.clock.fastForward(31_000);
  const alert = page.getByRole('alert');
  await alert.getByText('Aviso', { exact: true }).waitFor();
  await alert
    .getByText('Não foi possivel alterar seu status, verifique sua conexão com a internet.')
    .waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();

  app.sandbox.restore(CHANGE);
  await map.getByRole('radio', { name: 'ONLINE' }).click();
  await alert.getByText('ONLINE', { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  const changes = app.sandbox.requests.filter((r) => r.path === CHANGE);
  // The unanswered request is on record too, so two means one per click, with no repeat by the app
  // itself.
  assert.equal(changes.length, 2);
  await page.context().close();
});

test('the card title opens the scene the backend names', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = await openMap(page);
  await map.getByText('Sua agenda de aulas').click();
  await scene(page, 'myScheduleScreen').waitFor({ state: 'visible' });
  await page.context().close();
});

/**
 * Menu label and the scene it opens. "Ajuda" has to stay last: the loop below stops there, and an
 * entry after it would not be tried.
 */
const MAP_MENU = [
  ['Minha Agenda', 'schedulesScreen'],
  ['Ganhos', 'earningsScreen'],
  ['Didaxo', 'introductionDidaxo'],
  ['Conta', 'profileScreen'],
  ['Veículos', 'listVehicleScreen'],
  ['Termos e Condições', 'itensTermsScreen'],
  ['Ajuda', 'deviceInfo'],
];

test('the menu button opens the map menu, and each entry leads to its scene', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = await openMap(page);
  for (const [label, target] of MAP_MENU) {
    const entry = map.getByRole('menuitem', { name: label, exact: true });
    // Closed (the menu may still be sliding away when the map shows again).
    await waitUntil(async () => !(await onScreen(entry)));
    await map.getByRole('button', { name: 'Menu' }).click();
    await waitUntil(() => onScreen(entry));
    await entry.click();
    const shown = scene(page, target);
    await shown.waitFor({ state: 'visible' });
    // Back to the map through the page's own arrow; "Ajuda" has none, and comes last.
    if (target === 'deviceInfo') break;
    // `first` because a click on a locator that matches several buttons is an error.
    await shown.getByRole('button', { name: 'Voltar' }).first().click();
    await shown.waitFor({ state: 'hidden' });
    await map.waitFor({ state: 'visible' });
  }

  // The loop ended on `deviceInfo`, so a fresh launch brings the map back for the last entry.
  await page.reload();
  await openMap(page);
  await map.getByRole('button', { name: 'Menu' }).click();
  await map.getByRole('menuitem', { name: 'Indique um instrutor' }).click();
  await page.getByRole('alert').getByText('Em breve').waitFor();
  assert.equal(await map.isVisible(), true);
  await page.context().close();
});
