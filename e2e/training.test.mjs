/*
 * Takes the demo device through the training scenes: the topic carousel, a topic's page list, the
 * reading scene and the videos. Tests shape the sandbox's world before the app is opened, so the
 * app loads the altered data through its usual requests. `openTopics` leads from the map to the
 * carousel, and `readFirstPage` goes on from there to a page with HTML of the test's choice. The
 * results are read from three places: the page as drawn, the sandbox's request record and its
 * world.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { LONG_PAGE_START, longTrainingPage } from '../sandbox/seed/longPages.mjs';
import { scene, startWebApp } from './setup.mjs';

let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

/**
 * Needs a page opened with the known device, since it starts from the map. It returns once the
 * first topic's card is there, so callers can read the carousel without waiting again.
 */
async function openTopics(page) {
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', timeout: 10_000 });
  await map.getByRole('button', { name: 'Menu', exact: true }).click();
  await map.getByText(' Didaxo ').click();
  const carousel = scene(page, 'introductionDidaxo');
  await carousel.getByText('DIREÇÃO DEFENSIVA').waitFor({ timeout: 10_000 });
  return carousel;
}

/** Opens the first page of the first topic with `contentHtml` as its body. */
async function readFirstPage(contentHtml) {
  // Has to come before `open`, so that the app cannot fetch the seeded text first.
  app.sandbox.world.topics[0].pages[0].contentHtml = contentHtml;
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const carousel = await openTopics(page);
  // The cards share this label; the first one belongs to the topic whose page was changed above.
  await carousel.getByText('VEJA OS RECURSOS').first().click();
  await scene(page, 'entryContentScreen')
    .getByRole('button', { name: 'O que é direção defensiva' })
    .click();
  // The page may still be loading here, so each test waits for a text of its own before it looks
  // at the rest.
  return { page, reading: scene(page, 'entryClassScreen') };
}

test('finishes a training page and sees the count rise on the page list', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const carousel = await openTopics(page);
  // `isVisible` answers at once, which is enough because `openTopics` has waited for the cards.
  // The carousel writes 2/4, the page list 2 / 4.
  assert.equal(await carousel.getByText('Tópicos finalizados: 2/4').isVisible(), true);
  await carousel.getByText('VEJA OS RECURSOS').first().click();

  const pages = scene(page, 'entryContentScreen');
  await pages.getByText('Tópicos finalizados: 2 / 4').waitFor({ timeout: 10_000 });
  // A locator is looked up anew at each use, so the same one finds the row again after the return
  // to the list.
  const row = pages.getByRole('button', { name: 'Condições adversas' });
  assert.equal(await row.getByRole('img', { name: 'Pendente' }).count(), 1);
  await row.click();

  const reading = scene(page, 'entryClassScreen');
  await reading.getByText('Reduza a velocidade', { exact: false }).waitFor({ timeout: 10_000 });
  await reading.getByRole('button', { name: 'Concluir Tópico' }).click();
  await page.getByText('Tópico finalizado com sucesso.').waitFor({ timeout: 10_000 });
  await page.getByText('OK', { exact: true }).click();

  await pages.getByText('Tópicos finalizados: 3 / 4').waitFor({ timeout: 10_000 });
  await row.getByRole('img', { name: 'Concluído' }).waitFor();
  // The last two posts are the mark for page 103 and then a new fetch of topic 1, which is how the
  // list gets from 2 to 3 without being reopened.
  const finishing = app.sandbox.requests
    .filter((r) => r.path.startsWith('/didaxo/') && r.method === 'POST')
    .slice(-2)
    .map((r) => [r.path, r.body]);
  assert.deepEqual(finishing, [
    ['/didaxo/read-didaxo-content', { id: 103, idDidaxo: 1 }],
    ['/didaxo/get-didaxo-content', { id: 1 }],
  ]);
  await page.context().close();
});

test('a page runs none of the scripts its HTML holds', async () => {
  // Four ways to run code, each leaving a different word in `__ran`, so a failure names the one
  // that got through. The frame writes to its parent because it has a window of its own.
  const { page, reading } = await readFirstPage(
    '<h2>Página com código</h2><p>Texto da página.</p>' +
      '<script>window.__ran = "script"</script>' +
      '<img src="/media/images/nada.png" width="20" height="20" onerror="window.__ran = \'onerror\'">' +
      '<iframe src="javascript:parent.__ran = \'frame\'"></iframe>' +
      '<p><a href="javascript:window.__ran = \'link\'">Não abre</a></p>',
  );
  await reading.getByText('Página com código').waitFor({ timeout: 10_000 });
  await reading.getByText('Texto da página.').waitFor();
  // The link's code could run only on a click, so the click comes before `__ran` is read.
  await reading.getByText('Não abre').click();
  assert.equal(await page.evaluate(() => window.__ran), undefined);
  // Not having run is not enough: the script, the frame and the handler must not be in the
  // document at all.
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__ran' }).count(), 0);
  assert.equal(await page.locator('iframe, [onerror]').count(), 0);
  await page.context().close();
});

