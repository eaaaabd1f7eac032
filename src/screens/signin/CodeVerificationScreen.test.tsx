/*
 * Checks the screen where a received code is entered, for both ways of sending it. The address
 * seeded in the phone or e-mail slice decides the channel, the text shown and the entry to return
 * to. Where a valid code is needed, codeSentTo first has the sandbox issue one, and the test then
 * types it as the instructor would. A new number leads to the registration, a known instructor to
 * the map.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_INSTRUCTOR } from '../../../sandbox/index.mjs';
import { createTestApp, setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openScene,
  pressDeviceBack,
  requestsTo,
  tap,
  tapText,
  visibleScene,
  watchDebugLog,
  onTheMap,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import { setInputEmail } from '../../store/slices/InputEmailReducer';
import { setInputPhone } from '../../store/slices/InputPhoneReducer';

const sandbox = setupSandbox();
/**
 * Not known to the sandbox as an instructor's, which is why a valid code for it ends in the
 * registration and not on the map.
 */
const NEW_PHONE = '21998765432';

/**
 * A function and not a constant, so each use finds the field as it is currently drawn.
 */
const codeField = () => screen.getByLabelText('Código');
/**
 * changeText replaces the whole value: typing "07" and then "0731" leaves "0731", not "070731".
 */
const typeCode = (code: string) => act(async () => void fireEvent.changeText(codeField(), code));

/** Has the sandbox send a code, as an entry screen would, and returns it. */
async function codeSentTo(typeSend: 'CEL' | 'EMAIL', valueSend: string) {
  // The request goes through a separate app with its own uid, so neither the store nor the
  // recorded actions of the app under test are touched.
  await createTestApp(sandbox()).services.api.send({
    method: 'POST',
    path: '/verification/add-code',
    body: { uid: 'another-device', typeSend, valueSend },
  });
  // Forgets the request made above, so that a test's own count starts from zero. The code itself
  // is still available to lastCode afterwards.
  sandbox().clearRequests();
  return sandbox().lastCode(valueSend)!;
}

