/*
 * Follows a phone number from the masked field to the code request and on to the next scene.
 * Typing goes through the placeholder text, while the store is read to see the bare digits behind
 * the mask. The failure tests make the sandbox refuse or never answer, then press the alert's OK
 * to reach the e-mail entry. Tests that are not about typing seed the number with setInputPhone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setupSandbox } from '../../../test/harness';
import {
  button,
  doubleTap,
  openScene,
  pressDeviceBack,
  requestsTo,
  submit,
  tap,
  tapText,
  type,
  visibleScene,
} from '../../../test/screens';
import { setInputPhone } from '../../store/slices/InputPhoneReducer';

const sandbox = setupSandbox();
const FIELD = '(11) 91234-5678';

describe('the phone entry', () => {
  it('masks the number, hides the keyboard on the 11th digit and enables only then', async () => {
    // The spy is set before the scene opens, so the later checks cover each dismissal from the
    // first draw on.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = await openScene(null, 'accessInputPhoneScreen');
    expect(screen.getByText(' Insira seu nº de celular ')).toBeOnTheScreen();

    // Ten digits fill the mask up to "(11) 98765-432", one short of complete, so the keyboard must
    // stay open and the button disabled.
    await type(FIELD, '1198765432');
    expect(screen.getByDisplayValue('(11) 98765-432')).toBeOnTheScreen();
    expect(button('Continuar')).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();

    // The text is entered with its mask this time, yet the store must hold only the 11 digits:
    // brackets, space and hyphen are stripped on the way in.
    await type(FIELD, '(11) 98765-4321');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(app.store.getState().InputPhoneReducer.inputPhone).toBe('11987654321');
    expect(button('Continuar')).toBeEnabled();

    // Removing the last digit must disable the button again, so readiness follows the current
    // number and not the fact that it was once complete.
    await type(FIELD, '(11) 98765-432');
    expect(button('Continuar')).toBeDisabled();
  });

  it('never sends a 10-digit number: its "next" key shows the phone alert', async () => {
    const app = await openScene(sandbox(), 'accessInputPhoneScreen');
    await type(FIELD, '1187654321');
    // The button is disabled at ten digits, so the keyboard's key is the way left to try to send
    // an incomplete number.
    await submit(FIELD);

    expect(app.alerts.shown).toEqual([{ title: 'Informe corretamente o número do telefone' }]);
    expect(sandbox().requests).toEqual([]);
  });

  it('sends the 11 digits without +55 and opens the code verification', async () => {
    const app = await openScene(sandbox(), 'accessInputPhoneScreen');
    expect(screen.getByText(' +55')).toBeOnTheScreen();
    await type(FIELD, '11987654321');
    await tap('Continuar');

    await waitFor(() => expect(visibleScene()).toBe('codeVerificationScreen'));
    // The prefix is only a label on the screen; the body carries the 11 digits alone.
    expect(sandbox().requests.map((r) => r.body)).toEqual([
      expect.objectContaining({ typeSend: 'CEL', valueSend: '11987654321' }),
    ]);
    expect(app.store.getState().SpinnerReducer.loading_inputPhone).toBe(false);
  });

  it('leads through the SMS alert to the e-mail entry, keeping the number', async () => {
    sandbox().failWith('/verification/add-code', 503);
    const app = await openScene(sandbox(), 'accessInputPhoneScreen', setInputPhone('11987654321'));
    await submit(FIELD);

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // The alert's OK is what changes the scene, so the press is wrapped in act to let the
    // navigation and its redraw finish before the next check.
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('accessInputEmailScreen');
    // The number must survive the detour to the e-mail entry, since that screen works on a slice
    // of its own.
    expect(app.store.getState().InputPhoneReducer.inputPhone).toBe('11987654321');
  });

  it('links to the password login and binds the back button to the exit confirmation', async () => {
    const app = await openScene(null, 'accessInputPhoneScreen');
    await pressDeviceBack();
    expect(app.alerts.shown.at(-1)).toMatchObject({ title: 'Sair', message: 'Você deseja sair ?' });
    expect(visibleScene()).toBe('accessInputPhoneScreen');

    await tapText('Entrar com login e senha?');
    expect(visibleScene()).toBe('authenticationScreen');
  });

  it('asks for one code on a double tap', async () => {
    await openScene(sandbox(), 'accessInputPhoneScreen', setInputPhone('11987654321'));
    await doubleTap('Continuar');
    await waitFor(() => expect(visibleScene()).toBe('codeVerificationScreen'));
    expect(requestsTo(sandbox(), '/verification/add-code')).toHaveLength(1);
  });

  it('gives an unanswered request up: the spinner ends in the SMS alert', async () => {
    sandbox().hang('/verification/add-code');
    const app = await openScene(sandbox(), 'accessInputPhoneScreen', setInputPhone('11987654321'));
    // The sandbox never replies here, so only the app's own limit can end the request. Lowering it
    // to 300 ms before the tap lets that happen within the time waitFor waits by default.
    app.limit.requestMs = 300;
    await tap('Continuar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // The flag must be back to false by the time the alert shows, or the spinner would stay over
    // the form.
    expect(app.store.getState().SpinnerReducer.loading_inputPhone).toBe(false);
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('accessInputEmailScreen');
  });
});
