/*
 * Runs the help, referral, contact and legal-menu operations in a test app whose requests go to a
 * sandbox backend. A test first arranges a reply or fault, then dispatches the operation, and
 * finally compares the recorded requests, store actions, alerts and navigation steps. The request
 * and action lists build up as a test runs, so helpers empty them after the preparation; otherwise
 * sign-in or typing would show up in the assertions.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR } from '../../sandbox/index.mjs';
import { fakeDevice, fakeLinking, phoneFacts } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, type TestApp, signedIn } from '../../test/harness';
import type { LinkingPort } from '../platform/linking';
import { setEmailSubject, setEmailText } from '../store/slices/EmailReducer';
import { accessTokenOf } from './grants';
import {
  acknowledgeContact,
  methodAddContact,
  methodSendEmail,
  openReferralPage,
  readDeviceFacts,
  sendHelpMessage,
  showLegalMenu,
  splitMobile,
} from './info';

const sandbox = setupSandbox();
/**
 * A function, so that the address is read from the sandbox while a test runs and not while the
 * module loads.
 */
const supportAddress = () => sandbox().clientEnv.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS;

/** The form holding `subject` and `text`, leaving no recorded actions. */
function typeIn(app: TestApp, subject: string, text: string) {
  app.dispatch(setEmailSubject(subject));
  app.dispatch(setEmailText(text));
  // Empties the same array in place, so the exact action lists checked later start with what the
  // operation itself dispatches.
  app.actions.length = 0;
}

/**
 * The keys match both the request body and the `EmailReducer` state, so one constant serves to
 * compare either.
 */
const MESSAGE = { emailSubject: 'Elogíos', emailText: 'Ótimo atendimento!' };
const email = (app: TestApp) => app.store.getState().EmailReducer;

describe('methodSendEmail', () => {
  it('posts subject, text and the support address, then empties the form under the alert', async () => {
    const { app, token } = await signedIn(sandbox());
    typeIn(app, MESSAGE.emailSubject, MESSAGE.emailText);
    await app.dispatch(sendHelpMessage(token, MESSAGE));

    // Takes the first recorded request as the email, which holds only while `signedIn` leaves no
    // requests of its own in the list.
    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      '/email/send-email',
      [['access_token', token]],
    ]);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // Compares the raw text, so the key order counts too: subject, text, then the support address.
    expect(request.rawBody).toBe(JSON.stringify({ ...MESSAGE, emailTo: supportAddress() }));
    // The request names no sender; the sandbox finds `from` through the access token in the query.
    expect(sandbox().world.sentEmails).toEqual([
      { from: DEMO_INSTRUCTOR.email, ...MESSAGE, emailTo: supportAddress() },
    ]);
    // Success comes before the two clearing actions, and the fields are reset to empty strings,
    // not to null.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['sendEmail_in_progress', undefined],
      ['sendEmail_success', undefined],
      ['setEmailSubject', ''],
      ['setEmailText', ''],
    ]);
    // Emptied before "OK" is pressed.
    expect(email(app)).toEqual({ emailSubject: '', emailText: '' });
    expect(app.alerts.shown).toEqual([
      { title: 'Mensagem enviada com sucesso', message: '', buttons: [expect.anything()] },
    ]);
    // Success alone must not navigate; the step to the map is recorded only once the button is
    // pressed.
    expect(app.navigation.steps).toEqual([]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['mapaScreen']);
    expect(app.store.getState().SpinnerReducer.loading_sendEmail).toBe(false);
  });

  // All of these replies arrive with a body but none counts as accepted: even the code "201" is a
  // failure here, as are a missing code and plain text.
  it.each([
    ['"201"', () => sandbox().refuse('/email/send-email', { returnCode: '201' })],
    [
      'a refusal',
      () =>
        sandbox().refuse('/email/send-email', {
          returnCode: '400',
          returnMessage: 'Informe o assunto.',
        }),
    ],
    [
      'a reply without a code',
      () => sandbox().answerRaw('/email/send-email', 200, '{"payload":null}', 'application/json'),
    ],
    ['a reply that is not JSON', () => sandbox().answerRaw('/email/send-email', 200, 'Enviado')],
  ])('on %s keeps the form and the screen with a plain alert', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    typeIn(app, MESSAGE.emailSubject, MESSAGE.emailText);
    // Calls the inner operation directly, so the support address that `sendHelpMessage` would
    // supply has to be passed in.
    await app.dispatch(methodSendEmail(token, { ...MESSAGE, emailTo: supportAddress() }));

    expect(app.types()).toEqual(['sendEmail_in_progress', 'sendEmail_error']);
    // No buttons are given, so this alert offers no way to the map, unlike the one shown after an
    // HTTP error or a dropped request.
    expect(app.alerts.shown).toEqual([
      { title: 'Não foi possivel enviar a mensagem.', message: undefined, buttons: undefined },
    ]);
    expect(email(app)).toEqual(MESSAGE);
    expect(app.navigation.steps).toEqual([]);
  });

  it.each([
    ['an HTTP error', () => sandbox().failWith('/email/send-email', 500)],
    ['a dropped request', () => sandbox().drop('/email/send-email')],
  ])('after %s offers the map, without a full stop, and keeps the texts', async (_c, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    typeIn(app, MESSAGE.emailSubject, MESSAGE.emailText);
    await app.dispatch(methodSendEmail(token, { ...MESSAGE, emailTo: supportAddress() }));

    expect(app.types()).toEqual(['sendEmail_in_progress', 'sendEmail_error']);
    const [alert] = app.alerts.shown;
    // The title without a full stop tells this alert from the one for a refusal. Only the button
    // texts are compared, since each button also carries a handler.
    expect([alert.title, alert.message, alert.buttons!.map((b) => b.text)]).toEqual([
      'Não foi possivel enviar a mensagem',
      '',
      ['OK'],
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['mapaScreen']);
    expect(email(app)).toEqual(MESSAGE);
    expect(app.store.getState().SpinnerReducer.loading_sendEmail).toBe(false);
  });

  it('treats an expired token (HTTP 401) as not delivered, never as sent', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodSendEmail('not-a-token', { ...MESSAGE, emailTo: supportAddress() }));
    expect(app.types()).toEqual(['sendEmail_in_progress', 'sendEmail_error']);
    // The title has no full stop, so a 401 takes the same path as other HTTP errors and not that
    // of a refusal read from the reply.
    expect(app.alerts.shown.map((a) => a.title)).toEqual(['Não foi possivel enviar a mensagem']);
    expect(sandbox().world.sentEmails).toEqual([]);
  });
});

