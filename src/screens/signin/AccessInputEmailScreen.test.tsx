/*
 * Runs the e-mail entry inside the app and checks when it sends, what it sends and where it leads.
 * Tests that need a backend pass the sandbox to openScene, the others pass null. Most seed the
 * address through setInputEmail instead of typing it, then act by button, keyboard or back button
 * and read the alerts, the requests and the visible scene.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupSandbox } from '../../../test/harness';
import {
  button,
  closeKeyboard,
  doubleTap,
  openScene,
  pressDeviceBack,
  requestsTo,
  tap,
  type,
  visibleScene,
} from '../../../test/screens';
import { setInputEmail } from '../../store/slices/InputEmailReducer';

const sandbox = setupSandbox();
const FIELD = 'Insira seu email';

describe('the e-mail entry', () => {
  it('enables "Continuar" for any text with "@" and nothing else', async () => {
    await openScene(null, 'accessInputEmailScreen');
    expect(screen.getByText(' Insira seu endereço de email ')).toBeOnTheScreen();
    expect(button('Continuar')).toBeDisabled();
    await type(FIELD, 'instrutora.correio.test');
    expect(button('Continuar')).toBeDisabled();
    // One "@" is enough: " a@ " enables the button, though nothing follows the sign and there are
    // spaces around it, while the full-looking address above stays refused for want of one.
    await type(FIELD, ' a@ ');
    expect(button('Continuar')).toBeEnabled();
  });

  it('sends the address as typed when the keyboard closes, without a tap', async () => {
    await openScene(sandbox(), 'accessInputEmailScreen');
    await type(FIELD, 'Nova.Instrutora@Correio.test');
    await closeKeyboard();

    await waitFor(() => expect(visibleScene()).toBe('codeVerificationScreen'));
    // The whole list is compared, so this proves both that a single request went out and that the
    // capitals were kept.
    expect(sandbox().requests.map((r) => r.body)).toEqual([
      expect.objectContaining({ typeSend: 'EMAIL', valueSend: 'Nova.Instrutora@Correio.test' }),
    ]);

    // Covered by the code screen, it no longer sends when the keyboard closes.
    await closeKeyboard();
    // A second request would go out in the background, so the test gives it 50 ms to reach the
    // sandbox; counting at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sandbox().requests).toHaveLength(1);
  });

  it('shows the e-mail alert when the keyboard closes on an incomplete address', async () => {
    // The seeded text has no "@", so closing the keyboard takes the alert branch and no request is
    // needed.
    const app = await openScene(null, 'accessInputEmailScreen', setInputEmail('instrutora'));
    await closeKeyboard();
    expect(app.alerts.shown).toEqual([{ title: 'Informe corretamente o endereço de email' }]);
  });

  it('only closes the overlay when the request fails in transport', async () => {
    sandbox().failWith('/verification/add-code', 500);
    const app = await openScene(sandbox(), 'accessInputEmailScreen', setInputEmail('a@b.test'));
    await tap('Continuar');

    // The error action marks the end of the failed request. Without waiting for it, the check for
    // no alerts would pass while the reply was still on its way.
    await waitFor(() => expect(app.types()).toContain('input_email__error'));
    expect(app.alerts.shown).toEqual([]);
    expect(visibleScene()).toBe('accessInputEmailScreen');
    expect(screen.getByDisplayValue('a@b.test')).toBeOnTheScreen();
  });

  it('binds the back button to the exit confirmation', async () => {
    const app = await openScene(null, 'accessInputEmailScreen');
    await pressDeviceBack();
    expect(app.alerts.shown.at(-1)).toMatchObject({ title: 'Sair' });
    expect(visibleScene()).toBe('accessInputEmailScreen');
  });

  it('asks for one code on a double tap', async () => {
    // The double tap happens before the request is answered, so the second tap has to be dropped
    // by the screen itself and not by the change of scene.
    await openScene(sandbox(), 'accessInputEmailScreen', setInputEmail('a@b.test'));
    await doubleTap('Continuar');
    await waitFor(() => expect(visibleScene()).toBe('codeVerificationScreen'));
    expect(requestsTo(sandbox(), '/verification/add-code')).toHaveLength(1);
  });
});
