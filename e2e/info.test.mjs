/*
 * Drives the exported web app in Chromium through its help, legal, device-information and referral
 * pages. One sandbox, web server and browser serve the whole run, while each test opens its own
 * browser context with `app.open`. Before each test the sandbox is reset and its message card
 * pointed at the contact form, which `fromGeneralMenu` needs to get from the map to the general
 * menu. `app.close` throws when a request broke the backend contract, so the run can fail after
 * its tests have passed.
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
beforeEach(() => {
  app.sandbox.reset();
  // Changed after the reset, so that the reset cannot put the default card back.
  Object.assign(app.sandbox.world.messageCard, {
    headerText: 'Fale conosco',
    headerLink: 'contactScreen',
  });
});

/**
 * Shorter than Playwright's default of 30 seconds, for waits that take in the app's start or a
 * backend reply.
 */
const LAUNCH = { timeout: 10_000 };

/** Opens the side menu of scene `key` by its menu button and chooses `label`. */
async function choose(page, key, label) {
  const shown = scene(page, key);
  await shown.waitFor({ state: 'visible', ...LAUNCH });
  const entry = shown.getByRole('menuitem', { name: label });
  await shown.getByRole('button', { name: 'Menu', exact: true }).click();
  // Playwright counts an element as visible even outside the viewport, so this waits for its box
  // to overlap the page's width: an entry 300 wide at x = -300 ends at 0 and does not count yet.
  await waitUntil(() => onScreen(entry));
  await entry.click();
}

/**
 * The browser cannot swipe a side menu open, so the general menu is reached from a page with a
 * menu button: the contact form, which the map's card leads to when the backend names it.
 */
async function fromGeneralMenu(page, label) {
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', ...LAUNCH });
  await map.getByText('Fale conosco').click();
  await choose(page, 'contactScreen', label);
}

test('sends a help message from "Ajuda" and finds the form empty on coming back', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  await fromGeneralMenu(page, 'Ajuda');
  const help = scene(page, 'helpScreen');
  await help.waitFor({ state: 'visible' });

  await help.getByRole('button', { name: 'Assunto', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Elogíos', exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await help.getByPlaceholder('Mensagem').fill('Aplicativo muito bom.');
  await help.getByRole('button', { name: 'Enviar mensagem' }).click();

  const alert = page.getByRole('alert');
  await alert.getByText('Mensagem enviada com sucesso').waitFor(LAUNCH);
  // Read after the success alert, by when the request is on record. With no match `sent` is
  // undefined and the next line throws.
  const [sent] = app.sandbox.requests.filter((r) => r.path === '/email/send-email');
  assert.deepEqual(sent.body, {
    emailSubject: 'Elogíos',
    emailText: 'Aplicativo muito bom.',
    emailTo: app.sandbox.clientEnv.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS,
  });
  await alert.getByRole('button', { name: 'OK' }).click();
  await scene(page, 'mapaScreen').waitFor({ state: 'visible' });

  await fromGeneralMenu(page, 'Ajuda');
  await help.waitFor({ state: 'visible' });
  assert.equal(await help.getByPlaceholder('Mensagem').inputValue(), '');
  await help.getByText('Assunto', { exact: true }).waitFor();
  await page.context().close();
});

test('opens the legal information, then "Termos e Condições", and comes back', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  await choose(page, 'mapaScreen', 'Termos e Condições');
  const menu = scene(page, 'itensTermsScreen');
  await menu.getByRole('heading', { name: 'Informações Legais' }).waitFor();

  await menu.getByRole('button', { name: 'Termos e Condições' }).click();
  const terms = scene(page, 'modalTerms');
  await terms.getByRole('heading', { name: '1. RELAÇÃO CONTRATUAL' }).waitFor();
  await terms.getByRole('heading', { name: '7. OUTRAS DISPOSIÇÕES' }).scrollIntoViewIfNeeded();
  await terms.getByRole('button', { name: 'Voltar' }).click();
  await terms.waitFor({ state: 'detached' });
  await menu.waitFor({ state: 'visible' });

  // The terms bind no key of their own: Escape reaches the legal menu's, which leads to the map.
  await menu.getByRole('button', { name: 'Termos e Condições' }).click();
  await terms.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await scene(page, 'mapaScreen').waitFor({ state: 'visible' });
  await page.context().close();
});

test('the device information tells what the browser does, and "—" for the rest', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', ...LAUNCH });
  // The map's own menu leads from "Ajuda" to `deviceInfo`; the general menu's entry of that name
  // leads to `helpScreen`.
  await choose(page, 'mapaScreen', 'Ajuda');
  const info = scene(page, 'deviceInfo');
  // `allTextContents` does not wait, so the UID line has to be there before the lines are read.
  await info.getByText(/^UID: /).waitFor(LAUNCH);
  const lines = await info.getByText(/: /).allTextContents();
  assert.equal(lines.length, 11);
  // Catches "Marca: " but not "Marca: —". A system line with a blank name and a version after it
  // ends in text and gets through, so the pattern below asks for a value after both labels.
  assert.deepEqual(
    lines.filter((line) => /:\s*$/.test(line) || /Versão:\s*$/.test(line)),
    [],
    'a line with nothing after its label',
  );
  assert.match(
    lines.find((line) => line.startsWith('Sistema: ')),
    /^Sistema: \S+ Versão: \S+/,
  );
  assert.ok(lines.includes('Marca: —'), lines.join('\n'));
  await page.context().close();
});

test('"Curta nossa página" opens the page in a new tab, and the app stays where it was', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  await fromGeneralMenu(page, 'Indique um amigo');
  const referral = scene(page, 'indicateFriendsScreen');
  await referral.waitFor({ state: 'visible' });
  const appAddress = page.url();

  // Set up before the click and awaited after it: a tab that opened before the listener existed
  // would be missed.
  const opened = page.context().waitForEvent('page');
  await referral.getByText('Curta nossa página').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${app.sandbox.apiUrl}/referral`);
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.equal(page.url(), appAddress);
  assert.equal(await referral.isVisible(), true);
  await page.context().close();
});