describe('sendHelpMessage', () => {
  it.each([
    ['a subject but no message', { emailSubject: 'Dúvidas', emailText: '' }],
    ['a message but no subject', { emailSubject: '', emailText: 'Como faço?' }],
    ['neither', { emailSubject: '', emailText: '' }],
  ])('with %s asks for both and sends nothing', async (_case, form) => {
    // The token is a valid one, so the incomplete form is the only thing that can hold the message
    // back.
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(sendHelpMessage(token, form));

    expect(app.alerts.shown).toEqual([{ title: 'Informe o Assunto e Mensagem' }]);
    expect(sandbox().requests).toEqual([]);
    // The check comes before the spinner starts: not even `sendEmail_in_progress` may be
    // dispatched, or the form would look busy with nothing under way.
    expect(app.actions).toEqual([]);
  });
});

describe('readDeviceFacts', () => {
  it('reads the device port afresh', async () => {
    const app = createTestApp(null, { device: fakeDevice({ model: 'Moto G' }) });
    // The full set of facts is compared, with only the model differing from the fake's defaults,
    // so a field that is dropped or replaced fails the test.
    expect(await app.dispatch(readDeviceFacts())).toEqual({ ...phoneFacts, model: 'Moto G' });
  });
});

describe('openReferralPage', () => {
  const referralUrl = () => sandbox().clientEnv.EXPO_PUBLIC_REFERRAL_PAGE_URL;

  it('opens the configured page when the system can', async () => {
    const linking = fakeLinking(true);
    const app = createTestApp(sandbox(), { linking });
    await app.dispatch(openReferralPage());
    expect(linking.opened).toEqual([referralUrl()]);
  });

  it('does nothing visible when the system cannot, or when opening fails', async () => {
    const closed = fakeLinking(false);
    // Claims it can open the page and then rejects. The operation has to absorb that rejection,
    // because otherwise the awaited dispatch below would throw.
    const failing: LinkingPort = {
      canOpen: async () => true,
      open: async () => Promise.reject(new Error('no browser')),
    };
    for (const linking of [closed, failing]) {
      const app = createTestApp(sandbox(), { linking });
      await app.dispatch(openReferralPage());
      expect([app.alerts.shown, app.navigation.steps, app.actions]).toEqual([[], [], []]);
    }
    // When the system says it cannot open the address, opening must not even be tried.
    expect(closed.opened).toEqual([]);
  });
});

describe('acknowledgeContact', () => {
  it('says "OK" and sends nothing', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(acknowledgeContact());
    expect(app.alerts.shown).toEqual([{ title: 'OK' }]);
    expect(sandbox().requests).toEqual([]);
  });
});

describe('showLegalMenu', () => {
  // Both null and the empty string count as holding no token.
  it.each([
    ['before the first grant', null],
    ['after signing out', ''],
  ])('asks for a device token and the session when none is held (%s)', async (_case, held) => {
    // The demo device's id lets the sandbox match the new token to the demo instructor, whose name
    // the test waits for below.
    const app = createTestApp(sandbox(), { device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }) });
    // Done at once: the refresh goes on in the background.
    await app.dispatch(showLegalMenu(held));
    // Only the first action has been recorded when the dispatch resolves, which shows that the
    // menu does not wait for the network.
    expect(app.types()).toEqual(['initial_in_progress']);

    // The name comes from the second request, so once it is in the store both requests are on
    // record and their order can be checked.
    await waitFor(() =>
      expect(app.store.getState().SessionReducer.sessionName).toBe(DEMO_INSTRUCTOR.name),
    );
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/oauth/token',
      '/verification/load-session',
    ]);
    expect(app.store.getState().SessionReducer.sessionToken).toEqual(expect.any(String));
    expect(app.navigation.steps).toEqual([]);
  });

  it('with a held token asks for nothing', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(showLegalMenu('token'));
    expect(sandbox().requests).toEqual([]);
  });
});

