/*
 * Exercises the password login from the empty form to the map, including refusal, silence from the
 * backend and a double tap. Credentials are typed through the placeholders, and the result is read
 * from the sandbox's requests, the alerts and the store. One test also records the debug log, to
 * show that signing in leaves neither login nor password in it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_INSTRUCTOR } from '../../../sandbox/index.mjs';
import { setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openScene,
  pressDeviceBack,
  requestsTo,
  submit,
  tap,
  type,
  visibleScene,
  watchDebugLog,
  onTheMap,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';

const sandbox = setupSandbox();

describe('the password login', () => {
  it('keeps the login as typed, without automatic capitals', async () => {
    await openScene(sandbox(), 'authenticationScreen');
    expect(screen.getByPlaceholderText('E-mail/CPF').props.autoCapitalize).toBe('none');
  });

  // The rows cover both fields empty, then each one empty while the other is filled, so a check
  // that looked at a single field would fail one of them.
  it.each([
    ['', ''],
    [DEMO_INSTRUCTOR.email, ''],
    ['', DEMO_INSTRUCTOR.password],
  ])('asks for both login %p and password %p before sending', async (login, password) => {
    const app = await openScene(sandbox(), 'authenticationScreen');
    await type('E-mail/CPF', login);
    await type('Senha', password);
    // The button can be pressed with an incomplete form; the alert is what tells the instructor
    // something is missing.
    await tap('Login');
    expect(app.alerts.shown).toEqual([{ title: 'Por favor, informe email e senha' }]);
    expect(sandbox().requests).toEqual([]);
  });

  it("signs in from the password's key, logging neither login nor password, and opens the map", async () => {
    const app = await openScene(sandbox(), 'authenticationScreen');
    // Recording starts before anything is typed, because the actions that carry the login and
    // password are dispatched while typing.
    const debugLog = watchDebugLog();
    await type('E-mail/CPF', '384.751.962-09');
    await type('Senha', DEMO_INSTRUCTOR.password);
    await submit('Senha');

    await onTheMap(app);
    expect(sandbox().requests[0].body).toEqual(
      expect.objectContaining({ nmLogin: '384.751.962-09', cdPassword: DEMO_INSTRUCTOR.password }),
    );
    expect(app.store.getState().SessionReducer.sessionName).toBe(DEMO_INSTRUCTOR.name);
    // Finding both setter names proves that the log was recording these actions. Without that, the
    // absence of the values below would also hold for an empty log.
    expect(debugLog()).toContain('setAuthenticationPassword');
    expect(debugLog()).toContain('setAuthenticationEmail');
    // The debug output and the app's own log entries are joined, so one search covers both places.
    const written = debugLog() + JSON.stringify(app.log.entries);
    expect(written).not.toContain(DEMO_INSTRUCTOR.password);
    expect(written).not.toContain('384.751.962-09');
  });

  it("shows the backend's message when the credentials are refused", async () => {
    const app = await openScene(sandbox(), 'authenticationScreen');
    await type('E-mail/CPF', DEMO_INSTRUCTOR.email);
    await type('Senha', '111111');
    await tap('Login');

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Não foi possivel realizar o login.',
      message: 'Login ou senha inválidos.',
    });
    expect(visibleScene()).toBe('authenticationScreen');
    // The rejected password stays in the field, so the instructor can correct it without typing
    // everything again.
    expect(screen.getByDisplayValue('111111')).toBeOnTheScreen();
  });

  it('binds nothing: the back button shows the exit confirmation of the entry beneath', async () => {
    // The phone entry is opened first and the login goes on top of it. The login registers no back
    // handler, so the handler of the covered entry still answers, and the visible scene stays the
    // login.
    const app = await openScene(null, 'accessInputPhoneScreen');
    await act(async () => goTo('authenticationScreen'));
    await pressDeviceBack();
    expect(app.alerts.shown.at(-1)).toMatchObject({ title: 'Sair' });
    expect(visibleScene()).toBe('authenticationScreen');
  });

  it('signs in once on a double tap', async () => {
    const app = await openScene(sandbox(), 'authenticationScreen');
    await type('E-mail/CPF', DEMO_INSTRUCTOR.email);
    await type('Senha', DEMO_INSTRUCTOR.password);
    await doubleTap('Login');
    await onTheMap(app);
    // Requests are counted by path, so others sent while the map opens do not disturb the result.
    expect(requestsTo(sandbox(), '/login/autentication')).toHaveLength(1);
  });

  it('gives an unanswered login up: the spinner ends, the form stays as typed', async () => {
    sandbox().hang('/login/autentication');
    const app = await openScene(sandbox(), 'authenticationScreen');
    // The login request is left hanging, so the lowered limit of 300 ms is what ends it.
    app.limit.requestMs = 300;
    await type('E-mail/CPF', DEMO_INSTRUCTOR.email);
    await type('Senha', '111111');
    await tap('Login');
    // The loading flag is false before the tap as well, so the test waits for the error action
    // first; otherwise the next check could pass without the request having ended.
    await waitFor(() => expect(app.types()).toContain('authentication_error'));
    expect(app.store.getState().AuthenticationReducer.loading_authentication).toBe(false);
    expect(visibleScene()).toBe('authenticationScreen');
    expect(screen.getByDisplayValue('111111')).toBeOnTheScreen();
  });
});
