// The web build behaves as the phone does: the keyboard, the back button, the side menus, the
// code cells, the picker's search field, leaving the app, and the demo link of the local server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { scene, startWebApp, waitUntil } from './setup.mjs';

/**
 * One server and one sandbox serve the whole file. Tests share them, so state set through
 * `app.sandbox` has to be cleared between tests, while each test opens its own page and closes
 * that page's context at the end.
 */
let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

/**
 * Spread into the waits for the first scene after the app is loaded or loaded again, which caps
 * them at ten seconds.
 */
const LAUNCH = { timeout: 10_000 };
/**
 * Gives back a locator, which is looked up afresh at each use: `count()` of 0 proves the question
 * is absent now, while `waitFor()` waits for it to appear.
 */
const exitQuestion = (page) => page.getByRole('alert').getByText('Você deseja sair ?');
const focusedTag = (page) => page.evaluate(() => document.activeElement?.tagName ?? '');

/**
 * Opens the app without signing in and returns once the phone scene is visible. The caller owns
 * the page and closes its context.
 */
async function phoneEntry(options) {
  const page = await app.open(options);
  const entry = scene(page, 'accessInputPhoneScreen');
  await entry.waitFor({ state: 'visible', ...LAUNCH });
  return { page, entry };
}

/** Whether any part of `locator` lies inside the app's frame (the phone frame on a desktop). */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  const frame = await locator.page().locator('#root').boundingBox();
  // The app is at most 430 px wide and centred in `#root`. In a 1280 px window its left edge is at
  // (1280 - 430) / 2 = 425; in a 412 px one it is at 0.
  const left = frame.x + (frame.width - Math.min(frame.width, 430)) / 2;
  // A closed menu sits to the left of the frame, so only the right edge of the box is compared.
  // One pixel is allowed for rounding, and an element without a box counts as off screen.
  return box !== null && box.x + box.width > left + 1;
}

test('Escape in the focused phone field closes the keyboard; the next one asks to leave', async () => {
  const { page, entry } = await phoneEntry();
  const field = entry.getByPlaceholder('(11) 91234-5678');
  // The field takes the focus by itself after the scene appears. Without this wait the first
  // Escape could arrive before there is a keyboard to close, and would ask to leave instead.
  await waitUntil(async () => (await focusedTag(page)) === 'INPUT');
  await page.keyboard.press('Escape');
  assert.notEqual(await focusedTag(page), 'INPUT');
  assert.equal(await exitQuestion(page).count(), 0);
  await page.keyboard.press('Escape');
  await exitQuestion(page).waitFor();

  // The 11th digit closes the keyboard, as on the phone.
  await page.getByRole('alert').getByRole('button', { name: 'Cancelar' }).click();
  // The alert took the focus away, so the field is clicked again. The digits are then typed key by
  // key, since the keyboard must close upon the last one and not upon a value set at once.
  await field.click();
  await field.pressSequentially('11987654321');
  await waitUntil(async () => (await focusedTag(page)) !== 'INPUT');
  await page.context().close();
});

test('Escape in a field of the password login closes the keyboard first', async () => {
  const { page, entry } = await phoneEntry();
  await entry.getByRole('link', { name: 'Entrar com login e senha?' }).click();
  const form = scene(page, 'authenticationScreen');
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder('E-mail/CPF').click();
  // Keys go to whatever has the focus, so this depends on the click just before it.
  await page.keyboard.type('38475196209');
  await page.keyboard.press('Escape');
  assert.notEqual(await focusedTag(page), 'INPUT');
  assert.equal(await exitQuestion(page).count(), 0);
  await page.keyboard.press('Escape');
  await exitQuestion(page).waitFor();
  await page.context().close();
});

test('"Sim" on the exit question leaves a page that says so and opens the app again', async () => {
  const { page } = await phoneEntry();
  // A click on an empty corner takes the focus out of the phone field. Otherwise the single Escape
  // below would only close the keyboard.
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await exitQuestion(page).waitFor();
  await page.getByRole('alert').getByRole('button', { name: 'Sim' }).click();
  await page.getByText('O aplicativo foi fechado.').waitFor();
  await page.getByRole('link', { name: 'Abrir novamente' }).click();
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', ...LAUNCH });
  await page.context().close();
});