test('a page never shows the text of its scripts and styles, nor dies of deep nesting', async () => {
  // The only paragraph sits 2000 levels down, so finding it proves that the content was followed
  // to the bottom.
  const deep = '<div>'.repeat(2000) + '<p>Texto do fundo.</p>' + '</div>'.repeat(2000);
  // 'depois do estilo' is bare text right behind a style element: the style must go and the text
  // must stay.
  const { page, reading } = await readFirstPage(
    '<h2>Página com estilo</h2>\n<script>var codigo = "não mostrar";</script>\n' +
      '<p>Primeiro parágrafo.</p> <style>p { color: red } /* estilo oculto */</style> ' +
      `depois do estilo ${deep}`,
  );
  await reading.getByText('Texto do fundo.').waitFor({ timeout: 10_000 });
  // `innerText` gives the text as rendered, which is what the user can read, rather than
  // everything the elements hold.
  const shown = await reading.innerText();
  for (const text of ['Página com estilo', 'Primeiro parágrafo.', 'depois do estilo']) {
    assert.ok(shown.includes(text), text);
  }
  for (const text of ['codigo', 'não mostrar', 'color: red', 'estilo oculto']) {
    assert.equal(shown.includes(text), false, text);
  }
  assert.equal(await page.getByText('Algo deu errado').count(), 0);
  await page.context().close();
});

test('a link in a page opens in a new tab, and the app stays on the page', async () => {
  // An address of the sandbox, so the new tab loads without leaving the machine.
  const address = `${app.sandbox.apiUrl}/referral`;
  const { page, reading } = await readFirstPage(
    `<h2>Com link</h2><p><a href="${address}">Saiba mais</a></p>`,
  );
  const appAddress = page.url();

  // Awaited only after the click, but created before it, so that the new tab cannot be missed.
  const opened = page.context().waitForEvent('page');
  await reading.getByText('Saiba mais').click({ timeout: 10_000 });
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), address);
  // The new tab gets no handle on the app's window.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.equal(page.url(), appAddress);
  assert.equal(await reading.getByText('Com link').isVisible(), true);
  await page.context().close();
});

test('a 2 MB page shows its first text and draws only what is near the screen', async () => {
  const html = longTrainingPage(2_000_000, app.sandbox.world.topics[0].pages[0].imageContent);
  const { page, reading } = await readFirstPage(html);
  // The first text has to show within 20 s.
  await reading.getByText(LONG_PAGE_START).waitFor({ timeout: 20_000 });
  await reading.getByText('Seção 3: condução segura').waitFor();
  // The whole page has been read once the list stops growing; it still draws a few screens.
  await page.waitForTimeout(3000);
  // Counts each element below the scene, not just the visible ones, so content drawn far outside
  // the screen would push it over the limit.
  const elements = await reading.evaluate((scene) => scene.querySelectorAll('*').length);
  assert.ok(elements < 2000, `${elements} elements`);
  assert.equal(await page.getByText('Algo deu errado').count(), 0);
  await reading.getByRole('button', { name: 'Voltar' }).click();
  await scene(page, 'entryContentScreen')
    .getByRole('button', { name: 'Condições adversas' })
    .waitFor();
  // Leaving has to work as well: the big scene must be gone from the document within 10 s, not
  // just hidden behind the list.
  await reading.waitFor({ state: 'detached', timeout: 10_000 });
  await page.context().close();
});

