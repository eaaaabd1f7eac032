/*
 * Checks two money forms against the sandbox: registering a payout account, which turns the
 * transfer screen's offer from registering into transferring, and adding a card that the backend
 * refuses. Both tests start from the map with its message card loaded, and each sets up the
 * sandbox world after the reset and before its page opens. What the screens show is compared with
 * the request the sandbox received.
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

const LAUNCH = { timeout: 10_000 };
/**
 * Serves as the name of the choice in the dialog, as the text shown in the form and as the type
 * sent to the backend, so all three must stay identical.
 */
const SAVINGS = '013 - Conta Poupança (pessoa física)';

/** The known device, launched until its map shows with the card loaded. */
async function openMap(page) {
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', ...LAUNCH });
  // Relies on the card's default title, so a test may change the card's link before calling this
  // but not its text.
  await map.getByText('Sua agenda de aulas').waitFor(LAUNCH);
  return map;
}

test('registers a payout account from the balance, then offers the transfer', async () => {
  // With no bank on file, the transfer screen offers "Cadastrar Conta" instead of "Transferir".
  app.sandbox.world.instructors.forEach((instructor) => (instructor.bank = null));
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = await openMap(page);
  await map.getByRole('button', { name: 'Menu' }).click();
  await map.getByRole('menuitem', { name: 'Ganhos', exact: true }).click();

  const earnings = scene(page, 'earningsScreen');
  await earnings.getByRole('button', { name: 'Saldo', exact: true }).click();
  const transfer = scene(page, 'transferScreen');
  await transfer.getByText('Banco:', { exact: true }).waitFor();
  await transfer.getByRole('button', { name: 'Cadastrar Conta' }).click();

  const form = scene(page, 'bancAccountScreen');
  await form.waitFor({ state: 'visible' });
  const salvar = form.getByRole('button', { name: 'Salvar' });
  // Read while the form is still empty: saving must be blocked until the fields are filled.
  assert.equal(await salvar.getAttribute('aria-disabled'), 'true');
  await form.getByPlaceholder('Digite o número do Banco').fill('237');
  await form.getByPlaceholder('Digite o número da agênca').fill('1234');
  await form.getByPlaceholder('Digite o número da conta').fill('987654');
  await form.getByPlaceholder('Dígito da conta').fill('3');
  // This button opens the choice of account type, although its label speaks of the digit.
  await form.getByRole('button', { name: 'Informe o dígito de sua conta' }).click();
  await page.getByRole('dialog').getByRole('button', { name: SAVINGS }).click();
  // Waits until the dialog has left the page, so that the text found next is the form's own and
  // not the dialog's entry.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await form.getByText(SAVINGS).waitFor();
  await salvar.click();

  const alert = page.getByRole('alert');
  await alert.getByText('Conta cadastrada com sucesso.').waitFor(LAUNCH);
  await alert.getByRole('button', { name: 'OK' }).click();
  await transfer.getByRole('button', { name: 'Transferir' }).waitFor(LAUNCH);
  for (const line of ['Banco: 237', 'Agência: 1234', 'Conta: 987654', 'Digito: 3']) {
    assert.equal(await transfer.getByText(line, { exact: true }).isVisible(), true);
  }
  const saved = app.sandbox.requests.find((r) => r.path === '/bank/add-bank');
  // The raw text is compared, which also fixes the order of the keys and that numbers travel as
  // strings, such as "3" for the digit.
  assert.equal(
    saved.rawBody,
    JSON.stringify({
      bank: '237',
      agency: '1234',
      account: '987654',
      accountDigit: '3',
      type: SAVINGS,
    }),
  );

  await transfer.getByRole('button', { name: 'Transferir' }).click();
  await alert.getByText('Você ainda não possue valores disponíveis para retirada.').waitFor();
  await page.context().close();
});

test('a refused card keeps the form filled but for its security code', async () => {
  // The map's card is pointed at the card form, so a click on its title opens it directly.
  app.sandbox.world.messageCard.headerLink = 'adicionarPagamentoScreen';
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = await openMap(page);
  await map.getByText('Sua agenda de aulas').click();

  const card = scene(page, 'adicionarPagamentoScreen');
  await card.waitFor({ state: 'visible' });
  const number = card.getByPlaceholder('Digite o número do cartão');
  const name = card.getByPlaceholder('Digite o nome impresso no cartão');
  const code = card.getByPlaceholder('Digite o código de segurança');
  const expiry = card.getByPlaceholder('MM/AA');
  // Typed key by key so that the field's formatting runs on each digit. One digit too many is
  // typed in the number and in the code: the trailing 5 is dropped from both, and 0831 becomes
  // 08/31.
  await number.pressSequentially('41111111111111125');
  await name.fill('rafael c moreira');
  await code.pressSequentially('98765');
  await expiry.pressSequentially('0831');
  assert.equal(await number.inputValue(), '4111 1111 1111 1112');
  assert.equal(await name.inputValue(), 'RAFAEL C MOREIRA');
  assert.equal(await code.inputValue(), '9876');
  assert.equal(await expiry.inputValue(), '08/31');

  await card.getByRole('button', { name: 'Adicionar Cartão' }).click();
  const alert = page.getByRole('alert');
  // 4111111111111111 passes the Luhn check with a sum of 30; ending in 2 makes it 31, which is not
  // a multiple of ten.
  await alert.getByText('Número do cartão inválido.').waitFor(LAUNCH);
  await alert.getByRole('button', { name: 'OK' }).click();

  assert.equal(await number.inputValue(), '4111 1111 1111 1112');
  assert.equal(await name.inputValue(), 'RAFAEL C MOREIRA');
  assert.equal(await expiry.inputValue(), '08/31');
  // The security code alone is emptied after the refusal, so it has to be typed again for another
  // try.
  assert.equal(await code.inputValue(), '');
  const sent = app.sandbox.requests.find((r) => r.path === '/payment/add-payment');
  // The spaces exist only on screen; the request carries the sixteen digits without them.
  assert.equal(sent.body.cardNumber, '4111111111111112');

  await card.getByRole('button', { name: 'Voltar' }).click();
  await map.waitFor({ state: 'visible' });
  await page.context().close();
});
