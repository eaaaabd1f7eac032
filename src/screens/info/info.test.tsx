/*
 * Exercises the information screens through the whole app against a sandbox backend: each test
 * opens a pile of scenes, acts by visible label or role, then checks alerts, recorded requests,
 * store state or the visible scene. Device and linking fakes replace the platform where the
 * outcome depends on it. Opening signed in means a session token is already held, which is why
 * several tests can require an empty request list. Scenes lower in the pile matter, because the
 * back key may be answered by one of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID, SANDBOX_SERVICE_ACCOUNT } from '../../../sandbox/index.mjs';
import { fakeDevice, fakeLinking, phoneFacts } from '../../../test/deviceFakes';
import { setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openScene,
  openSignedIn,
  pressDeviceBack,
  tap,
  type,
  visibleScene,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import { sendEmail_error, sendEmail_in_progress } from '../../store/slices/SpinnerReducer';
import { INSURANCE } from './content/insurance';
import { TERMS } from './content/terms';

/**
 * This is a function to call inside a test, so the sandbox is looked up at that moment and not
 * kept in a module variable.
 */
const sandbox = setupSandbox();

/**
 * Limits queries to one scene, since labels such as "Termos e Condições" occur both in the legal
 * menu and on the page it opens.
 */
const scene = (key: string) => within(screen.getByTestId(`scene-${key}`));
/**
 * Counts mail requests alone, so a token request would not disturb the number of messages.
 */
const sent = () => sandbox().requests.filter((r) => r.path === '/email/send-email');

/**
 * Works only while no subject is chosen, because it finds the picker by its "Assunto" placeholder.
 */
async function chooseSubject(label: string) {
  await tap('Assunto');
  // The options are looked up on the whole screen, not within the form's scene. The async act lets
  // the updates that follow the press settle.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
}