test('a long page scrolls to its last section and its button', async () => {
  const html = longTrainingPage(200_000, app.sandbox.world.topics[0].pages[0].imageContent);
  // The number of sections depends on the length asked for, so the last one is read from the HTML.
  // The lookahead rejects a heading that has another `<h2>` after it: of sections 1, 2 and 3 only
  // 3 matches.
  const last = /** @type {RegExpMatchArray} */ (
    html.match(/Seção (\d+): condução segura<\/h2>(?![\s\S]*<h2>)/)
  )[1];
  const { page, reading } = await readFirstPage(html);
  await reading.getByText(LONG_PAGE_START).waitFor({ timeout: 20_000 });
  const button = reading.getByRole('button', { name: 'Concluir Tópico' });
  const end = reading.getByText(`Seção ${last}: condução segura`);
  // Scrolls in steps, because the list grows while the page is being read and its end may not
  // exist yet. The bound of 400 steps allows 1,600,000 px and at least 20 s, so a page that never
  // ends cannot hang the test.
  for (let i = 0; i < 400 && !(await end.isVisible()); i += 1) {
    // The wheel acts on what lies under the pointer, so the pointer is kept over the text.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  // Fails the test here if the loop ran out of steps before the last section came into view.
  await end.waitFor({ timeout: 10_000 });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByText('Tópico finalizado com sucesso.').waitFor({ timeout: 10_000 });
  await page.context().close();
});

test('a hostile page with a base: no code, pictures and links at their resolved addresses', async () => {
  const api = app.sandbox.apiUrl;
  const referral = `${api}/referral`;
  // Against the base `/media/images/treino/`, `../didaxo-pagina-101.svg` becomes
  // `/media/images/didaxo-pagina-101.svg`, and `../../../referral` climbs to `/referral`. The
  // address that starts with `//` takes only its scheme from the base.
  const { page, reading } = await readFirstPage(
    `<html><head><base href="${api}/media/images/treino/"><title>Título oculto</title>` +
      '<style>body { display: none } /* estilo oculto */</style></head><body>' +
      '<h2>Página com base</h2><script>document.title = "codigo rodou"</script>' +
      '<p>Foto: <img src="../didaxo-pagina-101.svg" width="200" height="150" alt="Foto relativa">' +
      `<img src="//${new URL(api).host}/media/images/didaxo-pagina-102.svg" alt="Sem esquema"></p>` +
      '<p><a href="../../../referral">Link relativo</a> <a href="javascript:alert(1)">Truque</a></p>' +
      '<div><div><div><form><p>Formulário oculto</p></form><noscript>Sem script</noscript></div></div></div>' +
      '<table><tr><th>Coluna</th></tr><tr><td>Célula</td></tr></table></body></html>',
  );
  await reading.getByText('Página com base').waitFor({ timeout: 10_000 });
  const shown = await reading.innerText();
  for (const text of ['Coluna', 'Célula', 'Link relativo']) assert.ok(shown.includes(text), text);
  // The form and the `noscript` lie inside three plain blocks, so leaving them out has to work at
  // depth, not only at the top level.
  for (const text of [
    'Título oculto',
    'estilo oculto',
    'display',
    'codigo',
    'Formulário',
    'Sem script',
  ]) {
    assert.equal(shown.includes(text), false, text);
  }
  // A picture shows once its address has loaded: its element holds it then.
  const shownFrom = (name, address) =>
    page.waitForFunction(
      ([name, address]) =>
        [
          .../** @type {NodeListOf<HTMLImageElement>} */ (
            document.querySelectorAll(`[aria-label="${name}"] img`)
          ),
        ].some((img) => img.src === address && img.complete && img.naturalWidth > 0),
      [name, address],
    );
  // The address must be the resolved one. A picture that failed also counts as `complete`, so
  // `naturalWidth` above 0 is what proves it has loaded.
  await shownFrom('Foto relativa', `${api}/media/images/didaxo-pagina-101.svg`);
  await shownFrom('Sem esquema', `${api}/media/images/didaxo-pagina-102.svg`);
  assert.ok(await reading.getByRole('img', { name: 'Foto relativa' }).isVisible());

  const appAddress = page.url();
  const opened = page.context().waitForEvent('page');
  await reading.getByText('Link relativo').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), referral);
  assert.equal(page.url(), appAddress);
  // Counted after the first link has opened its tab, so only a tab opened by the next click would
  // change it.
  const before = page.context().pages().length;
  await reading.getByText('Truque').click();
  // Gives an unwanted tab or script a moment to show itself before both are ruled out.
  await page.waitForTimeout(300);
  assert.equal(page.context().pages().length, before);
  // The page's script would have set this title.
  assert.notEqual(await page.title(), 'codigo rodou');
  await page.context().close();
});