test('leaving the e-mail field for the page counts as closing the keyboard and sends', async () => {
  const { page, entry } = await phoneEntry();
  // With the sending of the code refused, the phone step ends in an alert, and its OK button leads
  // to the e-mail scene.
  app.sandbox.refuse('/verification/add-code', { returnCode: '500' });
  await entry.getByPlaceholder('(11) 91234-5678').fill('11987654321');
  await entry.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  // Lifted before the e-mail is entered, or that request would be refused as well.
  app.sandbox.restore('/verification/add-code');
  const emailEntry = scene(page, 'accessInputEmailScreen');
  await emailEntry.waitFor({ state: 'visible' });
  // Forgets the refused phone request, so that the list checked below holds only what the e-mail
  // scene sent.
  app.sandbox.clearRequests();
  await emailEntry.getByPlaceholder('Insira seu email').fill('ana@correio.test');
  // A plain text is clicked, not a button: the field losing the focus is the only thing that can
  // start the sending.
  await emailEntry.getByText(' Insira seu endereço de email ').click();
  await scene(page, 'codeVerificationScreen').waitFor({ state: 'visible' });
  const sent = app.sandbox.requests.filter((r) => r.path === '/verification/add-code');
  // Comparing the whole list also catches a second sending of the same address, not just a missing
  // one.
  assert.deepEqual(
    sent.map((r) => [r.body.typeSend, r.body.valueSend]),
    [['EMAIL', 'ana@correio.test']],
  );
  await page.context().close();
});

/** The demo device's account menu, a scene of the general side menu, with its menu closed. */
async function accountMenu(options) {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, ...options });
  const map = scene(page, 'mapaScreen');
  await map.waitFor({ state: 'visible', ...LAUNCH });
  await map.getByRole('button', { name: 'Menu' }).click();
  await map.getByRole('menuitem', { name: 'Conta', exact: true }).click();
  const account = scene(page, 'profileScreen');
  await account.waitFor({ state: 'visible' });
  const entry = account.getByRole('menuitem', { name: 'Minha Agenda', exact: true });
  // The entry stays in the page while the menu is closed, so its position tells the state, not its
  // presence. Waiting here keeps a later `onScreen` check from seeing a menu that is still sliding
  // away.
  await waitUntil(async () => !(await onScreen(entry)));
  return { page, account, entry };
}

/** A swipe from the left edge of the scene to the right, by mouse or by touch. */
async function edgeSwipe(page, account, by) {
  const box = await account.boundingBox();
  const y = box.y + box.height / 2;
  // Seven points 40 px apart, from 4 px to 244 px inside the left edge. For a scene that starts at
  // x = 425 they run from 429 to 669. The first must stay close to the edge for the drag to count
  // as an edge swipe.
  const steps = [0, 1, 2, 3, 4, 5, 6].map((i) => box.x + 4 + i * 40);
  if (by === 'mouse') {
    await page.mouse.move(steps[0], y);
    await page.mouse.down();
    for (const x of steps.slice(1)) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A null `x` sends an empty list of points, which the protocol requires for `touchEnd`.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === null ? [] : [{ x, y }] });
  await touch('touchStart', steps[0]);
  for (const x of steps.slice(1)) await touch('touchMove', x);
  await touch('touchEnd', null);
}

for (const by of ['mouse', 'touch']) {
  test(`the general side menu opens with an edge swipe by ${by}, closes by Escape and by a tap beside it`, async () => {
    const { page, account, entry } = await accountMenu({ hasTouch: by === 'touch' });
    await edgeSwipe(page, account, by);
    await waitUntil(() => onScreen(entry));

    // The back button closes the menu and leaves the scene where it is.
    await page.keyboard.press('Escape');
    await waitUntil(async () => !(await onScreen(entry)));
    // Escape must be used up by the menu: had it also gone on to the scene, the account would be
    // gone or the exit question shown.
    assert.equal(await account.isVisible(), true);
    assert.equal(await exitQuestion(page).count(), 0);

    await edgeSwipe(page, account, by);
    await waitUntil(() => onScreen(entry));
    const box = await account.boundingBox();
    // Ten pixels inside the right edge is the strip beside the open menu. A click further left
    // could land on the menu itself.
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    await waitUntil(async () => !(await onScreen(entry)));
    assert.equal(await account.isVisible(), true);
    await page.context().close();
  });
}

test('a scene whose menu is locked keeps it closed under an edge swipe by mouse and by touch', async () => {
  const { page, account, entry } = await accountMenu({ hasTouch: true });
  // Opening the menu here is needed to reach the entry below, and it also shows that the swipe
  // works on this page before the locked scene is tried.
  await edgeSwipe(page, account, 'touch');
  await waitUntil(() => onScreen(entry));
  await account.getByRole('menuitem', { name: 'Informações legais', exact: true }).click();
  const terms = scene(page, 'itensTermsScreen');
  await terms.waitFor({ state: 'visible' });
  const termsEntry = terms.getByRole('menuitem', { name: 'Minha Agenda', exact: true });
  for (const by of ['mouse', 'touch']) {
    await edgeSwipe(page, terms, by);
    // There is no event to wait for when nothing should happen. The pause gives a menu that
    // wrongly opens time to slide into view; checked at once, the test would pass too early.
    await page.waitForTimeout(400);
    assert.equal(await onScreen(termsEntry), false, `menu opened by ${by}`);
  }
  assert.equal(await terms.isVisible(), true);
  await page.context().close();
});

