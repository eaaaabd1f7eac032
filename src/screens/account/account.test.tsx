/*
 * Drives the account screens as a user would, against a sandbox that answers their requests: the
 * menu, personal data, address, settings and password change. A typical test opens a signed-in app
 * on a path of scenes, taps or types by visible label, then checks the visible scene, the alerts
 * shown, the store or the requests the sandbox logged. Scenes that load on showing must be waited
 * for before the test acts on their fields. Requests are counted after the alert that ends an
 * action, so that a duplicate from a double tap would show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR } from '../../../sandbox/index.mjs';
import { setupSandbox } from '../../../test/harness';
import {
  doubleTap,
  openSignedIn,
  pressDeviceBack,
  requestsTo,
  tap,
  tapText,
  type,
  visibleScene,
} from '../../../test/screens';
import { goTo } from '../../navigation/navigation';
import type { Action } from '../../store/action';
import { setSessionLastName, setSessionPerfilImage } from '../../store/slices/SessionReducer';
import { shortName } from './PersonalDataScreen';

/**
 * Kept as a function and called at the point of use, so no test holds on to a sandbox from module
 * level.
 */
const sandbox = setupSandbox();

/** The page of an account screen, without the side menu beside it. */
const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * The identity normalizer turns off the library's trimming and collapsing of white space, so '
 * Veículos ' matches with its outer spaces and not without them.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Runs the dispatches in the order given inside a single act, so the renders they cause are
 * flushed before the caller's await returns.
 */
const dispatchAll = (app: { dispatch: (a: Action) => unknown }, ...actions: Action[]) =>
  act(() => actions.forEach((action) => void app.dispatch(action)));

/** What a scene that loads on showing draws once it has loaded. */
const LOADED: Partial<Record<string, () => Promise<unknown>>> = {
  // findAll, because more than one row can carry this mark and a plain find fails on several
  // matches.
  documentScreen: () => screen.findAllByLabelText('Aceito'),
  addressScreen: () => screen.findByDisplayValue('Avenida Paulista'),
};

