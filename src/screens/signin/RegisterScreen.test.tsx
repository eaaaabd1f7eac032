/*
 * Drives the registration form through the whole app against a sandbox backend, from typing to the
 * alert or scene that follows. The helpers below open the form with a phone already in the store,
 * fill it and tick the consent; a test then changes one input and checks the button, the store,
 * the alerts or the recorded requests. Time is moved by hand through the app's timers, so the
 * success flow has to be advanced step by step.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { DEMO_INSTRUCTOR } from '../../../sandbox/index.mjs';
import { setupSandbox } from '../../../test/harness';
import {
  button,
  doubleTap,
  openScene,
  pressDeviceBack,
  requestsTo,
  tap,
  tapText,
  type,
  visibleScene,
} from '../../../test/screens';
import { setNumberCel } from '../../store/slices/RegisterReducer';

const sandbox = setupSandbox();

/**
 * Keys are the placeholders by which the inputs are found. The phone and the state are absent
 * because one is put in the store and the other is picked from a list. The capitals in the e-mail
 * matter to the test that compares the request with the field.
 */
const TYPED = {
  Nome: 'Marina',
  Sobrenome: 'Souza Lima',
  CPF: '52998224725',
  Cidade: 'Niterói',
  'E-mail': 'Marina.Souza@Correio.TEST',
  'Criar Senha': '135790',
  'Confirmar Senha': '135790',
};

/**
 * The phone cannot be typed on this form, so it arrives as an action; passing '' gives the form
 * without a phone.
 */
const openForm = (numberCel = '21998765432') =>
  openScene(sandbox(), 'registerScreen', setNumberCel(numberCel));

async function chooseState(uf: string) {
  await tap('UF');
  // Searching 'rj' and then tapping 'RJ' also shows that the search ignores case.
  await type('Pesquisar', uf.toLowerCase());
  await tap(uf);
}

async function fill(values: Partial<typeof TYPED> = {}) {
  // The overrides are spread last, so fill({ CPF: x }) swaps that one value and types the rest as
  // listed. The consent stays unticked; tests tick it themselves.
  for (const [field, text] of Object.entries({ ...TYPED, ...values })) await type(field, text);
  await chooseState('RJ');
}

const tickTerms = () => act(async () => void fireEvent.press(screen.getByRole('checkbox')));

