// axe-core over the main screens, reached the way a user reaches them: any serious or critical
// violation fails. The message list is not audited yet: it is still a placeholder.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { onScreen, scene, startWebApp, waitUntil } from './setup.mjs';

let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

const LAUNCH = { timeout: 10_000 };
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Text and background pairs that the app's design fixes although they read below the contrast
 * axe asks for: the brand green under white text and as link text, the red of a refusal or a
 * cancelled lesson, the green of a completed one, and the blues of the side menus. Any other
 * pair that reads too faint fails.
 */
const FIXED_COLOUR_PAIRS = [
  ['#ffffff', '#03bc5d'],
  ['#03bc5d', '#ffffff'],
  ['#ffffff', '#ff0000'],
  ['#ff0000', '#ffffff'],
  ['#00ff00', '#ffffff'],
  ['#ffffff', '#6495ed'],
  ['#ffffff', '#4682b4'],
];

const fixedColours = (node) =>
  node.any.some(({ id, data }) =>
    FIXED_COLOUR_PAIRS.some(
      ([text, behind]) =>
        id === 'color-contrast' && data?.fgColor === text && data?.bgColor === behind,
    ),
  );

/** One line per offending element: rule, impact, selector and what axe says is wrong. */
function describe(violations) {
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.impact} ${v.id} at ${n.target.join(' ')}: ${n.failureSummary}`),
  );
}

/** The serious and critical violations, less the colour pairs the design fixes. */
const blocking = (violations) =>
  violations
    .filter((v) => BLOCKING.has(v.impact))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !fixedColours(n)) }))
    .filter((v) => v.nodes.length > 0);

/**
 * The audits of one journey: `check` audits the whole page as it stands, open menus included,
 * and keeps its blocking findings; `assertClean` fails with all of them at the end.
 */
function auditor(page) {
  const found = [];
  return {
    async check(what) {
      const { violations } = await new AxeBuilder({ page }).analyze();
      if (process.env.AXE_ALL) console.log(what, JSON.stringify(describe(violations), null, 1));
      found.push(...describe(blocking(violations)).map((finding) => `${what}: ${finding}`));
    },
    assertClean() {
      assert.deepEqual(found, [], 'serious or critical violations');
    },
  };
}

async function shown(page, key) {
  const found = scene(page, key);
  await found.waitFor({ state: 'visible', ...LAUNCH });
  return found;
}

/** Opens the side menu of the scene by its menu button, does `whileOpen`, chooses `label`. */
async function fromMenu(page, key, label, whileOpen = async () => {}) {
  const from = await shown(page, key);
  const entry = from.getByRole('menuitem', { name: label, exact: true });
  await from.getByRole('button', { name: 'Menu', exact: true }).click();
  await waitUntil(() => onScreen(entry));
  await whileOpen();
  await entry.click();
}

async function back(page, key) {
  await scene(page, key).getByRole('button', { name: 'Voltar', exact: true }).click();
}

test('the sign-in screens: phone entry, code, registration', async () => {
  const phone = '21998877665';
  const page = await app.open();
  const audits = auditor(page);
  const entry = await shown(page, 'accessInputPhoneScreen');
  await audits.check('phone entry');

  // The code is sent slowly enough to audit the spinner over the entry.
  app.sandbox.delay('/verification/add-code', 3_000);
  await entry.getByPlaceholder('(11) 91234-5678').fill(phone);
  await entry.getByRole('button', { name: 'Continuar' }).click();
  await entry.getByRole('progressbar', { name: 'Carregando' }).waitFor();
  await audits.check('phone entry, sending');
  const code = await shown(page, 'codeVerificationScreen');
  await code.getByText('Enviamos para:\u00A0(21) 99887-7665').waitFor();
  await audits.check('code');

  await code.getByLabel('Código').fill(app.sandbox.lastCode(phone));
  await code.getByRole('button', { name: 'Validar Código' }).click();
  await shown(page, 'registerScreen');
  await audits.check('registration');
  await page.context().close();
  audits.assertClean();
});

test('the signed-in screens: map and its menu, account, documents, vehicles, earnings, messages, agenda, help', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const audits = auditor(page);
  const map = await shown(page, 'mapaScreen');
  await map.getByText('Sua agenda de aulas').waitFor(LAUNCH);
  await audits.check('map');
  await map.getByRole('button', { name: 'CHECK-IN' }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('Check-in inativo').waitFor();
  await audits.check('map with an alert');
  await alert.getByRole('button', { name: 'OK' }).click();

  await fromMenu(page, 'mapaScreen', 'Conta', () => audits.check('map with its menu open'));
  const account = await shown(page, 'profileScreen');
  await audits.check('account');

  await account.getByRole('button', { name: 'Enviar Documentos' }).click();
  const documents = await shown(page, 'documentScreen');
  await documents.getByTestId('document-CNH').getByRole('img', { name: 'Aceito' }).waitFor();
  await audits.check('documents');
  await back(page, 'documentScreen');

  await scene(page, 'profileScreen').getByRole('button', { name: 'Veículos' }).click();
  const vehicles = await shown(page, 'listVehicleScreen');
  await vehicles.getByRole('button', { name: 'Adicionar veículo', exact: true }).waitFor();
  await audits.check('vehicles');
  await back(page, 'listVehicleScreen');

  await fromMenu(page, 'mapaScreen', 'Ganhos');
  await shown(page, 'earningsScreen');
  await audits.check('earnings');
  await back(page, 'earningsScreen');

  await scene(page, 'mapaScreen')
    .getByRole('button', { name: /^Mensagens, \d+ não lidas?$/ })
    .click();
  const messages = await shown(page, 'listNotificationScreen');
  await messages.getByRole('img', { name: 'Não lida' }).first().waitFor();
  await audits.check('messages');
  await back(page, 'listNotificationScreen');

  // The card's title leads to the agenda. Then the backend names the contact form instead,
  // whose header has the general menu with "Ajuda".
  const card = (text) => scene(page, 'mapaScreen').getByRole('link', { name: text });
  await card('Sua agenda de aulas').click();
  await shown(page, 'myScheduleScreen');
  await audits.check('agenda');
  Object.assign(app.sandbox.world.messageCard, {
    headerText: 'Fale conosco',
    headerLink: 'contactScreen',
  });
  await back(page, 'myScheduleScreen');
  await card('Fale conosco').click(LAUNCH);
  await fromMenu(page, 'contactScreen', 'Ajuda', () => audits.check('general menu open'));
  await shown(page, 'helpScreen');
  await audits.check('help');
  await page.context().close();
  audits.assertClean();
});
