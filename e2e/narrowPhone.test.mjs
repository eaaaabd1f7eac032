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

/**
 * Replaces the 412 × 860 that `app.open` uses when no viewport is given.
 */
const NARROW = { width: 360, height: 740 };

/** Whether the element's text runs past its box, sideways or below its last line. */
const cut = (locator) =>
  locator.evaluate((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight);

/** Whether some of the text inside the element is drawn past its left or right edge (or border). */
const spillsOut = (locator) =>
  locator.evaluate((e) => {
    // The rectangle includes the border, while `clientWidth` leaves it out. With the left edge at
    // 10, a border of 2 and a `clientWidth` of 100, the box runs from 12 to 112.
    const left = e.getBoundingClientRect().left + e.clientLeft;
    const box = { left, right: left + e.clientWidth };
    // Text is measured node by node because `scrollWidth` does not grow for text that runs out at
    // the left, as centred text can.
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no box of its own; a range around it gives the one its text is drawn in.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: against a right edge of 112, text ending at
      // 112.4 passes and at 112.6 is reported. Nodes of no width, such as collapsed blanks, are
      // skipped.
      if (text.width > 0 && (text.left < box.left - 0.5 || text.right > box.right + 0.5)) {
        return true;
      }
    }
    return false;
  });

test('the whole masked number fits in the phone field and a long title is read whole', async () => {
  // Without a `deviceId` the app starts at the phone entry instead of the map.
  const page = await app.open({ viewport: NARROW });
  const entry = scene(page, 'accessInputPhoneScreen');
  const field = entry.getByPlaceholder('(11) 91234-5678');
  await field.fill('21998877665');
  assert.equal(await field.inputValue(), '(21) 99887-7665');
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
  // `..` selects the parent of the text, the element whose edges the text must stay within.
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
  // Counts lines by the distinct tops of the text's rectangles, rounded so that fractions do not
  // split a line: tops of 199.9 and 200.2 make one line, 200 and 219 make two.
  const lines = await label.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });
  assert.equal(lines, 1);
});