test('on a desktop window the menu leaves part of the phone frame to tap it closed', async () => {
  const { page, account, entry } = await accountMenu({ viewport: { width: 1280, height: 800 } });
  await edgeSwipe(page, account, 'mouse');
  await waitUntil(() => onScreen(entry));
  const frame = await account.boundingBox();
  const menu = await account.getByTestId('side-menu').boundingBox();
  // More than 40 px of the frame must stay free. In a frame of 430 px the menu has to be narrower
  // than 390 px, and the click below lands at 420 px, in the free part.
  assert.ok(menu.width < frame.width - 40, `menu ${menu.width} of ${frame.width}`);
  await page.mouse.click(frame.x + frame.width - 10, frame.y + frame.height / 2);
  await waitUntil(async () => !(await onScreen(entry)));
  await page.context().close();
});

for (const viewport of [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
]) {
  test(`the code field shows each of the four digits in its own cell at ${viewport.width} px`, async () => {
    const { page, entry } = await phoneEntry({ viewport });
    await entry.getByPlaceholder('(11) 91234-5678').fill('21998877665');
    await entry.getByRole('button', { name: 'Continuar' }).click();
    const verification = scene(page, 'codeVerificationScreen');
    await verification.waitFor({ state: 'visible' });
    // One labelled field takes the whole code, and the cells only display it. The code is not
    // submitted, so it need not be the one the sandbox issued.
    await verification.getByLabel('Código').fill('4821');
    const cells = [0, 1, 2, 3].map((cell) => verification.getByTestId(`code-cell-${cell}`));
    const boxes = [];
    for (const [index, cell] of cells.entries()) {
      assert.equal(await cell.textContent(), '4821'[index]);
      boxes.push(await cell.boundingBox());
    }
    for (let i = 1; i < boxes.length; i += 1) {
      // Each cell starts where the one before it ends, or later: they may touch but not overlap.
      assert.ok(boxes[i].x >= boxes[i - 1].x + boxes[i - 1].width, `cell ${i} after cell ${i - 1}`);
    }
    // Every digit is drawn inside its cell, the first one included.
    for (const [index, cell] of cells.entries()) {
      // Measured in the browser with a range around the cell's content, because the element's own
      // box says nothing about where its text is drawn. An empty cell fails on the zero width, and
      // one pixel on each side allows for rounding.
      const inside = await cell.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return text.width > 0 && text.left >= box.left - 1 && text.right <= box.right + 1;
      });
      assert.ok(inside, `digit ${index} inside its cell`);
    }
    await page.context().close();
  });
}

test("the picker's search field is tall enough for its text", async () => {
  const viewport = { width: 360, height: 640 };
  const { page, entry } = await phoneEntry({ viewport });
  await entry.getByPlaceholder('(11) 91234-5678').fill('21998877665');
  await entry.getByRole('button', { name: 'Continuar' }).click();
  const verification = scene(page, 'codeVerificationScreen');
  // This code is validated, so it has to be the one the sandbox last issued for the number.
  await verification.getByLabel('Código').fill(app.sandbox.lastCode('21998877665'));
  await verification.getByRole('button', { name: 'Validar Código' }).click();
  await scene(page, 'registerScreen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'UF', exact: true }).click();
  const search = page.getByRole('dialog').getByPlaceholder('Pesquisar');
  const { height, font } = await search.evaluate((field) => ({
    height: field.getBoundingClientRect().height,
    font: parseFloat(getComputedStyle(field).fontSize),
  }));
  // As drawn on the phone: 6 % of the screen's height, well over one line of its text.
  assert.ok(height >= 0.06 * viewport.height - 1, `${height} px high`);
  // The height above must reach 0.06 × 640 - 1 = 37.4 px. This second bound follows the font: text
  // of 16 px needs a field of at least 28.8 px.
  assert.ok(height >= font * 1.8, `${height} px for ${font} px text`);
  await page.context().close();
});

test('/demo makes this browser the known device and opens the app signed in', async () => {
  const { page } = await phoneEntry();
  await page.goto(`${app.url}/demo`);
  await scene(page, 'mapaScreen').waitFor({ state: 'visible', ...LAUNCH });
  // The address has gone back to the root, so a reload opens the app and not the demo link again.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.evaluate(() => localStorage.getItem('deviceId')), DEMO_DEVICE_UUID);
  const grants = app.sandbox.requests.filter((r) => r.path === '/oauth/token');
  // The query is kept as name and value pairs. Only the last grant is read, so a request made by
  // the launch before `/demo` does not matter.
  assert.deepEqual(
    grants.at(-1).query.find(([name]) => name === 'uuid'),
    ['uuid', DEMO_DEVICE_UUID],
  );
  await page.context().close();
});

test('the app itself takes no device identifier from its address', async () => {
  const page = await app.open();
  await page.goto(`${app.url}/?deviceId=${DEMO_DEVICE_UUID}`);
  await scene(page, 'accessInputPhoneScreen').waitFor({ state: 'visible', ...LAUNCH });
  // The phone scene shows that nobody is signed in; this shows that the identifier in the address
  // was not stored for a later launch either.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('deviceId')), DEMO_DEVICE_UUID);
  await page.context().close();
});
