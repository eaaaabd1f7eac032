// What only shows on a narrow phone (360 × 740): texts that must be read whole.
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

const NARROW = { width: 360, height: 740 };

/** Whether the element's text runs past its box, sideways or below its last line. */
const cut = (locator) =>
  locator.evaluate((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight);

/** Whether some of the text inside the element is drawn past its left or right edge (or border). */
const spillsOut = (locator) =>
  locator.evaluate((e) => {
    // clientLeft is the width of the left border, and clientWidth leaves borders out, so the box
    // is the area inside them. With the element at 10, a border of 1 and a clientWidth of 100, it
    // runs from 11 to 111.
    const left = e.getBoundingClientRect().left + e.clientLeft;
    const box = { left, right: left + e.clientWidth };
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A range over the text node gives the place where the text is drawn, which an element's own
      // rectangle doesn't tell when the text overflows it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      // Text with no width, such as collapsed blanks, is passed over. Half a pixel is allowed for
      // fractional layout.
      if (text.width > 0 && (text.left < box.left - 0.5 || text.right > box.right + 0.5)) {
        return true;
      }
    }
    return false;
  });

test('the whole masked number fits in the phone field and a long title is read whole', async () => {
  const page = await app.open({ viewport: NARROW });
  const entry = scene(page, 'accessInputPhoneScreen');
  const field = entry.getByPlaceholder('(11) 91234-5678');
  await field.fill('21998877665');
  assert.equal(await field.inputValue(), '(21) 99887-7665');
  // The value of an input never wraps: when it is too long, the field's scrollWidth exceeds its
  // clientWidth, which is what this detects.
  assert.equal(await cut(field), false);

  await entry.getByRole('button', { name: 'Continuar' }).click();
  const verification = scene(page, 'codeVerificationScreen');
  await verification.getByLabel('Código').fill(app.sandbox.lastCode('21998877665'));
  await verification.getByRole('button', { name: 'Validar Código' }).click();
  const title = scene(page, 'registerScreen').getByRole('heading', {
    name: 'Realize seu cadastro',
  });
  await title.waitFor();
  assert.equal(await cut(title), false);
});

test('the map draws "OFFLINE" inside its half of the switch and "CHECK-IN" inside its ring', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, viewport: NARROW });
  const map = scene(page, 'mapaScreen');
  const offline = map.getByRole('radio', { name: 'OFFLINE' });
  await offline.waitFor();
  for (const option of ['ONLINE', 'OFFLINE']) {
    assert.equal(await spillsOut(map.getByRole('radio', { name: option })), false, option);
  }
  // The ring is the parent of the text, so the check starts one level up; the text's own element
  // would say nothing about the ring.
  const ring = map.getByText('CHECK-IN', { exact: true }).locator('..');
  assert.equal(await spillsOut(ring), false);
});

test('the vehicle form leaves "Transmissão" its whole word beside its switch', async () => {
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, viewport: NARROW });
  const map = scene(page, 'mapaScreen');
  await map.getByRole('button', { name: 'Menu' }).click();
  await map.getByRole('menuitem', { name: 'Veículos', exact: true }).click();
  await scene(page, 'listVehicleScreen').getByText('Adicionar veículo', { exact: true }).click();
  const form = scene(page, 'vehicleRegisterScreen');
  const label = form.getByText('Transmissão', { exact: true });
  // Counts lines by the distinct tops of the text's rectangles. Rounding joins pieces of one line:
  // tops of 100.2 and 100.4 count as one, 100 and 120 as two.
  const lines = await label.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });
  assert.equal(lines, 1);
});

const WIDTHS = [320, 360, 412];

