/*
 * Drives the lesson flows in a browser against the sandbox backend: booking with an address
 * lookup, a failed lookup, and cancelling. The tests share one web app, and the sandbox is reset
 * before each of them. A test first shapes or reads the sandbox's world, then opens a page, and
 * afterwards compares the logged requests with what was typed. Changes to the world therefore come
 * before the page opens, and the log covers a whole test, even one that opens two pages.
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
 * Finds the instructor by the booking it still has. Once a test sets that booking to null, another
 * call no longer returns the same instructor, so it is called once, before the change.
 */
const demo = () => app.sandbox.world.instructors.find((i) => i.booking !== null);
/**
 * The agenda's wording of a date, with a comma and "de". The cards of the booking screen join the
 * same three parts with plain spaces, so they build their names separately.
 */
const dateText = (d) => `${d.dayOfWeekName}, ${d.day} de ${d.monthName}`;

/** Signed in on the demo device, then through the map's message card to the agenda. */
async function openAgendaFromTheCard() {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', timeout: 10_000 });
  await map.getByRole('link', { name: 'Sua agenda de aulas' }).click({ timeout: 10_000 });
  return page;
}

test('books two lessons at an address looked up by CEP and finds them in the agenda', async () => {
  // Must come before the page opens, so that the agenda loads without a booking and hands over to
  // the booking flow.
  demo().booking = null;
  const [first, second] = app.sandbox.world.offeredDates;
  const page = await openAgendaFromTheCard();

  // No booking yet: the agenda hands over to the booking flow.
  const booking = scene(page, 'scheduleScreen');
  await booking.getByRole('heading', { name: 'Agenda' }).waitFor({ timeout: 10_000 });
  // Picks one lesson: opens the date's card, then the period if its slots are hidden, then the
  // slot. It returns once the card has gone, so the next call works on the updated list.
  const chooseLesson = async (date, period, slot) => {
    const card = booking.getByRole('button', {
      name: `${date.dayOfWeekName} ${date.day} ${date.monthName}`,
      exact: true,
    });
    await card.click({ timeout: 10_000 });
    const slotButton = booking.getByRole('button', { name: slot, exact: true });
    // isVisible answers at once without waiting. The period is pressed only when the slot isn't
    // showing yet; a slot already in view is pressed directly.
    if (!(await slotButton.isVisible())) {
      await booking.getByRole('button', { name: period, exact: true }).click();
    }
    await slotButton.click();
    await card.waitFor({ state: 'detached' });
  };
  await chooseLesson(first, 'Manhã', '07:00 às 08:00');
  await chooseLesson(second, 'Tarde', '13:00 às 14:00');
  await booking.getByText('AULA 2', { exact: true }).waitFor();
  await booking.getByRole('button', { name: 'Agendar', exact: true }).click();

  const confirm = scene(page, 'confirmScheduleScreen');
  await confirm.getByText('Aulas 3-4', { exact: true }).waitFor();
  await confirm.getByRole('button', { name: 'Endereço para as aulas' }).click();

  const address = scene(page, 'scheduleAddressScreen');
  await address.getByPlaceholder('Digite o CEP').fill('01310100');
  await address.getByRole('button', { name: 'Pesquisar CEP' }).click();
  // The lookup's answer arrives as the value of an input, which a text search doesn't see. Both
  // conditions must hold for the same element, so this waits until the street field itself is
  // filled.
  await address
    .getByPlaceholder('Endereço')
    .and(page.locator('[value="Avenida Paulista"]'))
    .waitFor();
  await address.getByPlaceholder('Digite o número').fill('1578');
  await address.getByRole('button', { name: 'Salvar', exact: true }).click();

  await confirm.getByText('Avenida Paulista, 1578 - Bela Vista, São Paulo - SP').waitFor();
  await confirm.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await page.getByText('Agendamento realizado com sucesso.').waitFor({ timeout: 10_000 });
  await page.getByText('OK', { exact: true }).click();

  const agenda = scene(page, 'myScheduleScreen');
  await agenda.getByText(dateText(first), { exact: true }).waitFor({ timeout: 10_000 });
  // No wait is needed here: the first date is already drawn, and both lessons belong to the same
  // agenda.
  assert.equal(await agenda.getByText(dateText(second), { exact: true }).isVisible(), true);
  assert.equal(await agenda.getByText('Pendente', { exact: true }).count(), 2);
  await agenda.getByText('Avenida Paulista, 1578 - Bela Vista, São Paulo').waitFor();

  // Compares what was sent, not just what was drawn: the slot "07:00 às 08:00" must go out as the
  // start time "07:00", paired with the id of its own date, in the order chosen.
  const sent = app.sandbox.requests.find((r) => r.path === '/schedule/add-schedule');
  assert.deepEqual(
    sent.body.listSchedule.map((l) => [
      l.scheduleDateResource.id,
      l.scheduleTimeResource.startTime,
    ]),
    [
      [first.id, '07:00'],
      [second.id, '13:00'],
    ],
  );
  // The comparison is strict, so an extra or missing address field fails as well as a wrong one.
  assert.deepEqual(sent.body.addressApiRequest, {
    cep: '01310100',
    address: 'Avenida Paulista',
    number: '1578',
    area: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  });
  await page.context().close();
});

/**
 * On an address screen: a code found, then an unknown one, whose alert empties what the first
 * found; "Salvar" then asks for a lookup.
 */