describe('methodAddContact', () => {
  const CONTACT = {
    name: 'Maria Souza',
    cpf: '123.456.789-09',
    numberCel: '(11) 91234-5678',
    autoEscola: 'Auto Escola Centro',
    typeCnh: 'tipoB',
    message: 'Quero ser instrutora.',
  };

  // Gets a service-account token straight from the API, then clears the request log so that the
  // contact is the first request a test sees.
  async function serviceToken(app: TestApp) {
    const token = accessTokenOf(await app.services.api.token({ variant: 'service' }));
    sandbox().clearRequests();
    return token!;
  }

  it('posts the form with the service-account token, the number split after its area code', async () => {
    const app = createTestApp(sandbox());
    const token = await serviceToken(app);
    await app.dispatch(methodAddContact(token, CONTACT));

    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      '/contact/add-contact',
      [['access_token', token]],
    ]);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // `numberCel` itself is not sent: its two halves take its place at the end of the body. The
    // raw comparison fixes this key order as well.
    expect(request.rawBody).toBe(
      JSON.stringify({
        name: 'Maria Souza',
        cpf: '123.456.789-09',
        autoEscola: 'Auto Escola Centro',
        message: 'Quero ser instrutora.',
        typeCnh: 'tipoB',
        dddCelFormat: '11',
        numberCelFormat: '912345678',
      }),
    );
    expect(sandbox().world.contacts).toHaveLength(1);
    expect(app.alerts.shown).toEqual([{ title: 'Messagem enviada com sucesso.' }]);
    // The contact form has no spinner or stored fields to update, so even a successful send
    // dispatches no store action.
    expect(app.actions).toEqual([]);
  });

  it.each([
    ['eleven digits', '(11) 91234-5678', '11', '912345678'],
    ['ten digits', '(21) 3456-7890', '21', '34567890'],
    ['digits alone', '11912345678', '11', '912345678'],
    ['nothing', '', '', ''],
  ])('splits a number of %s', (_case, number, dddCelFormat, numberCelFormat) => {
    // Punctuation goes first, then the first two digits are the area code: "(21) 3456-7890"
    // becomes 2134567890, giving "21" and "34567890". An empty number gives two empty halves, not
    // an error.
    expect(splitMobile(number)).toEqual({ dddCelFormat, numberCelFormat });
  });

  // A name of blanks counts as missing, and so does "selecao", the picker's prompt, although
  // neither is an empty string.
  it.each([
    ['no name', { name: '' }],
    ['a name of blanks', { name: '   ' }],
    ['no driving school', { autoEscola: '' }],
    ['the prompt for a category', { typeCnh: 'selecao' }],
    ['no category', { typeCnh: '' }],
  ])('with %s asks to check the required fields and sends nothing', async (_case, missing) => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodAddContact('token', { ...CONTACT, ...missing }));
    expect(app.alerts.shown).toEqual([{ title: 'Verifique os campos obrigatórios.' }]);
    expect(sandbox().requests).toEqual([]);
  });

  // The first row arranges nothing: "119" splits into "11" and "9", and the sandbox itself turns
  // that down. Its message reaches the alert, while the other two rows fall back to a fixed text.
  it.each([
    ['a refusal', () => {}, { ...CONTACT, numberCel: '119' }, 'Telefone celular inválido.'],
    [
      'an HTTP error',
      () => sandbox().failWith('/contact/add-contact', 500),
      CONTACT,
      'Verifique os dados informados',
    ],
    [
      'a dropped request',
      () => sandbox().drop('/contact/add-contact'),
      CONTACT,
      'Verifique os dados informados',
    ],
  ])('after %s says it was not sent', async (_case, arrange, contact, message) => {
    arrange();
    const app = createTestApp(sandbox());
    const token = await serviceToken(app);
    await app.dispatch(methodAddContact(token, contact));
    // Matches title and message only, leaving the alert's buttons unchecked.
    expect(app.alerts.shown).toMatchObject([
      { title: 'Não foi possivel enviar a mensagem.', message },
    ]);
    expect(sandbox().world.contacts).toEqual([]);
  });

  it('takes a reply of the wrong shape as a refusal', async () => {
    // Valid JSON sent with status 200, but an array instead of an object with a return code. Only
    // the contact path is affected, so the token request below still works.
    sandbox().answerRaw(
      '/contact/add-contact',
      200,
      JSON.stringify(['not', 'an', 'envelope']),
      'application/json',
    );
    const app = createTestApp(sandbox());
    await app.dispatch(methodAddContact(await serviceToken(app), CONTACT));
    expect(app.alerts.shown).toMatchObject([{ title: 'Não foi possivel enviar a mensagem.' }]);
  });
});