describe('the account menu', () => {
  it.each([
    [' Veículos ', 'listVehicleScreen'],
    ['Enviar Documentos', 'documentScreen'],
    ['Dados pessoais', 'perfilScreen'],
    ['Endereço', 'addressScreen'],
    ['Seguro', 'modalTermsSecurity'],
    ['Configurações', 'configScreen'],
  ])('"%s" opens %s', async (label, key) => {
    await openSignedIn(sandbox(), ['profileScreen']);
    await act(async () => void fireEvent.press(page('account-menu').getByText(label, exact)));
    expect(visibleScene()).toBe(key);
    // Waits for the load that the scene started, so its state updates land inside this test. A
    // scene without an entry in LOADED, such as configScreen, gives undefined here and the await
    // passes.
    await LOADED[key]?.();
  });

  it('returns to the map by the arrow and by the back key', async () => {
    await openSignedIn(sandbox(), ['profileScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
    // The back key has already left the menu, so it is opened again to try the arrow from the same
    // place.
    await act(async () => goTo('profileScreen'));
    await tap('Voltar');
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the personal data', () => {
  it('shows the short and the full name, the fields and the default silhouette', async () => {
    const app = await openSignedIn(sandbox(), []);
    // A last name of three words tells the two forms apart: the short name keeps just "Neto", the
    // full one keeps "Costa Moreira Neto".
    await dispatchAll(app, setSessionLastName('Costa Moreira Neto'), setSessionPerfilImage(''));
    await act(async () => goTo('perfilScreen'));
    const perfil = page('personal-data');

    expect(perfil.getByText(`${DEMO_INSTRUCTOR.name} Neto`)).toBeOnTheScreen();
    expect(
      perfil.getByDisplayValue(`${DEMO_INSTRUCTOR.name} Costa Moreira Neto`),
    ).toBeOnTheScreen();
    expect(perfil.getByDisplayValue(DEMO_INSTRUCTOR.email)).toBeOnTheScreen();
    expect(perfil.getByDisplayValue(DEMO_INSTRUCTOR.cpf)).toBeOnTheScreen();
    expect(perfil.getByDisplayValue(DEMO_INSTRUCTOR.phone)).toBeOnTheScreen();
    expect(perfil.getByTestId('user-silhouette')).toBeOnTheScreen();
    expect(perfil.queryByTestId('profile-picture')).toBeNull();
  });

  it('shows a session whose fields came as numbers or records as texts', async () => {
    // refuse plants a complete answer for the path; with returnCode '200' the app takes it as a
    // valid session. It has to be in place before openSignedIn, which is when the session is
    // loaded.
    sandbox().refuse('/verification/load-session', {
      returnCode: '200',
      payload: { name: 'Ana', surname: 42, cpf: 12345678901, email: { at: 'x' }, phone: null },
    });
    await openSignedIn(sandbox(), ['profileScreen', 'perfilScreen']);
    const perfil = page('personal-data');

    // The numeric surname 42 becomes the text "42" and joins the name like any other surname; the
    // numeric cpf below is turned into its digits in the same way.
    expect(perfil.getByText('Ana 42')).toBeOnTheScreen();
    expect(perfil.getByDisplayValue('Ana 42')).toBeOnTheScreen();
    expect(perfil.getByDisplayValue('12345678901')).toBeOnTheScreen();
    // A record has no sensible text, so { at: 'x' } leaves the field blank instead of showing
    // "[object Object]".
    expect(perfil.getByPlaceholderText('E-mail').props.value).toBe('');
  });

  // The short name joins the first name to the last word of the surname: "Costa Moreira" gives
  // "Moreira". Without a surname the result is the bare name, with no trailing space.
  it.each([
    ['Rafael', 'Costa Moreira', 'Rafael Moreira'],
    ['Rafael', null, 'Rafael'],
    ['Rafael', '', 'Rafael'],
  ])('short name of %s %s is %s', (name, lastName, short) => {
    expect(shortName(name, lastName)).toBe(short);
  });

  it('opens the profile photo guide from the camera icon, for a "PHOTO"', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'perfilScreen']);
    await tap('Nova foto de perfil');
    expect(visibleScene()).toBe('helpCameraPerfilScreen');
    expect(app.store.getState().PictureReducer.documentType).toBe('PHOTO');
    // The guide was opened from the personal data, yet the back key skips that scene and lands on
    // the account menu: its target is fixed, not taken from the path.
    await pressDeviceBack();
    expect(visibleScene()).toBe('profileScreen');
  });
});

describe('the address', () => {
  // Compares the whole path, so a postal code lookup is found by the code inside it, as in
  // '/ws/80010010/json/'.
  const addressRequests = (path: string) => sandbox().requests.filter((r) => r.path === path);

  it('loads on showing; a lookup from the icon or the keyboard fills four fields', async () => {
    await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    // The stored address must have arrived before typing starts; otherwise the load could still be
    // filling the form during the lookup.
    expect(await screen.findByDisplayValue('Avenida Paulista')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1000')).toBeOnTheScreen();

    await type('Digite o CEP', '20040020');
    await tap('Pesquisar CEP');
    expect(await screen.findByDisplayValue('Avenida Rio Branco')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Centro')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Rio de Janeiro')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('RJ')).toBeOnTheScreen();

    await type('Digite o CEP', '80010010');
    // submitEditing is the event of the keyboard's confirm key, the second way to start a lookup;
    // the search icon is not tapped this time.
    await act(
      async () => void fireEvent(screen.getByPlaceholderText('Digite o CEP'), 'submitEditing'),
    );
    expect(await screen.findByDisplayValue('Praça Tiradentes')).toBeOnTheScreen();
    // Exactly one request shows that typing the eight digits did not start a lookup by itself in
    // addition to the one on submit.
    expect(addressRequests('/ws/80010010/json/')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Digite o CEP').props.maxLength).toBe(8);
  });

  it('saves a new CEP typed without a lookup with the street that was shown', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    await screen.findByDisplayValue('Avenida Paulista');
    // No lookup follows, so the form holds the new code beside the street and district loaded
    // earlier, and the request is expected to carry that mix.
    await type('Digite o CEP', '01310200');
    await tap('Salvar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(addressRequests('/address/add-address')[0].body).toMatchObject({
      cep: '01310200',
      address: 'Avenida Paulista',
      area: 'Bela Vista',
    });
  });

  it('gives an unanswered lookup up as a postal code not found, the form kept', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    await screen.findByDisplayValue('Avenida Paulista');
    // Set after the stored address has loaded, so that just the lookup is left without an answer.
    sandbox().hang('/ws/*');
    // Shortens the request limit to 300 ms, so the lookup gives up while waitFor is still polling
    // for the alert.
    app.limit.requestMs = 300;
    await type('Digite o CEP', '20040020');
    await tap('Pesquisar CEP');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].title).toBe('Endereço não encontrado.');
    // Giving up must also clear the loading flag, or the spinner would stay over the form.
    expect(app.store.getState().SpinnerReducer.loading_searchAddress).toBe(false);
    expect(screen.getByDisplayValue('Avenida Paulista')).toBeOnTheScreen();
  });

  it('empties the found fields after an unknown postal code, and "Salvar" then sends nothing', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    await screen.findByDisplayValue('Avenida Paulista');
    // A successful lookup comes first, so the fields emptied later are ones a lookup had filled,
    // not just the address loaded at the start.
    await type('Digite o CEP', '01001000');
    await tap('Pesquisar CEP');
    expect(await screen.findByDisplayValue('Praça da Sé')).toBeOnTheScreen();
    await type('Digite o CEP', '99999999');
    await tap('Pesquisar CEP');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].title).toBe('Endereço não encontrado.');
    const found = ['Endereço', 'Bairro', 'Cidade', 'UF'];
    expect(found.map((f) => screen.getByPlaceholderText(f).props.value)).toEqual(['', '', '', '']);
    // With a number filled in, a blank number cannot be what stops the save; the missing street
    // is.
    await type('Digite o número', '10');
    await tap('Salvar');
    // The last alert is read because the failed lookup has already put one in the list.
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Endereço não pesquisado.',
      message: 'Pesquise o CEP',
    });
    expect(addressRequests('/address/add-address')).toEqual([]);
  });

  it('saves once on a double tap', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    await screen.findByDisplayValue('Avenida Paulista');
    await doubleTap('Salvar');
    // The alert marks the end of the save, so the count below is taken once the request has been
    // answered.
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/address/add-address')).toHaveLength(1);
  });

  it('stops at "Endereço não pesquisado." after a lookup without a street', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    await screen.findByDisplayValue('Avenida Paulista');
    // This code is answered with a city but no street, a different case from an unknown code,
    // which raises an alert of its own.
    await type('Digite o CEP', '78175000');
    await tap('Pesquisar CEP');
    await screen.findByDisplayValue('Poconé');
    await tap('Salvar');
    // Comparing the whole list also proves that the lookup raised no alert: the single one comes
    // from "Salvar".
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Endereço não pesquisado.', message: 'Pesquise o CEP' }),
    ]);
    expect(addressRequests('/address/add-address')).toEqual([]);
  });

  it('returns to the account menu by the arrow and by the back key', async () => {
    await openSignedIn(sandbox(), ['profileScreen', 'addressScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('profileScreen');
    await act(async () => goTo('addressScreen'));
    // The address loads again, under a spinner that covers the arrow.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen());
    await tap('Voltar');
    expect(visibleScene()).toBe('profileScreen');
  });
});