async function unknownAfterFound(page, form) {
  const lookUp = async (cep) => {
    await form.getByPlaceholder('Digite o CEP').fill(cep);
    await form.getByRole('button', { name: 'Pesquisar CEP' }).click();
  };
  const street = form.getByPlaceholder('Endereço', { exact: true });
  await lookUp('01001000');
  // The first street must be in place before the second lookup; otherwise the empty fields below
  // would prove nothing about clearing.
  await street.and(page.locator('[value="Praça da Sé"]')).waitFor({ timeout: 10_000 });
  await lookUp('99999999');
  const alert = page.getByRole('alert');
  await alert.getByText('Endereço não encontrado.').waitFor({ timeout: 10_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  for (const part of ['Endereço', 'Bairro', 'Cidade', 'UF']) {
    assert.equal(await form.getByPlaceholder(part, { exact: true }).inputValue(), '', part);
  }
  // With a number filled in, the missing lookup is what remains for "Salvar" to refuse.
  await form.getByPlaceholder('Digite o número').fill('10');
  await form.getByRole('button', { name: 'Salvar', exact: true }).click();
  // The locator is resolved again at each use, so the same constant finds this second alert after
  // the first was dismissed.
  await alert.getByText('Endereço não pesquisado.').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
}

test('an unknown CEP after a found one leaves neither address screen with the first street', async () => {
  demo().booking = null;
  const page = await openAgendaFromTheCard();
  const booking = scene(page, 'scheduleScreen');
  const [first] = app.sandbox.world.offeredDates;
  await booking
    .getByRole('button', {
      name: `${first.dayOfWeekName} ${first.day} ${first.monthName}`,
      exact: true,
    })
    .click({ timeout: 10_000 });
  const slot = booking.getByRole('button', { name: '07:00 às 08:00', exact: true });
  if (!(await slot.isVisible())) {
    await booking.getByRole('button', { name: 'Manhã', exact: true }).click();
  }
  await slot.click();
  await booking.getByText('AULA 1', { exact: true }).waitFor();
  await booking.getByRole('button', { name: 'Agendar', exact: true }).click();
  await scene(page, 'confirmScheduleScreen')
    .getByRole('button', { name: 'Endereço para as aulas' })
    .click();
  await unknownAfterFound(page, scene(page, 'scheduleAddressScreen'));
  await page.context().close();

  // The second half uses a fresh page, reached through the account. The sandbox isn't reset in
  // between, so its request log still holds the first half.
  const again = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = scene(again, 'mapaScreen');
  await map.getByRole('button', { name: 'Menu' }).click({ timeout: 10_000 });
  await map.getByRole('menuitem', { name: 'Conta', exact: true }).click();
  await scene(again, 'profileScreen').getByText('Endereço', { exact: true }).click();
  const account = scene(again, 'addressScreen');
  // Waits for the address already on the account. Starting the lookups earlier could let it arrive
  // late and refill the fields they are meant to empty.
  await account
    .getByPlaceholder('Endereço', { exact: true })
    .and(again.locator('[value="Avenida Paulista"]'))
    .waitFor({ timeout: 10_000 });
  await unknownAfterFound(again, account);
  // Neither refused "Salvar" may have reached the backend, so no request to save an address is
  // expected from either screen.
  assert.deepEqual(
    app.sandbox.requests.filter((r) => r.path === '/address/add-address'),
    [],
  );
  await again.context().close();
});

test('cancels a pending lesson with a reason and sees it cancelled after the reload', async () => {
  // Read before the page opens: the date picks out the row in the agenda, and the id is compared
  // with the cancel request at the end.
  const pending = demo().booking.listSchedule.find((l) => l.status === 'Pendente');
  const when = dateText(pending.scheduleDateResource);
  const page = await openAgendaFromTheCard();

  const agenda = scene(page, 'myScheduleScreen');
  // Matched by date and not by status, because the status changes during the test and the same
  // locator must find the row afterwards.
  const row = agenda.getByRole('button').filter({ hasText: when });
  await row.waitFor({ timeout: 10_000 });
  assert.match(await row.innerText(), /Pendente/);
  await row.click();

  const detail = scene(page, 'scheduleDetailScreen');
  await detail.getByRole('button', { name: 'Cancelar aula', exact: true }).click();
  const cancel = scene(page, 'cancelScheduleScreen');
  await cancel.getByPlaceholder('Motivo do cancelamento').fill('Aluno pediu para remarcar');
  await cancel.getByRole('button', { name: 'Cancelar aula', exact: true }).click();
  await page.getByText('Aula cancelada com sucesso!').waitFor({ timeout: 10_000 });
  await page.getByText('OK', { exact: true }).click();

  await agenda.waitFor({ state: 'visible' });
  await row.filter({ hasText: 'Cancelado' }).waitFor({ timeout: 10_000 });
  const loads = app.sandbox.requests.filter((r) => r.path === '/schedule/find-schedule');
  // One load on opening the agenda and one after the cancellation. Fewer would mean the new status
  // didn't come from the backend; more would mean a needless reload.
  assert.equal(loads.length, 2);
  const sent = app.sandbox.requests.find((r) => r.path === '/schedule/cancel-schedule');
  assert.deepEqual(sent.body, { id: pending.id, cancelReason: 'Aluno pediu para remarcar' });

  // Opening the row again shows that the reason, too, is there after the reload.
  await row.click();
  await detail.getByText('Aluno pediu para remarcar').waitFor();
  await page.context().close();
});
