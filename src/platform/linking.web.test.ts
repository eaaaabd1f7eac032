/*
 * Checks which addresses the browser port opens, with `window.open` replaced by a mock. The exact
 * list of calls also proves that each address is opened once.
 */
import { linking } from './linking.web';

const open = jest.fn();

beforeEach(() => {
  open.mockClear();
  Object.assign(window, { open });
});

it.each([
  'https://rodara.test/referral',
  'http://rodara.test/mais?x=1#fim',
  'mailto:suporte@rodara.test',
  'tel:+5511999990000',
])('opens %s in a new tab cut off from the app', async (url) => {
  expect(await linking.canOpen(url)).toBe(true);
  await linking.open(url);
  expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
});

// The script and data addresses parse but have a scheme outside the list; the one without a scheme
// makes `new URL` throw.
it.each(['javascript:alert(1)', 'data:text/html,oi', 'rodara.test/sem-esquema', ''])(
  'neither offers nor opens %j',
  async (url) => {
    expect(await linking.canOpen(url)).toBe(false);
    await expect(linking.open(url)).rejects.toThrow('Endereço que não se abre');
    expect(open).not.toHaveBeenCalled();
  },
);