describe('the settings', () => {
  // The two ways back differ on this screen, so both are tried: the back key goes up to the menu,
  // the arrow straight to the map.
  it('returns to the account menu by the back key, to the map by the arrow', async () => {
    await openSignedIn(sandbox(), ['profileScreen', 'configScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('profileScreen');
    await act(async () => goTo('configScreen'));
    await tap('Voltar');
    expect(visibleScene()).toBe('mapaScreen');
  });

  it('signs out with "Sair" and shows the phone entry', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'configScreen']);
    await tapText('Sair');
    expect(visibleScene()).toBe('accessInputPhoneScreen');
    expect(app.store.getState().SessionReducer.sessionToken).toBe('');
    // The request is polled for, while the scene and token above are checked straight after the
    // tap. The strict comparison means the device uuid is the whole body.
    await waitFor(() =>
      expect(sandbox().requests.find((r) => r.path === '/login/logout')?.body).toEqual({
        uuid: DEMO_DEVICE_UUID,
      }),
    );
  });

  it('signs out once on a double tap', async () => {
    await openSignedIn(sandbox(), ['profileScreen', 'configScreen']);
    await doubleTap('Sair');
    await waitFor(() => expect(requestsTo(sandbox(), '/login/logout')).toHaveLength(1));
  });
});

describe('the password change', () => {
  // Reads the disabled state from whichever of the two props the button carries. With ?? an
  // explicit false counts as an answer, where || would go on to the second prop. The button is
  // looked up on each call, so the value follows the latest render.
  const saveDisabled = () =>
    screen.getByRole('button', { name: 'Salvar' }).props.accessibilityState?.disabled ??
    screen.getByRole('button', { name: 'Salvar' }).props['aria-disabled'];

  it('enables "Salvar" only for three filled fields whose new ones match exactly', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'configScreen', 'passwordScreen']);
    expect(saveDisabled()).toBe(true);
    await type('Digite a senha atual', DEMO_INSTRUCTOR.password);
    await type('Digite a nova senha', 'abcd');
    // Differs from 'abcd' in case alone, which shows that the comparison is case-sensitive.
    await type('Confirme a nova senha', 'ABCD');
    expect(saveDisabled()).toBe(true);
    await tap('Salvar');
    // The empty log covers the tap on the disabled button and also the opening of the scenes,
    // which is why the change can be read at index 0 further down.
    expect(sandbox().requests).toEqual([]);

    await type('Confirme a nova senha', 'abcd');
    expect(saveDisabled()).toBe(false);
    await tap('Salvar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(sandbox().requests[0].body).toEqual({
      password: DEMO_INSTRUCTOR.password,
      newPassword: 'abcd',
      confirmNewPassword: 'abcd',
    });
  });

  it('changes the password once on a double tap', async () => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'configScreen', 'passwordScreen']);
    await type('Digite a senha atual', DEMO_INSTRUCTOR.password);
    await type('Digite a nova senha', '4321');
    await type('Confirme a nova senha', '4321');
    await doubleTap('Salvar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].message).toBe('Senha alterada com sucesso.');
    // Counted after the success alert, when a second change from the double tap would already be
    // in the log.
    expect(requestsTo(sandbox(), '/password/change')).toHaveLength(1);
  });

  it('returns to the settings by the arrow and by the back key', async () => {
    await openSignedIn(sandbox(), ['profileScreen', 'configScreen', 'passwordScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('configScreen');
    await act(async () => goTo('passwordScreen'));
    await tap('Voltar');
    expect(visibleScene()).toBe('configScreen');
  });
});
