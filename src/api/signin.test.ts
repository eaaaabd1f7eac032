/*
 * Drives the sign-in, code verification and registration operations through a test app wired to a
 * sandbox backend, then checks what left the device and what the user would see. A test first
 * arranges the sandbox's replies or failures, dispatches an operation, and reads four records: the
 * requests received, the action types dispatched, the navigation steps and the alerts shown.
 * Action lists are compared in full and in order, so moving a dispatch inside an operation breaks
 * them even when the final state is the same. Registration also waits on timers, which its tests
 * advance by hand between polls for the sandbox's replies.
 */
import { DEMO_INSTRUCTOR } from '../../sandbox/index.mjs';
import { phoneFacts } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, type TestApp } from '../../test/harness';
import { setCode } from '../store/slices/CodeVerificationReducer';
import type { Register } from '../store/slices/RegisterReducer';
import { LOGIN_GRANT_UID } from './grants';
import {
  methodInputEmail,
  methodInputPhone,
  methodLogin,
  methodRegister,
  splitPhone,
  verifyCode,
} from './signin';

/**
 * This is an accessor, called anew at each use. The tests count on starting with no recorded
 * requests, because onlyRequestTo accepts exactly one per path.
 */
const sandbox = setupSandbox();

/**
 * The operations read the same id from the device and send it as uid, so the expected bodies below
 * are built from it.
 */
const UID = phoneFacts.uniqueId!;
const NEW_PHONE = '21998765432';
const NEW_EMAIL = 'nova.instrutora@correio.test';

const requestsTo = (path: string) => sandbox().requests.filter((r) => r.path === path);
/**
 * Fails on a repeated request as well as on a missing one, so each use also proves that the
 * operation did not send twice.
 */
const onlyRequestTo = (path: string) => {
  const found = requestsTo(path);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * The assertion only satisfies the type checker: with no alert shown this is undefined, and
 * buttonsOf would throw on it.
 */
const lastAlert = (app: TestApp) => app.alerts.shown.at(-1)!;
/**
 * Folds the style into the label, so a button with text "Cadastre-se" and style "cancel" reads
 * "Cadastre-se (cancel)", while one without a style is just its text.
 */
const buttonsOf = (app: TestApp) =>
  lastAlert(app).buttons?.map((b) => (b.style ? `${b.text} (${b.style})` : b.text));

/** Waits for the sandbox's reply to reach the operation. */
async function until(check: () => boolean): Promise<void> {
  // Polls with real 5 ms timeouts, at most 400 of them, so it gives up after roughly two seconds.
  // The app's own timers are separate and do not move while this waits.
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  // Checks once more because the condition may have come true during the last pause.
  if (!check()) throw new Error('timed out');
}

/** Has the sandbox send a code to `valueSend` and returns it; the request is forgotten. */
async function codeSentTo(app: TestApp, typeSend: 'CEL' | 'EMAIL', valueSend: string) {
  // Goes straight to the API client instead of through methodInputPhone or methodInputEmail, so no
  // progress actions or navigation steps get mixed into what the test then asserts.
  await app.services.api.send({
    method: 'POST',
    path: '/verification/add-code',
    body: { uid: UID, typeSend, valueSend },
  });
  // Dropping the request log leaves the issued code in place, which is why it can still be read on
  // the next line.
  sandbox().clearRequests();
  return sandbox().lastCode(valueSend)!;
}

/**
 * An answer that arrives but says no, as opposed to an HTTP error or a lost connection. Its
 * message appears in none of the alerts expected below, since the code operations show fixed texts
 * for a refusal.
 */
const REFUSED = { returnCode: '404', returnMessage: 'Recusado.' };

describe('methodInputPhone', () => {
  it('asks for an SMS code with the 11 digits and opens the code verification', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodInputPhone(NEW_PHONE));

    const request = onlyRequestTo('/verification/add-code');
    expect(request.method).toBe('POST');
    expect(request.query).toEqual([]);
    // Comparing the raw text pins the order of the fields too; an object comparison would let a
    // reordering through.
    expect(request.rawBody).toBe(
      JSON.stringify({ uid: UID, typeSend: 'CEL', valueSend: NEW_PHONE }),
    );
    expect(sandbox().lastCode(NEW_PHONE)).toMatch(/^\d{4}$/);
    expect(app.types()).toEqual(['input_phone_in_progress', 'input_phone_success']);
    expect(app.navigation.steps).toEqual(['codeVerificationScreen']);
    expect(app.alerts.shown).toEqual([]);
  });

  // The three failures share one expectation because methodInputPhone only asks whether the
  // outcome is ok. The rows wrap their sandbox calls in functions because the table is built when
  // the tests are collected, before any of them runs.
  it.each([
    ['a refusal', () => sandbox().refuse('/verification/add-code', REFUSED)],
    ['an HTTP error', () => sandbox().failWith('/verification/add-code', 503)],
    ['a dropped connection', () => sandbox().drop('/verification/add-code')],
  ])('after %s offers the e-mail entry in an alert that stays', async (_case, arrange) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodInputPhone(NEW_PHONE));

    expect(app.types()).toEqual(['input_phone_in_progress', 'input_phone__error']);
    // The error action has to release the spinner; otherwise the phone screen would stay busy
    // behind the alert.
    expect(app.store.getState().SpinnerReducer.loading_inputPhone).toBe(false);
    expect(lastAlert(app)).toMatchObject({
      title: 'Não foi possivel enviar o código via SMS.',
      message: 'Utilize o envio por e-mail',
      options: { cancelable: false },
    });
    expect(buttonsOf(app)).toEqual(['OK']);
    // Nothing navigates until the button is pressed: the move to the e-mail entry belongs to the
    // button's handler, not to the operation.
    expect(app.navigation.steps).toEqual([]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['accessInputEmailScreen']);
  });
});