describe('the code verification', () => {
  it('by SMS shows the masked number and leads a new instructor to the registration', async () => {
    const code = await codeSentTo('CEL', NEW_PHONE);
    // Opening the scene directly skips the phone entry, so the number that entry would have stored
    // is seeded here.
    await openScene(sandbox(), 'codeVerificationScreen', setInputPhone(NEW_PHONE));
    expect(screen.getByText(' Insira o iToken de 4 digitos recebido por SMS.')).toBeOnTheScreen();
    expect(screen.getByText('Enviamos para:\u00A0(21) 99876-5432')).toBeOnTheScreen();

    await typeCode(code);
    await tap('Validar Código');
    await waitFor(() => expect(visibleScene()).toBe('registerScreen'));
    expect(screen.getByDisplayValue('(21) 99876-5432')).toBeOnTheScreen();
  });

  it('shows each digit typed in a cell of its own, the first one included', async () => {
    await openScene(sandbox(), 'codeVerificationScreen', setInputPhone(NEW_PHONE));
    // Reads the four cells afresh on each call. A cell without a digit holds a single space, so an
    // empty code gives four spaces.
    const cells = () =>
      [0, 1, 2, 3].map((cell) => screen.getByTestId(`code-cell-${cell}`).props.children);
    expect(cells()).toEqual([' ', ' ', ' ', ' ']);
    // The code is handled as text, so its leading zero has to appear in the first cell and must
    // not be lost as it would be in a number.
    await typeCode('07');
    expect(cells()).toEqual(['0', '7', ' ', ' ']);
    await typeCode('0731');
    expect(cells()).toEqual(['0', '7', '3', '1']);
  });

  it('keeps to SMS while the phone entry holds a number, even after an e-mail was typed', async () => {
    // Both slices are filled, as they are after an instructor has visited both entries. The phone
    // number has to win in the text on the screen and also in the request.
    await openScene(
      sandbox(),
      'codeVerificationScreen',
      setInputPhone(NEW_PHONE),
      setInputEmail('nova@correio.test'),
    );
    expect(screen.getByText(' Insira o iToken de 4 digitos recebido por SMS.')).toBeOnTheScreen();
    await typeCode('12');
    // Sends from the keyboard's key, where the other tests use the button, so this path is covered
    // too.
    await act(async () => void fireEvent(codeField(), 'submitEditing'));

    await waitFor(() => expect(sandbox().requests).toHaveLength(1));
    expect(sandbox().requests[0].body).toEqual(
      expect.objectContaining({ code: '12', typeSend: 'CEL', valueSend: NEW_PHONE }),
    );
  });

  it('by e-mail signs a known instructor in, logging no code, and opens the map', async () => {
    const code = await codeSentTo('EMAIL', DEMO_INSTRUCTOR.email);
    const app = await openScene(
      sandbox(),
      'codeVerificationScreen',
      setInputEmail(DEMO_INSTRUCTOR.email),
    );
    // Recording starts before the code is typed, since typing it already dispatches an action that
    // carries it.
    const debugLog = watchDebugLog();
    expect(screen.getByText(' Insira o iToken de 4 recebido por E-MAIL.')).toBeOnTheScreen();
    expect(screen.getByText(`Enviamos para:\u00A0${DEMO_INSTRUCTOR.email}`)).toBeOnTheScreen();

    await typeCode(code);
    await tap('Validar Código');
    await onTheMap(app);
    // The session token is taken from the store once the map is open, so that the log can be
    // searched for its exact value.
    const token = app.store.getState().SessionReducer.sessionToken!;
    expect(token).toEqual(expect.any(String));
    // Proves that the action carrying the code was logged at all, which gives the search for the
    // code below its meaning.
    expect(debugLog()).toContain('setCode');
    const logged = debugLog() + JSON.stringify(app.log.entries);
    // The code is searched for with its quotes, because four bare digits could also turn up inside
    // a longer number such as a time or an id.
    expect(logged).not.toContain(`"${code}"`);
    expect(logged).not.toContain(token);
  });

  it('asks for the code before sending anything', async () => {
    // The code field is left empty, so the press must end in the alert and the sandbox must see no
    // request.
    const app = await openScene(sandbox(), 'codeVerificationScreen', setInputEmail('a@b.test'));
    await tap('Validar Código');
    expect(app.alerts.shown).toEqual([{ title: 'Por favor, informe o código completo' }]);
    expect(sandbox().requests).toEqual([]);
  });

  it('empties the code field after a refusal', async () => {
    // The sandbox answers the check with a refusal whatever code is typed, so no code has to be
    // issued first.
    sandbox().refuse('/verification/valid-code', { returnCode: '404' });
    const app = await openScene(sandbox(), 'codeVerificationScreen', setInputPhone(NEW_PHONE));
    await typeCode('1234');
    await tap('Validar Código');

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // The value is read after the alert has appeared, when the refusal has been handled; the next
    // attempt then starts from an empty field.
    expect(codeField().props.value).toBe('');
  });

  // Each row seeds one channel only and names the entry that belongs to it. The first value serves
  // just the test's title.
  it.each([
    ['e-mail', setInputEmail('a@b.test'), 'accessInputEmailScreen'],
    ['SMS', setInputPhone(NEW_PHONE), 'accessInputPhoneScreen'],
  ])('by %s sends "Não Recebeu o código?" back to its entry', async (_c, channel, entry) => {
    await openScene(null, 'codeVerificationScreen', channel);
    await tapText('Não Recebeu o código?');
    expect(visibleScene()).toBe(entry);
  });

  it('takes the back button to the account menu while its arrow goes back', async () => {
    // The phone entry is opened first so that the arrow has a scene to go back to.
    await openScene(null, 'accessInputPhoneScreen');
    await act(async () => goTo('codeVerificationScreen'));
    await tap('Voltar');
    expect(visibleScene()).toBe('accessInputPhoneScreen');

    // The arrow has left the code screen, so it is opened again before the device's button is
    // tried. From the same starting point the two now lead to different scenes.
    await act(async () => goTo('codeVerificationScreen'));
    await pressDeviceBack();
    expect(visibleScene()).toBe('profileScreen');
  });

  it('checks the code once on a double tap', async () => {
    // A code issued by the sandbox is needed here, as only an accepted one opens the registration
    // that the test waits for.
    const code = await codeSentTo('CEL', NEW_PHONE);
    await openScene(sandbox(), 'codeVerificationScreen', setInputPhone(NEW_PHONE));
    await typeCode(code);
    await doubleTap('Validar Código');
    await waitFor(() => expect(visibleScene()).toBe('registerScreen'));
    // Counting after the registration shows means the first check has been answered, so a second
    // one started by the double tap would already be on the list.
    expect(requestsTo(sandbox(), '/verification/valid-code')).toHaveLength(1);
  });
});
