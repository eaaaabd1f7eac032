/*
 * Checks the message list and the chat in a browser against the sandbox backend. The first test
 * follows one unread message from the map's badge to its detail and back, comparing the badge, the
 * row's icon and the logged read request. The chat tests point the map's message card at the chat
 * before opening the page, then look at the bubble a typed text produces. The sandbox is reset
 * before each test, which restores the unread count the first one starts from.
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

test('opens a message from the map envelope and finds its row open after going back', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', timeout: 10_000 });
  await map.getByTestId('messages-badge').getByText('2').waitFor({ timeout: 10_000 });
  await map.getByRole('button', { name: 'Mensagens, 2 não lidas', exact: true }).click();

  const list = scene(page, 'listNotificationScreen');
  const row = list.getByRole('button').filter({ hasText: 'CRLV recusado' });
  await row.waitFor({ timeout: 10_000 });
  assert.equal(await row.getByRole('img', { name: 'Não lida' }).count(), 1);
  // Rows are told from other buttons, such as "Voltar", by their read or unread icon. The anchored
  // pattern accepts exactly those two names.
  const titles = await list
    .getByRole('button')
    .filter({ has: page.getByRole('img', { name: /^(Lida|Não lida)$/ }) })
    .allInnerTexts();
  // A row's inner text holds more than its title, so the first line is taken. The comparison also
  // fixes the order of the rows.
  assert.deepEqual(
    titles.map((t) => t.split('\n')[0]),
    ['Bem-vindo à Rodara Coach', 'CNH aprovada', 'CRLV recusado', 'Nova aula agendada'],
  );
  await row.click();

  const detail = scene(page, 'notificationScreen');
  await detail.getByRole('heading', { name: 'CRLV recusado' }).waitFor();
  await detail.getByText('A foto do CRLV está ilegível.', { exact: false }).waitFor();
  await detail.getByRole('button', { name: 'Voltar' }).click();

  // The name must be exact: by default it matches any part, ignoring case, so "Lida" would also
  // find "Não lida" and pass on a row still unread.
  await row.getByRole('img', { name: 'Lida', exact: true }).waitFor({ timeout: 10_000 });
  const reads = app.sandbox.requests.filter((r) => r.path === '/notification/read-notification');
  // Opening the message must report it as read once, under its own id, and report no other.
  assert.deepEqual(
    reads.map((r) => r.body),
    [{ id: 3 }],
  );
  await list.getByRole('button', { name: 'Voltar' }).click();
  // One of the two unread messages has been read, so the badge falls from 2 to 1.
  await map.getByTestId('messages-badge').getByText('1').waitFor({ timeout: 10_000 });
  await page.context().close();
});

test('a message typed in the chat shows as not sent, and nothing goes to the backend', async () => {
  app.sandbox.world.messageCard.headerText = 'Fale com o suporte';
  app.sandbox.world.messageCard.headerLink = 'ChatScreen';
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  await scene(page, 'mapaScreen').getByText('Fale com o suporte').click({ timeout: 10_000 });

  const chat = scene(page, 'ChatScreen');
  const input = chat.getByLabel('Mensagem', { exact: true });
  await input.fill('Bom dia, preciso de ajuda.');
  await chat.getByRole('button', { name: 'Enviar' }).click();

  await chat.getByText('Bom dia, preciso de ajuda.').waitFor();
  await chat.getByText('Não enviada').waitFor();
  assert.equal(await input.inputValue(), '');
  // The log is read after the bubble and its "Não enviada" mark have appeared, when the press has
  // been handled.
  assert.deepEqual(
    app.sandbox.requests.filter((r) => r.path === '/chat/get-messages'),
    [],
  );
  await page.context().close();
});

test('a long address or word wraps inside its bubble at phone widths', async () => {
  app.sandbox.world.messageCard.headerText = 'Fale com o suporte';
  app.sandbox.world.messageCard.headerLink = 'ChatScreen';
  const page = await app.open({
    deviceId: DEMO_DEVICE_UUID,
    viewport: { width: 360, height: 740 },
  });
  await scene(page, 'mapaScreen').getByText('Fale com o suporte').click({ timeout: 10_000 });
  const chat = scene(page, 'ChatScreen');
  // 159 characters without a space (23 and then 8 times 17), so wrapping between words can't break
  // it up.
  const long = `https://exemplo.com.br/${'caminhosemespacos'.repeat(8)}`;
  await chat.getByLabel('Mensagem', { exact: true }).fill(long);
  await chat.getByRole('button', { name: 'Enviar' }).click();

  const text = chat.getByText(long);
  await text.waitFor();
  const bubble = await chat.getByTestId('bubble-sent').last().boundingBox();
  const drawn = await text.boundingBox();
  // The free margin of 40 at the left stays; the text stays inside the bubble and the screen.
  assert.ok(bubble.x >= 40 && bubble.x + bubble.width <= 360, JSON.stringify(bubble));
  // The bubble alone could fit while its text ran over the edge, so the text's own box is measured
  // against it.
  assert.ok(drawn.x >= bubble.x && drawn.x + drawn.width <= bubble.x + bubble.width);
  assert.ok(drawn.height > 40, 'the address takes several lines');

  // Blanks alone are no message.
  const input = chat.getByLabel('Mensagem', { exact: true });
  await input.fill('   ');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  // Still the one bubble of the long address; the blanks added none.
  assert.equal(await chat.getByTestId('bubble-sent').count(), 1);
  await page.context().close();
});
