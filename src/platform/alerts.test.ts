/*
 * Checks what the native alert port hands to React Native's dialog: title and message cut to
 * separate limits, buttons and options passed through untouched.
 */
import { Alert } from 'react-native';

import { alerts } from './alerts';
import { TEXT_LIMITS } from './shortText';

describe("the device's alerts", () => {
  it('hand the system dialog a huge title and message cut, and short ones as they are', () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const huge = 'x'.repeat(5_000_000);
    const buttons = [{ text: 'OK' }];
    alerts.show(huge, huge, buttons, { cancelable: true });
    alerts.show('Aviso', undefined);
    const [title, message, given, options] = dialog.mock.calls[0];
    expect([title?.length, message?.length, given, options]).toEqual([
      TEXT_LIMITS.line + 1,
      TEXT_LIMITS.alert + 1,
      buttons,
      { cancelable: true },
    ]);
    // Four entries although two were given: show forwards all four positions, so the omitted ones
    // arrive as undefined.
    expect(dialog.mock.calls[1]).toEqual(['Aviso', undefined, undefined, undefined]);
    dialog.mockRestore();
  });
});
