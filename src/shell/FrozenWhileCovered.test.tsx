/*
 * Checks that a scene beneath another one neither renders nor changes its drawing, and that it
 * shows the current state once uncovered. The test covers the code scene with the phone scene,
 * changes the store under it while counting renders, then goes back.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setupSandbox } from '../../test/harness';
import { rendersDuring } from '../../test/renderCount';
import { openSignedIn, type } from '../../test/screens';
import { goBack, goTo } from '../navigation/navigation';
import { valid_code_error, valid_code_in_process } from '../store/slices/CodeVerificationReducer';
import { setInputEmail } from '../store/slices/InputEmailReducer';

const sandbox = setupSandbox();

const BY_EMAIL = 'Enviamos para:\u00A0nova@correio.test';
const BY_SMS = ' Insira o iToken de 4 digitos recebido por SMS.';
/**
 * Queries skip hidden elements by default, and a covered scene counts as hidden.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Passes the option twice, to find the scene and then the text in it. A missing text gives null
 * instead of throwing, so absence can be checked too.
 */
const drawnInCodeScene = (text: string) =>
  within(screen.getByTestId('scene-codeVerificationScreen', HIDDEN_TOO)).queryByText(
    text,
    HIDDEN_TOO,
  );

describe('a covered scene', () => {
  it('holds what it drew whatever changes, and catches up when it shows again', async () => {
    const app = await openSignedIn(sandbox(), ['accessInputEmailScreen']);
    await act(async () => void app.dispatch(setInputEmail('nova@correio.test')));
    await act(async () => goTo('codeVerificationScreen'));
    expect(screen.getByText(BY_EMAIL)).toBeOnTheScreen();

    // The phone entry opened above edits what the code screen shows...
    await act(async () => goTo('accessInputPhoneScreen'));
    await type('(11) 91234-5678', '11912345678');
    // ...and a change of its own (its spinner) would redraw it.
    const renders = await rendersDuring(() =>
      act(async () => void app.dispatch(valid_code_in_process())),
    );

    // Other scenes may render meanwhile; only the covered one must not.
    expect(renders.filter((render) => render.scene === 'codeVerificationScreen')).toEqual([]);
    expect(drawnInCodeScene(BY_EMAIL)).not.toBeNull();
    expect(drawnInCodeScene(BY_SMS)).toBeNull();

    await act(async () => void app.dispatch(valid_code_error()));
    await act(async () => goBack());
    // Asked without HIDDEN_TOO, so it also proves that the scene is visible again.
    expect(screen.getByText(BY_SMS)).toBeOnTheScreen();
    expect(screen.queryByText(BY_EMAIL)).toBeNull();
  });
});