describe('the help form', () => {
  it('sends "Elogíos" with the typed text and is empty when the instructor comes back', async () => {
    const app = await openSignedIn(sandbox(), ['helpScreen']);
    expect(scene('helpScreen').getByRole('heading', { name: 'Preciso de ajuda' })).toBeTruthy();
    // The screen passes noMessage to its menu; the contact form does not, and its test expects
    // this same button.
    expect(scene('helpScreen').queryByRole('button', { name: 'Mensagens' })).toBeNull();

    await tap('Assunto');
    // The five subjects, in order, and no search field.
    for (const label of ['Dúvidas', 'Problemas com o App', 'Elogíos', 'Parcerias', 'Outros']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // Follows from searchable={false} on the picker.
    expect(screen.queryByPlaceholderText('Pesquisar')).toBeNull();
    expect(screen.getByText('Fechar')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Elogíos' })));
    expect(screen.getByText('Elogíos')).toBeTruthy();
    await type('Mensagem', 'Atendimento excelente.');
    await tap('Enviar mensagem');

    // The alert marks the end of the exchange, so the request list is complete when it is checked
    // next.
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(sent()).toHaveLength(1);
    // The subject travels as its label, not as its picker value 2, and the recipient comes from
    // the configuration although the form never supplies it.
    expect(sent()[0].body).toEqual({
      emailSubject: 'Elogíos',
      emailText: 'Atendimento excelente.',
      emailTo: sandbox().clientEnv.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS,
    });
    expect(app.alerts.shown[0].title).toBe('Mensagem enviada com sucesso');
    // Leaving for the map is tied to the alert's OK button, so the test has to press it before
    // looking at the visible scene.
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('mapaScreen');

    await act(async () => goTo('helpScreen'));
    // An empty value and the returned "Assunto" placeholder show that both slice fields were
    // cleared after the sending.
    expect(screen.getByPlaceholderText('Mensagem').props.value).toBe('');
    expect(scene('helpScreen').getByText('Assunto')).toBeTruthy();
  });

  // Each case fills just one of the two fields, so a check that looked at only one of them would
  // fail one case.
  it.each([
    ['a subject but no message', () => chooseSubject('Dúvidas')],
    ['a message but no subject', () => type('Mensagem', 'Como faço o check-in?')],
  ])('with %s asks for both and sends nothing', async (_case, fill) => {
    const app = await openSignedIn(sandbox(), ['helpScreen']);
    await fill();
    await tap('Enviar mensagem');
    // No waiting is needed: the refusal is decided on the device, before any request.
    expect(app.alerts.shown).toEqual([{ title: 'Informe o Assunto e Mensagem' }]);
    expect(sandbox().requests).toEqual([]);
  });

  it('keeps the texts and stays after a refusal', async () => {
    // The refusal must be set up before the button is pressed, as it decides the answer to that
    // request.
    sandbox().refuse('/email/send-email', { returnCode: '500', returnMessage: 'Falhou' });
    const app = await openSignedIn(sandbox(), ['helpScreen']);
    await chooseSubject('Parcerias');
    await type('Mensagem', 'Proposta de parceria.');
    await tap('Enviar mensagem');

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].title).toBe('Não foi possivel enviar a mensagem.');
    expect(visibleScene()).toBe('helpScreen');
    // Unlike after a success, the text and the subject survive, so the user can try again without
    // retyping.
    expect(screen.getByDisplayValue('Proposta de parceria.')).toBeTruthy();
    expect(screen.getByText('Parcerias')).toBeTruthy();
  });

  it('sends one message on a double tap', async () => {
    const app = await openSignedIn(sandbox(), ['helpScreen']);
    await chooseSubject('Dúvidas');
    await type('Mensagem', 'Como faço o check-in?');
    await doubleTap('Enviar mensagem');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // Waiting for the alert first gives the tap time to finish its request; a second message would
    // make the count 2.
    expect(sent()).toHaveLength(1);
  });

  it('covers the form with the spinner while a message is on its way', async () => {
    const app = await openSignedIn(sandbox(), ['helpScreen']);
    // The spinner actions are dispatched by hand, with no request, so the busy state holds still
    // while it is examined.
    act(() => void app.dispatch(sendEmail_in_progress()));
    // The button is gone from the accessible queries while the page is busy and returns once the
    // flag is cleared.
    expect(scene('helpScreen').queryByRole('button', { name: 'Enviar mensagem' })).toBeNull();
    act(() => void app.dispatch(sendEmail_error()));
    expect(scene('helpScreen').getByRole('button', { name: 'Enviar mensagem' })).toBeTruthy();
  });

  it('leaves for the map with the device back key', async () => {
    // The profile screen lies directly beneath, so arriving at the map shows that the key does not
    // simply uncover the previous scene.
    await openSignedIn(sandbox(), ['profileScreen', 'helpScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the legal menu', () => {
  it('shows at once while a device token is asked for, when none is held', async () => {
    // The delay holds the token back, so the menu row can be seen before any answer. This test
    // uses openScene because a signed-in start would already hold a token.
    sandbox().delay('/oauth/token', 200);
    const app = await openScene(sandbox(), 'itensTermsScreen');

    expect(
      scene('itensTermsScreen').getByRole('button', { name: 'Termos e Condições' }),
    ).toBeTruthy();
    await waitFor(() => expect(app.types()).toContain('initial_in_progress'));
    // Comparing the full list of paths also proves that the token is asked for only once.
    await waitFor(() => expect(sandbox().requests.map((r) => r.path)).toEqual(['/oauth/token']));
    // The device's own identifier goes into the query, unlike the contact form's request, which
    // carries a service-account user name.
    expect(sandbox().requests[0].query).toContainEqual(['uuid', phoneFacts.uniqueId]);
    await waitFor(() => expect(app.types()).toContain('setSessionToken'));
  });

  it('asks for nothing with a token held', async () => {
    await openSignedIn(sandbox(), ['itensTermsScreen']);
    expect(sandbox().requests).toEqual([]);
  });

  it('opens the terms from the row and its label; the arrow comes back, the key goes to the map', async () => {
    await openSignedIn(sandbox(), ['itensTermsScreen']);
    // These queries are kept and used again after returning from the terms.
    const menu = scene('itensTermsScreen');
    expect(menu.getByRole('heading', { name: 'Informações Legais' })).toBeTruthy();

    // The press lands on the text and rises to the row that handles it; further down the row
    // itself is pressed, so both targets are covered.
    await act(async () => void fireEvent.press(menu.getByText('Termos e Condições')));
    expect(visibleScene()).toBe('modalTerms');
    const terms = scene('modalTerms');
    expect(terms.getByRole('heading', { name: 'Termos e Condições' })).toBeTruthy();
    // Index 6 is the seventh and last section, so finding its heading shows that the document is
    // drawn to its end.
    for (const heading of [
      TERMS.preamble.company,
      TERMS.preamble.title,
      TERMS.sections[6].heading,
    ]) {
      expect(terms.getByRole('heading', { name: heading })).toBeTruthy();
    }
    expect(terms.getByText(TERMS.sections[1].parts[0].heading)).toBeTruthy();
    await act(async () => void fireEvent.press(terms.getByRole('button', { name: 'Voltar' })));
    expect(visibleScene()).toBe('itensTermsScreen');

    await act(
      async () => void fireEvent.press(menu.getByRole('button', { name: 'Termos e Condições' })),
    );
    expect(visibleScene()).toBe('modalTerms');
    // The terms bind nothing: the legal menu beneath takes the key.
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the insurance notice', () => {
  it('goes back with the arrow to wherever it was opened from', async () => {
    await openSignedIn(sandbox(), ['helpScreen', 'modalTermsSecurity']);
    const notice = scene('modalTermsSecurity');
    expect(notice.getByRole('heading', { name: 'Seguro' })).toBeTruthy();
    expect(notice.getByRole('heading', { name: INSURANCE.title })).toBeTruthy();
    expect(notice.getByText(INSURANCE.disclaimer)).toBeTruthy();
    // Skips two entries to take the third detail, whose label and value the page joins with a
    // non-breaking blank.
    const [, , policy] = INSURANCE.details;
    expect(notice.getByText(`${policy.label}\u00A0${policy.value}`)).toBeTruthy();
    await act(async () => void fireEvent.press(notice.getByRole('button', { name: 'Voltar' })));
    expect(visibleScene()).toBe('helpScreen');
  });

  it('leaves for the account menu with the device back key, even when opened elsewhere', async () => {
    // Opened over the help form as in the test above, but here the key leads to the profile
    // screen, which was not in the pile, while the arrow returned to the form.
    await openSignedIn(sandbox(), ['helpScreen', 'modalTermsSecurity']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('profileScreen');
  });
});

describe('the privacy page', () => {
  it('shows a card headed "Privacidade" with the word twice under it; the arrow goes back', async () => {
    await openSignedIn(sandbox(), ['itensTermsScreen', 'modalPrivacy']);
    const privacy = scene('modalPrivacy');
    expect(privacy.getByRole('heading', { name: 'Política de privacidade' })).toBeTruthy();
    // One card header plus the two lines of PRIVACY make three; the page heading is a longer text
    // and does not match.
    expect(privacy.getAllByText('Privacidade')).toHaveLength(3);
    await act(async () => void fireEvent.press(privacy.getByRole('button', { name: 'Voltar' })));
    expect(visibleScene()).toBe('itensTermsScreen');
  });
});

describe('the device information', () => {
  // The library's default normalizer trims text and merges runs of blanks; returning the text
  // unchanged makes the comparison cover the spacing too.
  const exact = { normalizer: (text: string) => text };

  it('lists the eleven lines of a phone that is neither emulator nor tablet', async () => {
    await openSignedIn(sandbox(), ['deviceInfo']);
    const page = scene('deviceInfo');
    const lines = [
      `UID: ${DEMO_DEVICE_UUID}`,
      'Marca: google',
      'Sistema: Android Versão: 14',
      'Versão: 1.0.0',
      'Modelo: Pixel 7',
      'Aplicação: Rodara Coach',
      'Emulator: NÃO',
      'Tablet: NÃO',
      'Fabricado por : Google',
      'BundleId: br.com.rodara.coach',
      'Timezone: America/Sao_Paulo',
    ];
    // The lines appear only after the device facts have been read, hence the waiting query.
    // Comparing the whole array checks order and number as well as wording, and works because each
    // line is one joined string.
    expect((await page.findAllByText(/: /, exact)).map((line) => line.props.children)).toEqual(
      lines,
    );
    expect(page.queryByRole('button')).toBeNull();
  });

  it('says "—" for what the device does not tell, as a browser without a brand or a version', async () => {
    // Empty strings stand for what is not told; the screen treats them like null and shows the
    // dash.
    const device = fakeDevice({
      uniqueId: DEMO_DEVICE_UUID,
      brand: '',
      systemName: 'Linux',
      systemVersion: '',
      model: '',
      manufacturer: '',
    });
    await openSignedIn(sandbox(), ['deviceInfo'], { device });
    const page = scene('deviceInfo');
    // The system line covers the mixed case: the name is known and only the version becomes a
    // dash.
    for (const line of ['Marca: —', 'Sistema: Linux Versão: —', 'Modelo: —', 'Fabricado por : —']) {
      expect(await page.findByText(line, exact)).toBeTruthy();
    }
  });

  it('says SIM for an emulator and a tablet, and the key falls to the screen beneath', async () => {
    const device = fakeDevice({ uniqueId: DEMO_DEVICE_UUID, isEmulator: true, isTablet: true });
    await openSignedIn(sandbox(), ['profileScreen', 'deviceInfo'], { device });
    const page = scene('deviceInfo');
    expect(await page.findByText('Emulator: SIM')).toBeTruthy();
    expect(page.getByText('Tablet: SIM')).toBeTruthy();
    // The device page takes no part in the back key; the profile screen beneath answers it and
    // leads to the map.
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the referral page', () => {
  // A function, so the banner is looked up when it is needed, after the scene has been opened.
  const banner = () =>
    scene('indicateFriendsScreen').getByRole('link', { name: 'Página do facebook' });

  it('shows the invitation and opens the configured page from the banner', async () => {
    // The argument decides whether the fake agrees to open addresses, and opened records those
    // that were.
    const linking = fakeLinking(true);
    await openSignedIn(sandbox(), ['indicateFriendsScreen'], { linking });
    const page = scene('indicateFriendsScreen');
    expect(page.getByRole('heading', { name: 'Indique um amigo' })).toBeTruthy();
    expect(page.getByRole('heading', { name: 'Indique amigos' })).toBeTruthy();
    for (const text of [
      'Indique o app Rodara Coach para novos instrutores.',
      'Nos ajude a aumentar está rede.',
      'Compartilhe nossa página do facebook.',
    ]) {
      expect(page.getByText(text)).toBeTruthy();
    }
    await act(async () => void fireEvent.press(banner()));
    // The opening happens asynchronously after the press, so the record is polled.
    await waitFor(() =>
      expect(linking.opened).toEqual([sandbox().clientEnv.EXPO_PUBLIC_REFERRAL_PAGE_URL]),
    );
  });

  it('does nothing visible when the page cannot be opened; both ways back lead to the map', async () => {
    const linking = fakeLinking(false);
    const app = await openSignedIn(sandbox(), ['profileScreen', 'indicateFriendsScreen'], {
      linking,
    });
    await act(async () => void fireEvent.press(banner()));
    // Checks three things at once: nothing was opened, no alert appeared and the screen did not
    // change.
    expect([linking.opened, app.alerts.shown, visibleScene()]).toEqual([
      [],
      [],
      'indicateFriendsScreen',
    ]);
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
    // Rebuilds the same path to try the header arrow, which also leads to the map and not to the
    // profile screen just visited.
    await act(async () => goTo('profileScreen'));
    await act(async () => goTo('indicateFriendsScreen'));
    await tap('Voltar');
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the contact form', () => {
  it('takes the service-account token on opening', async () => {
    const app = await openSignedIn(sandbox(), ['contactScreen']);
    await waitFor(() => expect(app.types()).toContain('loading_sucess'));
    // Takes the first recorded request, which must be the token grant since the test has touched
    // nothing else.
    const [grant] = sandbox().requests;
    expect(grant.path).toBe('/oauth/token');
    expect(grant.query).toContainEqual(['username', SANDBOX_SERVICE_ACCOUNT.user]);
    // The granted token goes into GeneratorTokenReducer.
    expect(app.store.getState().GeneratorTokenReducer.token).not.toBe('');
  });

  it('masks CPF and phone, keeps category and school, and only says "OK"', async () => {
    const app = await openSignedIn(sandbox(), ['contactScreen']);
    // The token request must have finished before the list is cleared; otherwise it could turn up
    // later and break the final check for no requests.
    await waitFor(() => expect(app.types()).toContain('loading_sucess'));
    sandbox().clearRequests();
    const form = scene('contactScreen');
    expect(form.getByRole('heading', { name: 'Contato' })).toBeTruthy();
    expect(form.getByRole('button', { name: 'Mensagens' })).toBeTruthy();

    await type('Nome Completo', 'Joana Prado');
    // Bare digits are typed; the punctuation expected below comes from the masks, as in
    // 11987654321 becoming (11) 98765-4321.
    await type('CPF', '12345678909');
    await type('Telefone Celular', '11987654321');
    await type('Mensagem', 'Quero ser instrutora.');
    expect(form.getByDisplayValue('123.456.789-09')).toBeTruthy();
    expect(form.getByDisplayValue('(11) 98765-4321')).toBeTruthy();

    // The drop-down is found by its label, so this handle stays valid when the text shown inside
    // it changes from the prompt to "B".
    const category = form.getByRole('button', { name: 'Categoria da CNH' });
    expect(within(category).getByText('Qual CHN deseja?')).toBeTruthy();
    await act(async () => void fireEvent.press(category));
    await act(async () => void fireEvent.press(form.getByRole('option', { name: 'B' })));
    expect(within(category).getByText('B')).toBeTruthy();
    await type('Auto Escola', 'Autoescola Central');

    // Comparing the whole slice proves both halves: the category value and the school are stored,
    // while the name, CPF, phone and message typed above leave their fields empty.
    expect(app.store.getState().ContactReducer).toEqual({
      name: '',
      numberCel: '',
      autoEscola: 'Autoescola Central',
      typeCnh: 'tipoB',
      cpf: '',
      message: '',
    });
    await tap('Enviar mensagem');
    expect(app.alerts.shown).toEqual([{ title: 'OK' }]);
    // With the list cleared after the token arrived, an empty list shows that pressing the button
    // contacted no server.
    expect(sandbox().requests).toEqual([]);
  });
});
