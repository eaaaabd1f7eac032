// What only shows on a narrow phone (360 × 740): texts that must be read whole.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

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

test('the whole masked number fits in the phone field and a long title is read whole', async () => {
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
