// Every field of every form inside its own box at phone widths: the text box of each input
// lies within the frame drawn around it (its nearest bordered ancestor), and the frame within
// the screen. Each form opens from the map's message card, which links to any scene.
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

const WIDTHS = [320, 360, 412];
const FORMS = [
  'registerScreen',
  'accessInputPhoneScreen',
  'accessInputEmailScreen',
  'codeVerificationScreen',
  'authenticationScreen',
  'addressScreen',
  'passwordScreen',
  'vehicleRegisterScreen',
  'bancAccountScreen',
  'adicionarPagamentoScreen',
  'scheduleAddressScreen',
  'cancelScheduleScreen',
  'helpScreen',
  'contactScreen',
];

/** Each input and text area of the scene, its rectangle and its frame's (null: none drawn). */
function measure(root) {
  const bordered = (element) => {
    const style = getComputedStyle(element);
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(style[`border${side}Width`]) > 0,
    );
  };
  const rect = (element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  };
  return [...root.querySelectorAll('input, textarea')]
    .filter((input) => input.getClientRects().length > 0 && input.type !== 'checkbox')
    .map((input) => {
      let frame = input;
      while (frame && frame !== root && !bordered(frame)) frame = frame.parentElement;
      const name = input.getAttribute('aria-label') ?? input.placeholder ?? input.name;
      return { name, field: rect(input), frame: frame && frame !== root ? rect(frame) : null };
    });
}

/** Where the fields of the scene on `page` lie outside their frames or the screen. */
async function misplacedFields(page, form, width) {
  await scene(page, 'mapaScreen').getByText('Abrir formulário').click({ timeout: 15_000 });
  const shown = scene(page, form);
  await shown.locator('input, textarea').first().waitFor({ timeout: 10_000 });
  const fields = await shown.evaluate(measure);
  assert.ok(fields.length > 0, `${form} shows no field`);
  const inside = (inner, outer) =>
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;
  const screen = { left: 0, right: width, top: -Infinity, bottom: Infinity };
  const misplaced = [];
  for (const { name, field, frame } of fields) {
    const box = frame ?? field;
    const where = `${width} px, ${form} "${name}"`;
    if (frame && !inside(field, frame)) misplaced.push(`${where}: past its box`);
    if (!inside(box, screen)) misplaced.push(`${where}: past the screen`);
  }
  return misplaced;
}

test(`every field of every form stays inside its box at ${WIDTHS.join(', ')} px`, async () => {
  const misplaced = [];
  for (const form of FORMS) {
    app.sandbox.reset();
    app.sandbox.world.messageCard.headerText = 'Abrir formulário';
    app.sandbox.world.messageCard.headerLink = form;
    // The window size is read once at launch: one fresh page per width, side by side.
    const found = await Promise.all(
      WIDTHS.map(async (width) => {
        const page = await app.open({
          deviceId: DEMO_DEVICE_UUID,
          viewport: { width, height: 780 },
        });
        try {
          return await misplacedFields(page, form, width);
        } finally {
          await page.context().close();
        }
      }),
    );
    misplaced.push(...found.flat());
  }
  assert.deepEqual(misplaced, []);
});
