/*
 * Checks the masks as tables of typed text and expected display, covering partial, complete and
 * overlong input as well as text that is already masked. The last case matters because a field
 * feeds its own shown text back through the mask.
 */
import { digitsOf, maskCardNumber, maskCpf, maskExpiry, maskPhone } from './masks';

describe('the masks', () => {
  // Seven digits give "(11) 98765" with no hyphen, as the mask stops once the digits run out. For
  // the same reason "(11) " shrinks to "(11".
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 98765-4'],
    ['11987654321', '(11) 98765-4321'],
    ['1198765432199', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['(11) ', '(11'],
  ])('shows the phone %p as %p', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  it.each([
    ['', ''],
    ['384', '384'],
    ['3847', '384.7'],
    ['384751962', '384.751.962'],
    ['3847519620', '384.751.962-0'],
    ['38475196209', '384.751.962-09'],
    ['384.751.962-091', '384.751.962-09'],
  ])('shows the CPF %p as %p', (typed, shown) => {
    expect(maskCpf(typed)).toBe(shown);
  });

  it.each([
    ['4', '4'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
  ])('shows the card number %p as %p', (typed, shown) => {
    expect(maskCardNumber(typed)).toBe(shown);
  });

  it.each([
    ['0', '0'],
    ['08', '08'],
    ['083', '08/3'],
    ['0831', '08/31'],
    ['08/319', '08/31'],
  ])('shows the expiry %p as %p', (typed, shown) => {
    expect(maskExpiry(typed)).toBe(shown);
  });

  it('keeps the digits alone', () => {
    // `digitsOf` has no length limit, so all thirteen digits stay; the cutting happens in
    // `applyMask`.
    expect(digitsOf('+55 (11) 98765-4321 ')).toBe('5511987654321');
    expect(digitsOf(maskCpf('38475196209'))).toBe('38475196209');
  });
});