/** The rectangle of the element's text, line by line, as one box. */
const textBox = (locator) =>
  locator.evaluate((e) => {
    // Measures the text and not its element, which may stretch across its parent and hide how near
    // the words come to an edge.
    const range = document.createRange();
    range.selectNodeContents(e);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
/**
 * The margin narrows the left and right sides only. On a screen 360 wide with a margin of 12, text
 * must lie between 11.5 and 348.5, the half pixel being tolerance.
 */
const inside = (inner, outer, margin = 0) =>
  inner.left >= outer.left + margin - 0.5 &&
  inner.right <= outer.right - margin + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** The map's message card leads to `key`; a fresh page `width` px wide opens it. */
async function openFromCard(width, key) {
  // The card is set before the page opens, so the map loads with the link in place. The caller
  // closes the page's context.
  app.sandbox.world.messageCard.headerText = 'Abrir';
  app.sandbox.world.messageCard.headerLink = key;
  const page = await app.open({ deviceId: DEMO_DEVICE_UUID, viewport: { width, height: 740 } });
  await scene(page, 'mapaScreen').getByText('Abrir', { exact: true }).click({ timeout: 15_000 });
  return { page, shown: scene(page, key) };
}

test('a browser with no camera says so, inside the document frame, at every width', async () => {
  for (const width of WIDTHS) {
    const { page, shown } = await openFromCard(width, 'cameraRegisterScreen');
    try {
      const frame = await shown.getByTestId('framing-rectangle').boundingBox();
      // boundingBox gives a corner and a size, while the comparison needs four edges.
      const box = { left: frame.x, right: frame.x + frame.width, top: frame.y };
      box.bottom = frame.y + frame.height;
      for (const text of [
        'Nenhuma câmera encontrada neste aparelho.',
        'Conecte uma câmera ou use um aparelho que tenha uma.',
      ]) {
        const line = shown.getByText(text, { exact: true });
        await line.waitFor({ timeout: 10_000 });
        assert.ok(inside(await textBox(line), box, 4), `${width} px: "${text}" past the frame`);
      }
      // A missing camera must not be reported as a refused permission. The count doesn't wait, so
      // it comes after both expected lines have appeared.
      assert.equal(await shown.getByText('Sem permissão para usar a câmera.').count(), 0);
    } finally {
      await page.context().close();
    }
  }
});

test('the code screen keeps its lines off the screen edges at every width', async () => {
  for (const width of WIDTHS) {
    const { page, shown } = await openFromCard(width, 'codeVerificationScreen');
    try {
      const line = shown.getByText(/Insira o iToken/);
      await line.waitFor();
      // The infinite top and bottom leave only the sides to be judged, so a line further down the
      // page still passes.
      const screen = { left: 0, right: width, top: -Infinity, bottom: Infinity };
      assert.ok(inside(await textBox(line), screen, 12), `${width} px: the line touches an edge`);
    } finally {
      await page.context().close();
    }
  }
});

test('a focused field shows its focus in its own border, with no focus ring inside', async () => {
  const looks = (input) =>
    input.evaluate((e) => {
      const drawn = (element) => parseFloat(getComputedStyle(element).borderBottomWidth) > 0;
      // Climbs from the input to the nearest element with a bottom border, the one side that a box
      // and an underline have in common. If none is found, getComputedStyle throws on null and the
      // test fails.
      let frame = e;
      while (frame && !drawn(frame)) frame = frame.parentElement;
      return {
        outline: getComputedStyle(e).outlineStyle,
        border: getComputedStyle(frame).borderBottomColor,
      };
    });
  // Written as getComputedStyle reports colours, because the comparison is between strings; it is
  // the same green as #03bc5d.
  const GREEN = 'rgb(3, 188, 93)';
  // A field in a box, and one on an underline.
  for (const [key, label] of [
    ['contactScreen', 'Nome Completo'],
    ['bancAccountScreen', 'Banco'],
  ]) {
    const { page, shown } = await openFromCard(360, key);
    try {
      const field = shown.getByLabel(label, { exact: true });
      await field.focus();
      assert.deepEqual(await looks(field), { outline: 'none', border: GREEN }, label);
      await field.blur();
      // Without this half, a border that was green all the time would pass as a sign of focus.
      assert.notEqual((await looks(field)).border, GREEN, label);
    } finally {
      await page.context().close();
    }
  }
});