describe('the registration', () => {
  it('enables "Cadastrar" only with the consent ticked and every field filled', async () => {
    await openForm();
    await fill();
    expect(button('Cadastrar')).toBeDisabled();
    await tickTerms();
    expect(button('Cadastrar')).toBeEnabled();
    // The consent is still ticked here, so the emptied city alone has to disable the button.
    await type('Cidade', '');
    expect(button('Cadastrar')).toBeDisabled();
  });

  it('stays disabled for an instructor verified by e-mail, whose phone cannot be typed', async () => {
    // The empty phone counts as a missing required field, and nothing typed afterwards can fill
    // it.
    await openForm('');
    await fill();
    await tickTerms();
    expect(screen.getByPlaceholderText('Telefone Celular')).toHaveProp('editable', false);
    expect(button('Cadastrar')).toBeDisabled();
  });

  // In these rows every required field is filled, so the button is enabled and the refusal comes
  // from the checks on submit. The last address does hold "@" and fails for its space.
  it.each([
    [{ 'Confirmar Senha': '135791' }, 'Senhas não conferem, verifique os dados informados.'],
    [{ 'E-mail': 'marina.correio.test' }, 'E-mail inválido, verifique os dados informados.'],
    [{ 'E-mail': 'marina souza@correio.test' }, 'E-mail inválido, verifique os dados informados.'],
  ])('with %p shows %p and sends nothing', async (values, message) => {
    const app = await openForm();
    await fill(values);
    await tickTerms();
    await tap('Cadastrar');
    expect(app.alerts.shown).toEqual([{ title: message }]);
    // The refusal has to happen before the backend is called, not after an answer from it.
    expect(sandbox().requests).toEqual([]);
  });

  it('masks the CPF, stores its digits and takes no seventh password digit', async () => {
    const app = await openForm();
    await type('CPF', '52998224725');
    expect(screen.getByDisplayValue('529.982.247-25')).toBeOnTheScreen();
    expect(app.store.getState().RegisterReducer.cpf).toBe('52998224725');

    // Types key by key and respects maxLength, so the seventh digit is dropped; a single
    // changeText event would deliver all seven at once.
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Criar Senha'), '1234567');
    expect(app.store.getState().RegisterReducer.password).toBe('123456');
  });

  it('picks the state from a searchable list that "Fechar" closes', async () => {
    const app = await openForm();
    await tap('UF');
    // 'SP' contains the letter and 'RJ' does not, so one query shows both a match and an
    // exclusion.
    await type('Pesquisar', 's');
    expect(screen.getByRole('button', { name: 'SP' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RJ' })).toBeNull();
    await tap('Fechar');
    expect(screen.queryByPlaceholderText('Pesquisar')).toBeNull();

    await chooseState('SP');
    // The button keeps 'UF' as its accessible name after the choice, while its visible text
    // becomes the chosen state.
    expect(button('UF')).toHaveTextContent('SP');
    expect(app.store.getState().RegisterReducer.states).toBe('SP');
  });

  it('switches the credential between "NÃO" and "SIM" and explains it', async () => {
    const app = await openForm();
    // NÃO is checked before anything is pressed, which matches the false credential in the request
    // of the full registration below.
    expect(screen.getByRole('radio', { name: 'NÃO' })).toBeChecked();
    await act(async () => void fireEvent.press(screen.getByRole('radio', { name: 'SIM' })));
    expect(screen.getByRole('radio', { name: 'SIM' })).toBeChecked();
    expect(app.store.getState().RegisterReducer.credential).toBe(true);

    await tapText('(Saiba mais)');
    expect(screen.getByText('Credencial')).toBeOnTheScreen();
    await tap('Ok, entendi');
    expect(screen.queryByText('Credencial')).toBeNull();
  });

  it('registers with the e-mail lower-cased for the backend only and welcomes to the checklist', async () => {
    const app = await openForm();
    await fill();
    await tickTerms();
    await tap('Cadastrar');

    // Once this timer is pending the request has been recorded, so reading the first entry below
    // cannot come too early.
    await waitFor(() => expect(app.timers.pending()).toEqual([1000]));
    // The phone is sent in two parts: '21998765432' becomes area code '21' and number '998765432'.
    expect(sandbox().requests[0].body).toMatchObject({
      email: 'marina.souza@correio.test',
      phoneApiRequest: { ddd: '21', number: '998765432' },
      addressApiRequest: { city: 'Niterói', state: 'RJ' },
      credencialDetran: false,
    });
    // The field behind the spinner overlay keeps what was typed.
    expect(
      screen.getByDisplayValue('Marina.Souza@Correio.TEST', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // The 2000 ms timer appears only after the 1000 ms one has fired, so each has to be awaited
    // before time is advanced again.
    await act(async () => app.timers.advance(1000));
    await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
    await act(async () => app.timers.advance(2000));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].title).toBe('Bem vindo a Rodara');
    await act(async () => app.alerts.press('Próximos passos'));
    expect(visibleScene()).toBe('documentScreen');
  });

  it('reopens the form from the refusal alert with the values kept', async () => {
    const app = await openForm();
    // This CPF already belongs to an instructor in the sandbox, so the form passes its own checks
    // and the backend refuses it.
    await fill({ CPF: DEMO_INSTRUCTOR.cpf });
    await tickTerms();
    await tap('Cadastrar');

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].message).toBe('CPF já cadastrado.');
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('registerScreen');
    expect(screen.getByDisplayValue('Marina')).toBeOnTheScreen();
  });

  it('binds the back button to the exit confirmation; its arrow leads to the phone entry', async () => {
    const app = await openForm();
    await pressDeviceBack();
    // Takes the latest alert; the scene underneath must not change while the question is open.
    expect(app.alerts.shown.at(-1)).toMatchObject({ title: 'Sair' });
    expect(visibleScene()).toBe('registerScreen');
    await tap('Voltar');
    expect(visibleScene()).toBe('accessInputPhoneScreen');
  });

  it('opens the terms and conditions', async () => {
    await openForm();
    await tapText('Termos e Condições');
    expect(visibleScene()).toBe('modalTerms');
  });

  it('registers once on a double tap', async () => {
    const app = await openForm();
    // A refused CPF ends the flow at one alert with no timers to advance, which leaves the number
    // of requests as the thing tested.
    await fill({ CPF: DEMO_INSTRUCTOR.cpf });
    await tickTerms();
    await doubleTap('Cadastrar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), '/register/add-instructor')).toHaveLength(1);
  });
});
