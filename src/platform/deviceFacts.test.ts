/*
 * Checks that a description carries just five of the facts, with both flags turned into text.
 */
import { fakeDevice } from '../../test/deviceFakes';

describe('the device description', () => {
  it.each([
    [false, false, 'false', 'false'],
    [true, false, 'true', 'false'],
    [false, true, 'false', 'true'],
  ])(
    'emulator %p and tablet %p travel as the texts %p and %p',
    async (isEmulator, isTablet, e, t) => {
      // toEqual would fail on an extra field, so this also guards against sending more than
      // registration needs.
      const facts = { uniqueId: 'id-1', systemName: 'Android', model: 'M1', isEmulator, isTablet };
      await expect(fakeDevice(facts).description()).resolves.toEqual({
        uuid: 'id-1',
        systemName: 'Android',
        model: 'M1',
        isEmulator: e,
        isTablet: t,
      });
    },
  );
});