test('plays a sandbox video to its end and goes on to more videos, marking it once', async () => {
  // The map's message card is the way in: its link is pointed at the video list before the app
  // loads it.
  app.sandbox.world.messageCard.headerText = 'Vídeos do Didaxo';
  app.sandbox.world.messageCard.headerLink = 'listVideoScreen';
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const map = scene(page, 'mapaScreen');
  await map.getByText('Vídeos do Didaxo').click({ timeout: 10_000 });

  const list = scene(page, 'listVideoScreen');
  await list.getByRole('button', { name: 'Primeira aula' }).click({ timeout: 10_000 });
  const player = scene(page, 'videoScreen');
  const element = player.getByTestId('video-element');
  await element.waitFor({ state: 'attached', timeout: 10_000 });
  assert.match(await element.getAttribute('src'), /\/media\/videos\/didaxo-2\.mp4$/);

  // The pause button stands for a video that is playing, so playback has started without a click.
  await player.getByRole('button', { name: 'Pausar', exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Parabéns, Coach').waitFor({ timeout: 15_000 });
  // Asks the element itself, so the congratulation cannot pass for the end of a video that stopped
  // early.
  assert.equal(await element.evaluate((video) => video.ended), true);
  // Created before the click, and only now: a mark answered earlier would leave this wait to time
  // out.
  const marked = page.waitForResponse((r) => r.url().includes('/watched-video/add-watched-video'));
  await page.getByText('Ver mais vídeos', { exact: true }).click();
  await marked;

  await list.getByRole('button', { name: 'Primeira aula' }).waitFor();
  // Read after the return to the list and compared as a whole, so a second mark for the same video
  // would fail. The world's list must likewise hold 2 just once.
  const marking = app.sandbox.requests.filter((r) => r.path === '/watched-video/add-watched-video');
  assert.deepEqual(
    marking.map((r) => r.body),
    [{ idVideo: 2 }],
  );
  assert.deepEqual(app.sandbox.world.instructors[0].watchedVideos, [1, 2]);
  await page.context().close();
});

test('the carousel moves by its dots and reopens at the card left', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  const carousel = await openTopics(page);
  await carousel.getByRole('tab', { name: 'Tópico 3' }).click();
  // A function, since the attribute is read again after the carousel has been left and reopened.
  const selected = () =>
    carousel.getByRole('tab', { name: 'Tópico 3' }).getAttribute('aria-selected');
  // The click returns before the selection has necessarily changed, and the topic should be opened
  // from the third card.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Tópico 3"]')?.getAttribute('aria-selected') === 'true',
  );
  await carousel.getByText('DIDÁTICA DO INSTRUTOR').click();
  const pages = scene(page, 'entryContentScreen');
  await pages.getByText('Planejando a aula').waitFor({ timeout: 10_000 });
  await pages.getByRole('button', { name: 'Voltar' }).click();

  await carousel.getByText('DIREÇÃO DEFENSIVA').waitFor();
  assert.equal(await selected(), 'true');
  // The third card is the one in view, not only the one marked.
  const scroller = carousel.getByTestId('topic-carousel');
  // Past one full width means beyond the second card. If a card fills a scroller of 412 px, the
  // second rests at 412, which is not enough, and the third at 824.
  await page.waitForFunction(
    (element) => element.scrollLeft > element.clientWidth,
    await scroller.elementHandle(),
  );
  await page.context().close();
});

test('a video that cannot be loaded says so, and the close icon still leads to the list', async () => {
  app.sandbox.world.messageCard.headerText = 'Vídeos do Didaxo';
  app.sandbox.world.messageCard.headerLink = 'listVideoScreen';
  // This is the world's own object, so the change of `url` below alters what the app is given,
  // while the name still finds the row.
  const [video] = app.sandbox.world.videos;
  // Only the file name changes; the rest of the address still leads to the sandbox.
  video.url = video.url.replace(/didaxo-\d+\.mp4$/, 'nao-existe.mp4');
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
  await scene(page, 'mapaScreen').getByText('Vídeos do Didaxo').click({ timeout: 10_000 });

  const list = scene(page, 'listVideoScreen');
  await list.getByRole('button', { name: video.name }).click({ timeout: 10_000 });
  const player = scene(page, 'videoScreen');
  await player.getByTestId('video-element').waitFor({ state: 'attached', timeout: 10_000 });
  const alert = page.getByRole('alert');
  await alert.getByText('Erro ao carregar o vídeo').waitFor({ timeout: 10_000 });
  // The alert has to be dismissed first, so that the close icon can be reached.
  await alert.getByRole('button', { name: 'OK' }).click();

  const close = player.getByRole('button', { name: 'Fechar' });
  await close.click();
  // While closing the spinner covers the player, but not the close icon.
  await player.getByLabel('Carregando').waitFor();
  const box = await close.boundingBox();
  // Visibility alone would not reveal a spinner lying over the icon, so the page is asked what is
  // topmost at the icon's centre. `contains` also accepts the icon itself and its inner parts.
  const onTop = await close.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.equal(onTop, true);
  await list.getByRole('button', { name: video.name }).waitFor({ timeout: 10_000 });
  await page.context().close();
});
