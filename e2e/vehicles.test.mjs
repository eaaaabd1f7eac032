/*
 * Registers a vehicle through the form and follows it back into the list and its detail, then
 * checks the request the sandbox received. The path starts at the map's menu on the known device,
 * and each scene is waited for before it is used. The request is compared as a whole, so answers
 * the test leaves untouched are checked as well.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { scene, startWebApp } from './setup.mjs';

let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

/**
 * The search may be a part of the label in other case: hyun finds HYUNDAI. The field and label
 * names must match exactly, so that a longer name containing them is not clicked.
 */
async function pick(page, field, search, label) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('dialog').getByPlaceholder('Pesquisar').fill(search);
  await page.getByRole('dialog').getByRole('button', { name: label, exact: true }).click();
  // The list slides away; typing elsewhere before it has gone would land in its search field.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('registers a vehicle, finds it in the list and opens its detail', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', timeout: 10_000 });
  await map.getByRole('button', { name: 'Menu', exact: true }).click();
  await map.getByText(' Veículos ').click();

  const list = scene(page, 'listVehicleScreen');
  // A vehicle already in the sandbox shows that the list has loaded before a new one is added.
  await list.getByText('FHK-2B17').waitFor({ timeout: 10_000 });
  await list.getByRole('button', { name: 'Adicionar veículo', exact: true }).click();

  const form = scene(page, 'vehicleRegisterScreen');
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder('Digite a placa AAA-9999').fill('QWE-1A23');
  await form.getByPlaceholder('Número do renavam').fill('98765432100');
  await pick(page, 'Marca', 'hyun', 'HYUNDAI');
  await form.getByPlaceholder('Modelo').fill('HB20');
  await pick(page, 'Ano', '2020', '2020');
  await form.getByPlaceholder('Cor').fill('Branco');
  // The group limits the search to this question, since SIM alone could also match the answer to
  // another.
  await form
    .getByRole('group', { name: 'Duplo Comando' })
    .getByRole('radio', { name: 'SIM' })
    .click();
  await form.getByRole('button', { name: 'Salvar' }).click();

  await page.getByText('Veículo cadastrado com sucesso.').waitFor({ timeout: 10_000 });
  await page.getByText('OK', { exact: true }).click();
  await list.getByText('QWE-1A23').waitFor({ timeout: 10_000 });
  assert.equal(await list.getByText('FHK-2B17').isVisible(), true);

  await list.getByText('QWE-1A23').click();
  const detail = scene(page, 'vehicleDetailScreen');
  await detail.getByRole('heading', { name: 'QWE-1A23' }).waitFor();
  assert.equal(await detail.getByPlaceholder('Marca').inputValue(), 'HYUNDAI');
  assert.equal(await detail.getByPlaceholder('Ano').inputValue(), '2020');
  const doubleCommand = detail.getByRole('group', { name: 'Duplo Comando' });
  assert.equal(
    await doubleCommand.getByRole('radio', { name: 'SIM' }).getAttribute('aria-checked'),
    'true',
  );

  const added = app.sandbox.requests.find((r) => r.path === '/vehicle/add-vehicle');
  // The test picks no transmission and answers only the double-command question, so AUTOMATICO and
  // the three false values are what the form sends by default. The year goes as text.
  assert.deepEqual(added.body, {
    plate: 'QWE-1A23',
    renavam: '98765432100',
    model: 'HB20',
    brand: 'HYUNDAI',
    dateModel: '2020',
    color: 'Branco',
    transmission: 'AUTOMATICO',
    pcdVehicle: false,
    doubleCommand: true,
    vehicleCharacterized: false,
    vehicleDrivingSchool: false,
  });
  await page.context().close();
});