describe('methodInputEmail', () => {
  it('asks for an e-mail code to the address as typed', async () => {
    const app = createTestApp(sandbox());
    // The capitals are deliberate input: this path sends the address untouched, whereas
    // registrationBody lowers the case of the e-mail it sends.
    await app.dispatch(methodInputEmail({ inputEmail: 'Nova.Instrutora@Correio.test' }));

    expect(onlyRequestTo('/verification/add-code').rawBody).toBe(
      JSON.stringify({ uid: UID, typeSend: 'EMAIL', valueSend: 'Nova.Instrutora@Correio.test' }),
    );
    expect(app.types()).toEqual(['input_email_in_progress', 'input_email_success']);
    expect(app.navigation.steps).toEqual(['codeVerificationScreen']);
  });

  it('after a refusal offers the password login in an alert that stays', async () => {
    sandbox().refuse('/verification/add-code', REFUSED);
    const app = createTestApp(sandbox());
    await app.dispatch(methodInputEmail({ inputEmail: NEW_EMAIL }));

    // The busy flag is cleared before the alert appears, so the screen is already usable when the
    // user presses OK.
    expect(app.types()).toEqual(['input_email_in_progress', 'input_email__error']);
    expect(lastAlert(app)).toMatchObject({
      title: 'Não foi possivel enviar o código.',
      message: 'Utilize seu Login e Senha',
      options: { cancelable: false },
    });
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['authenticationScreen']);
  });

  // Unlike the phone entry, the e-mail entry separates a refusal from a transport failure. The
  // first row's 500 carries a returnCode in its body and still counts as a transport failure, so
  // the HTTP status outweighs the envelope.
  it.each([
    [
      'an HTTP error',
      () => sandbox().failWith('/verification/add-code', 500, { returnCode: '201' }),
    ],
    ['a dropped connection', () => sandbox().drop('/verification/add-code')],
  ])('after %s only clears the busy flag', async (_case, arrange) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodInputEmail({ inputEmail: NEW_EMAIL }));

    expect(app.types()).toEqual(['input_email_in_progress', 'input_email__error']);
    expect(app.alerts.shown).toEqual([]);
    expect(app.navigation.steps).toEqual([]);
  });
});

/**
 * The order follows SMS_SIGN_IN_ROWS, with the phone before the e-mail, and ends with the action
 * that empties the code. The e-mail channel swaps those two rows, so its test spells out its own
 * list.
 */
const SMS_KNOWN_TYPES = [
  'setSessionName',
  'setSessionLastName',
  'setSessionCpf',
  'setSessionPhone',
  'setSessionEmail',
  'setCode',
];

describe('code verification by SMS', () => {
  it('sends a new instructor to the registration with the verified phone filled in', async () => {
    const app = createTestApp(sandbox());
    const code = await codeSentTo(app, 'CEL', NEW_PHONE);
    await app.dispatch(verifyCode('CEL', code, NEW_PHONE));

    const request = onlyRequestTo('/verification/valid-code');
    // For SMS, valueSend comes before typeSend; the e-mail body has them the other way round. Each
    // order is fixed by its entry in CODE_CHECKS.
    expect(request.rawBody).toBe(
      JSON.stringify({ uid: UID, code, valueSend: NEW_PHONE, typeSend: 'CEL' }),
    );
    // An accepted code without an instructor in the reply means a new user. No session action or
    // token grant follows, only the end of the spinner and the phone carried over.
    expect(app.types()).toEqual(['valid_code_in_process', 'valid_code_success', 'setNumberCel']);
    expect(app.store.getState().RegisterReducer.numberCel).toBe(NEW_PHONE);
    // One setNumberCel action feeds two slices, so the contact data receives the number along with
    // the registration form.
    expect(app.store.getState().ContactReducer).toMatchObject({ numberCel: NEW_PHONE });
    expect(app.navigation.steps).toEqual(['registerScreen']);
  });

  it('signs a known instructor in with the code grant and opens the map', async () => {
    const app = createTestApp(sandbox());
    const code = await codeSentTo(app, 'CEL', DEMO_INSTRUCTOR.phone);
    // Fills the store first, so that the empty code asserted further down proves it was cleared
    // and not merely never set.
    app.dispatch(setCode(code));
    await app.dispatch(verifyCode('CEL', code, DEMO_INSTRUCTOR.phone));

    // With SMS the spinner runs until the token is stored, which puts valid_code_success last. The
    // e-mail channel stops it as soon as the code is accepted.
    expect(app.types()).toEqual([
      'setCode',
      'valid_code_in_process',
      ...SMS_KNOWN_TYPES,
      'setSessionToken',
      'valid_code_success',
    ]);
    // The phone and code in the grant come from the instructor in the valid-code reply, not from
    // the arguments given to verifyCode.
    expect(onlyRequestTo('/oauth/token').query).toEqual([
      ['grant_type', 'password'],
      ['typeSend', 'CEL'],
      ['valueSend', DEMO_INSTRUCTOR.phone],
      ['code', code],
    ]);
    const state = app.store.getState();
    expect(state.CodeVerificationReducer).toEqual({ code: '', loading_valid_code: false });
    expect(state.SessionReducer).toMatchObject({
      sessionName: DEMO_INSTRUCTOR.name,
      sessionLastName: DEMO_INSTRUCTOR.surname,
      sessionCpf: DEMO_INSTRUCTOR.cpf,
      sessionPhone: DEMO_INSTRUCTOR.phone,
      sessionEmail: DEMO_INSTRUCTOR.email,
      sessionToken: expect.stringMatching(/.+/),
    });
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  it('goes to the registration when the token grant fails', async () => {
    const app = createTestApp(sandbox());
    const code = await codeSentTo(app, 'CEL', DEMO_INSTRUCTOR.phone);
    // Only the second of the two requests fails: the code itself is accepted, so the session
    // fields are filled by the time the grant is turned down.
    sandbox().failWith('/oauth/token', 400, { error: 'invalid_grant' });
    await app.dispatch(verifyCode('CEL', code, DEMO_INSTRUCTOR.phone));

    // The session actions are not undone after the failed grant, and no setNumberCel follows, so
    // the registration opens here without the phone being carried over.
    expect(app.types()).toEqual(['valid_code_in_process', ...SMS_KNOWN_TYPES, 'valid_code_error']);
    expect(app.navigation.steps).toEqual(['registerScreen']);
    expect(app.alerts.shown).toEqual([]);
    expect(app.log.entries.some((e) => e.level === 'warn')).toBe(true);
    // The code is searched for with its quotes, as a whole JSON string, because four bare digits
    // could also occur inside some longer number.
    expect(JSON.stringify(app.log.entries)).not.toContain(`"${code}"`);
  });
});

describe('code verification by e-mail', () => {
  it('sends a new instructor to the registration with no phone filled in', async () => {
    const app = createTestApp(sandbox());
    const code = await codeSentTo(app, 'EMAIL', NEW_EMAIL);
    await app.dispatch(verifyCode('EMAIL', code, NEW_EMAIL));

    expect(onlyRequestTo('/verification/valid-code').rawBody).toBe(
      JSON.stringify({ uid: UID, code, typeSend: 'EMAIL', valueSend: NEW_EMAIL }),
    );
    // Success appears once: it is dispatched on acceptance, and the later dispatch in the
    // new-instructor branch is skipped for this channel.
    expect(app.types()).toEqual(['valid_code_in_process', 'valid_code_success']);
    // The value that was verified is an e-mail address, so it must not end up in the phone field.
    expect(app.store.getState().RegisterReducer.numberCel).toBe('');
    expect(app.navigation.steps).toEqual(['registerScreen']);
  });

  it('signs a known instructor in, the grant pairing "EMAIL" with their phone', async () => {
    const app = createTestApp(sandbox());
    const code = await codeSentTo(app, 'EMAIL', DEMO_INSTRUCTOR.email);
    await app.dispatch(verifyCode('EMAIL', code, DEMO_INSTRUCTOR.email));

    // Here valid_code_success precedes the session rows, so the spinner is already off while the
    // token is still being requested.
    expect(app.types()).toEqual([
      'valid_code_in_process',
      'valid_code_success',
      'setSessionName',
      'setSessionLastName',
      'setSessionCpf',
      'setSessionEmail',
      'setSessionPhone',
      'setCode',
      'setSessionToken',
    ]);
    // typeSend keeps the channel used, but valueSend is the phone from the instructor's record,
    // even though the code went to the e-mail address.
    expect(onlyRequestTo('/oauth/token').query).toEqual([
      ['grant_type', 'password'],
      ['typeSend', 'EMAIL'],
      ['valueSend', DEMO_INSTRUCTOR.phone],
      ['code', code],
    ]);
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  it('stays on the code screen with the session filled when the token grant fails', async () => {
    const app = createTestApp(sandbox());
    const code = await codeSentTo(app, 'EMAIL', DEMO_INSTRUCTOR.email);
    sandbox().drop('/oauth/token');
    await app.dispatch(verifyCode('EMAIL', code, DEMO_INSTRUCTOR.email));

    // No valid_code_error follows, because only the SMS channel treats a failed grant as a reason
    // to open the registration. The spinner had already stopped on acceptance, so nothing is left
    // running.
    expect(app.types().at(-1)).toBe('setCode');
    expect(app.store.getState().CodeVerificationReducer.loading_valid_code).toBe(false);
    expect(app.store.getState().SessionReducer.sessionName).toBe(DEMO_INSTRUCTOR.name);
    expect(app.navigation.steps).toEqual([]);
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('a code that cannot be checked', () => {
  // The keys match the channel labels in the tables below, which lets a row pick its operation by
  // name. The code's value does not matter, since every row forces the reply.
  const verify = {
    SMS: () => verifyCode('CEL', '12', NEW_PHONE),
    'e-mail': () => verifyCode('EMAIL', '12', NEW_EMAIL),
  };
  const MESSAGE = 'Verifique o código informado ou se não possue cadastro Cadastre-se';

  // The SMS text ends in an extra space, taken from CODE_CHECKS; the exact comparison would fail
  // if it were trimmed.
  it.each([
    ['SMS', 'refused', () => sandbox().refuse('/verification/valid-code', REFUSED), MESSAGE + ' '],
    ['e-mail', 'refused', () => sandbox().refuse('/verification/valid-code', REFUSED), MESSAGE],
  ] as const)(
    'by %s, %s: clears the code and offers both ways on',
    async (channel, _c, arrange, message) => {
      arrange();
      const app = createTestApp(sandbox());
      app.dispatch(setCode('12'));
      await app.dispatch(verify[channel]());

      expect(app.types()).toEqual([
        'setCode',
        'valid_code_in_process',
        'valid_code_error',
        'setCode',
      ]);
      expect(app.store.getState().CodeVerificationReducer.code).toBe('');
      expect(app.navigation.steps).toEqual([]);
      expect(lastAlert(app)).toMatchObject({
        title: 'Não foi possivel validar o código.',
        message,
      });
      expect(buttonsOf(app)).toEqual(['Tente Novamente', 'Cadastre-se (cancel)']);
      // Both buttons are pressed on the same alert, one after the other, to collect both
      // destinations in a single list.
      app.alerts.press('Tente Novamente');
      app.alerts.press('Cadastre-se');
      expect(app.navigation.steps).toEqual(['codeVerificationScreen', 'registerScreen']);
    },
  );

  // For either channel, a check without a usable reply goes through codeCheckFailed, so it shows
  // the text without the trailing space, for SMS too.
  it.each([
    ['SMS', () => sandbox().drop('/verification/valid-code')],
    ['e-mail', () => sandbox().failWith('/verification/valid-code', 502)],
  ] as const)(
    'by %s, in transport: shows the alert over the registration',
    async (channel, arrange) => {
      arrange();
      const app = createTestApp(sandbox());
      app.dispatch(setCode('12'));
      await app.dispatch(verify[channel]());

      // These are the same actions as after a refusal; the two cases differ in navigation, not in
      // the store.
      expect(app.types()).toEqual([
        'setCode',
        'valid_code_in_process',
        'valid_code_error',
        'setCode',
      ]);
      // The step is there before any button is pressed: the operation itself moves to the
      // registration and then raises the alert.
      expect(app.navigation.steps).toEqual(['registerScreen']);
      expect(lastAlert(app)).toMatchObject({
        title: 'Não foi possivel validar o código.',
        message: MESSAGE,
      });
      expect(buttonsOf(app)).toEqual(['Tente Novamente', 'Cadastre-se (cancel)']);
    },
  );
});

describe('methodLogin', () => {
  it('checks the credentials, takes the login grant and opens the map', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodLogin(DEMO_INSTRUCTOR.email, DEMO_INSTRUCTOR.password));

    expect(onlyRequestTo('/login/autentication').rawBody).toBe(
      JSON.stringify({
        nmLogin: DEMO_INSTRUCTOR.email,
        cdPassword: DEMO_INSTRUCTOR.password,
        ehCadastro: false,
      }),
    );
    // The login grant sends a constant uid instead of the device's, and repeats the login and
    // password exactly as they went to the credential check.
    expect(onlyRequestTo('/oauth/token').query).toEqual([
      ['grant_type', 'password'],
      ['uid', LOGIN_GRANT_UID],
      ['password', DEMO_INSTRUCTOR.password],
      ['username', DEMO_INSTRUCTOR.email],
      ['code', ''],
    ]);
    // authentication_success marks the credentials as accepted, not the sign-in as finished; the
    // token is stored only at the end.
    expect(app.types()).toEqual([
      'authentication_in_process',
      'authentication_success',
      'setSessionName',
      'setSessionLastName',
      'setSessionCpf',
      'setSessionEmail',
      'setSessionToken',
    ]);
    // The name, CPF and e-mail come from the reply to the credential check, so no session is
    // loaded. None of the actions above sets the fields checked next, and they keep their starting
    // values.
    expect(requestsTo('/verification/load-session')).toEqual([]);
    expect(app.store.getState().SessionReducer).toMatchObject({
      sessionPhone: '',
      sessionOnlineOffline: '',
      sessionCountReadMessaging: '',
    });
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  // Neither digits nor punctuation are normalised on the device, and the same string must reach
  // both the credential check and the grant.
  it.each(['38475196209', '384.751.962-09'])('sends the CPF %p exactly as typed', async (cpf) => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodLogin(cpf, DEMO_INSTRUCTOR.password));

    expect(onlyRequestTo('/login/autentication').body).toMatchObject({ nmLogin: cpf });
    expect(onlyRequestTo('/oauth/token').query).toContainEqual(['username', cpf]);
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  it("shows the backend's message for refused credentials, in an alert that stays", async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodLogin(DEMO_INSTRUCTOR.email, '000000'));

    expect(app.types()).toEqual(['authentication_in_process', 'authentication_error']);
    expect(lastAlert(app)).toMatchObject({
      title: 'Não foi possivel realizar o login.',
      message: 'Login ou senha inválidos.',
      options: { cancelable: false },
    });
    app.alerts.press('OK');
    // OK only closes the alert here, so the user stays on the login screen and can correct the
    // entry.
    expect(app.navigation.steps).toEqual([]);
  });

  // In the second row the credentials pass and the grant fails, so success is followed by an error
  // and the session fields already set remain.
  it.each([
    [
      'the credential check',
      () => sandbox().drop('/login/autentication'),
      ['authentication_in_process', 'authentication_error'],
    ],
    [
      'the token grant',
      () => sandbox().failWith('/oauth/token', 400, { error: 'invalid_grant' }),
      [
        'authentication_in_process',
        'authentication_success',
        'setSessionName',
        'setSessionLastName',
        'setSessionCpf',
        'setSessionEmail',
        'authentication_error',
      ],
    ],
  ])('stays put with no message when %s fails, logging no password', async (_c, arrange, types) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodLogin(DEMO_INSTRUCTOR.email, DEMO_INSTRUCTOR.password));

    expect(app.types()).toEqual(types);
    expect(app.alerts.shown).toEqual([]);
    expect(app.navigation.steps).toEqual([]);
    // Requires at least one entry first; the password check on the next line would pass trivially
    // on an empty log.
    expect(app.log.entries.length).toBeGreaterThan(0);
    expect(JSON.stringify(app.log.entries)).not.toContain(DEMO_INSTRUCTOR.password);
  });
});

describe('splitPhone', () => {
  // The first two digits are the area code. An 11-digit number leaves slice(2, 11), nine digits,
  // and a 10-digit one leaves slice(2, 10), eight. Other lengths take the nine-digit branch, so a
  // twelfth digit would be cut off.
  it.each([
    ['21998765432', '21', '998765432'],
    ['2133334444', '21', '33334444'],
  ])('splits %p into %p and %p', (numberCel, ddd, number) => {
    expect(splitPhone(numberCel)).toEqual({ ddd, number });
  });
});

describe('methodRegister', () => {
  const FORM: Register = {
    name: 'Marina',
    lastName: 'Souza Lima',
    cpf: '52998224725',
    numberCel: NEW_PHONE,
    states: 'RJ',
    city: 'Niterói',
    email: 'Marina.Souza@Correio.TEST',
    password: '135790',
    confirmPassword: '135790',
    credential: true,
  };
  // The form's address in lower case, as registrationBody sends it; the same value then serves as
  // login and as username in the grant.
  const EMAIL = 'marina.souza@correio.test';

  /** Starts the registration and waits until it holds for its first timer. */
  async function register(app: TestApp) {
    const done = app.dispatch(methodRegister(FORM));
    // A pending timer shows that the account request was answered and accepted, since the failure
    // branches return before the first wait.
    await until(() => app.timers.pending().length > 0);
    // The promise is wrapped in an object because an async function adopts a promise it returns.
    // Returned bare, it would make `await register(app)` wait for the whole operation, which
    // cannot end until the test advances the timers.
    return { done };
  }
  const nextTimer = async (app: TestApp) => {
    // An alert also ends the wait, since a failed grant shows one without starting another timer.
    await until(() => app.timers.pending().length > 0 || app.alerts.shown.length > 0);
  };

  it('creates the account, signs in after 1000 ms and welcomes 2000 ms after the session', async () => {
    const app = createTestApp(sandbox());
    const { done } = await register(app);

    // Shows the whole mapping: lastName becomes surname, the phone is split, the e-mail is lowered
    // in both places, and only city and state of the address are filled from the form.
    expect(onlyRequestTo('/register/add-instructor').rawBody).toBe(
      JSON.stringify({
        name: 'Marina',
        cpf: '52998224725',
        email: EMAIL,
        surname: 'Souza Lima',
        phoneApiRequest: { ddd: '21', number: '998765432' },
        loginApiRequest: { nmLogin: EMAIL, cdPassword: '135790', cdPasswordConfirm: '135790' },
        addressApiRequest: {
          address: '',
          number: '',
          area: '',
          complement: '',
          city: 'Niterói',
          state: 'RJ',
        },
        credencialDetran: true,
        typeRegister: 'INSTRUCTOR',
        hasLadv: false,
        hasCnh: true,
        statusConnection: 'OFFLINE',
      }),
    );
    expect(app.types()).toEqual(['register_in_progress']);
    // 999 ms must not trigger the grant; the single millisecond after it completes the 1000 and
    // lets the operation go on.
    app.timers.advance(999);
    expect(requestsTo('/oauth/token')).toEqual([]);
    app.timers.advance(1);
    await nextTimer(app);

    const grant = onlyRequestTo('/oauth/token');
    expect(grant.query).toEqual([
      ['grant_type', 'password'],
      ['username', EMAIL],
      ['password', '135790'],
    ]);
    expect(grant.headers['content-type']).toBe('application/json');
    // The token is stored before the session is requested, because loadSession is called with it.
    // The registration mapping also sets the profile image, phone and connection status, which the
    // password login leaves out.
    expect(app.types()).toEqual([
      'register_in_progress',
      'setSessionToken',
      'setSessionName',
      'setSessionLastName',
      'setSessionCpf',
      'setSessionEmail',
      'setSessionPerfilImage',
      'setSessionPhone',
      'setSessionOnlineOffline',
    ]);
    expect(app.store.getState().SessionReducer).toMatchObject({
      sessionName: 'Marina',
      sessionEmail: EMAIL,
      sessionOnlineOffline: 'OFFLINE',
    });

    // The second wait begins only once the session reply has been handled, so these 2000 ms are
    // counted from there and not from the grant.
    app.timers.advance(1999);
    expect(app.alerts.shown).toEqual([]);
    app.timers.advance(1);
    // Lets the operation run to its end, so that both the alert and the register_success
    // dispatched after it can be asserted.
    await done;
    expect(lastAlert(app)).toMatchObject({
      title: 'Bem vindo a Rodara',
      message:
        'Cadastro realizado com sucesso. Para iniciar suas operações siga os próximos passos.',
    });
    expect(app.types().at(-1)).toBe('register_success');
    app.alerts.press('Próximos passos');
    expect(app.navigation.steps).toEqual(['documentScreen']);
    expect(JSON.stringify(app.log.entries)).not.toContain('135790');
  });

  // The first row reuses the CPF of an instructor the sandbox already has and shows the backend's
  // own message. In the other two the text is made by describeFailure from the cause.
  it.each([
    ['refuses the form', { ...FORM, cpf: DEMO_INSTRUCTOR.cpf }, () => {}, 'CPF já cadastrado.'],
    [
      'answers with an error',
      FORM,
      () => sandbox().failWith('/register/add-instructor', 500),
      'O servidor respondeu com o erro 500.',
    ],
    [
      'cannot be reached',
      FORM,
      () => sandbox().drop('/register/add-instructor'),
      'Não foi possível conectar ao servidor.',
    ],
  ])('reopens the form from its alert when the backend %s', async (_c, form, arrange, message) => {
    arrange();
    const app = createTestApp(sandbox());
    // Can be awaited directly, without moving any timer, because these failures return before the
    // first wait.
    await app.dispatch(methodRegister(form));

    expect(app.types()).toEqual(['register_in_progress', 'register_error']);
    expect(lastAlert(app)).toMatchObject({
      title: 'Não foi possivel realizar o cadastro.',
      message,
    });
    expect(app.timers.pending()).toEqual([]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['registerScreen']);
  });

  // The alert prefers the returnMessage of the failed reply and falls back to describeFailure when
  // there is none, as in the first row.
  it.each([
    ['without a message', { error: 'invalid_grant' }, 'O servidor respondeu com o erro 400.'],
    ['with a message', { returnMessage: 'Conta bloqueada.' }, 'Conta bloqueada.'],
  ])(
    'leaves the instructor on the form when the token grant fails %s after the account exists',
    async (_case, reply, message) => {
      sandbox().failWith('/oauth/token', 400, reply);
      const app = createTestApp(sandbox());
      const { done } = await register(app);
      app.timers.advance(1000);
      // Advancing the first wait is enough: a failed grant returns before the 2000 ms one starts.
      await done;

      expect(app.types()).toEqual(['register_in_progress', 'register_error']);
      expect(lastAlert(app)).toMatchObject({
        title: 'Não foi possivel realizar o cadastro.',
        message,
      });
      app.alerts.press('OK');
      // OK has no destination here, unlike after a failed account request, where it leads to
      // registerScreen.
      expect(app.navigation.steps).toEqual([]);
      // A failed grant does not undo the registration: the account stays on the backend although
      // the user sees an error.
      expect(sandbox().world.instructors.some((i) => i.cpf === FORM.cpf)).toBe(true);
    },
  );

  it('keeps the token and goes to the phone entry after 2000 ms when the session fails', async () => {
    sandbox().refuse('/verification/load-session', { returnCode: '500' });
    const app = createTestApp(sandbox());
    const { done } = await register(app);
    app.timers.advance(1000);
    await nextTimer(app);

    // The failed session leaves no trace in the store yet; the error actions are held back until
    // the second wait is over.
    expect(app.types()).toEqual(['register_in_progress', 'setSessionToken']);
    app.timers.advance(1999);
    expect(app.navigation.steps).toEqual([]);
    app.timers.advance(1);
    await done;
    expect(app.navigation.steps).toEqual(['accessInputPhoneScreen']);
    // The operation navigates first and then dispatches both errors, and setSessionToken is not
    // reverted.
    expect(app.types()).toEqual([
      'register_in_progress',
      'setSessionToken',
      'initial_error',
      'register_error',
    ]);
    expect(app.alerts.shown).toEqual([]);
    expect(app.store.getState().SessionReducer.sessionToken).toEqual(expect.any(String));
  });
});
