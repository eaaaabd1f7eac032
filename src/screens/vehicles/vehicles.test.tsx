/*
 * Exercises the vehicle list, the registration form and the vehicle detail through the signed-in
 * app, with a sandbox answering its requests. Tests prepare the sandbox's data or replies first,
 * then open a screen, act on it by its visible texts and roles, and check the scene, the alerts,
 * the requests sent or the actions dispatched. Preparing comes first because the list loads as
 * soon as it shows.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setupSandbox } from '../../../test/harness';
import {
  button,
  doubleTap,
  openSignedIn,
  pressDeviceBack,
  requestsTo,
  tap,
  type,
  visibleScene,
} from '../../../test/screens';
import { selectVehicle } from '../../api/vehicles';
import { goTo } from '../../navigation/navigation';
import type { Vehicle } from '../../store/slices/ListVehicleReducer';

/**
 * Gives a function, not the sandbox itself, so the tests call `sandbox()` whenever they need it.
 */
const sandbox = setupSandbox();

/**
 * Must match the vehicle that the sandbox holds from the start.
 */
const SEEDED_PLATE = 'FHK-2B17';
/**
 * The accessible name of the row, that is its lines joined and trimmed. A change of wording or
 * spacing in the table has to be repeated here.
 */
const CHARACTERIZED = 'Veículo caracterizado para treinamento para habilitado';
const DRIVING_SCHOOL = 'Veículo caracterizado para formação de condutores';

/**
 * Filters afresh on each call, so it can be polled inside `waitFor`.
 */
const listRequests = () => sandbox().requests.filter((r) => r.path === '/vehicle/list-vehicle');

/** The labels of the options a details row shows as chosen. */
function chosen(row: string) {
  // Returns a list so that a row with no choice or with two fails the comparison as well. The
  // pattern skips blank texts inside the option.
  return within(screen.getByLabelText(row))
    .queryAllByRole('radio', { checked: true })
    .map((radio) => within(radio).getByText(/\S/).props.children);
}

/**
 * Searches within the row, since options like SIM occur in several rows.
 */
const chooseIn = (row: string, option: string) =>
  tap(within(screen.getByLabelText(row)).getByRole('radio', { name: option }));

/**
 * The search may be partial and in lower case: 'hyun' is enough to reach 'HYUNDAI'.
 */
async function pick(placeholder: string, search: string, label: string) {
  await tap(button(placeholder));
  await type('Pesquisar', search);
  await tap(screen.getByRole('button', { name: label }));
}

describe('the vehicle list', () => {
  it('lists only the records of a reply that holds other things too', async () => {
    // `refuse` sets any reply, here one with code 200. Of its four entries only the object with a
    // plate is a vehicle; `[7]` is there because an array also passes a plain `typeof` check for
    // objects.
    sandbox().refuse('/vehicle/list-vehicle', {
      returnCode: '200',
      payload: [null, 'FHK-2B17', { plate: 'ABC-1234', dateModel: { year: 2020 } }, [7]],
    });
    await openSignedIn(sandbox(), ['listVehicleScreen']);

    // Waiting for the valid record first gives the next check its meaning; before the reply, the
    // seeded plate would be absent anyway.
    expect(await screen.findByText('ABC-1234')).toBeOnTheScreen();
    expect(screen.queryByText(SEEDED_PLATE)).toBeNull();
    expect(screen.getByText('Adicionar veículo')).toBeOnTheScreen();
  });

  it('loads on showing and offers each vehicle and the way to add one', async () => {
    await openSignedIn(sandbox(), ['listVehicleScreen']);
    await screen.findByText(SEEDED_PLATE);

    expect(listRequests()).toHaveLength(1);
    for (const text of [
      'Meus veículos',
      'Adicionar veículos.',
      'Adicione até 2 veículos.',
      'Os veículos cadastrados deverão ser os mesmos utilizados para as aulas. ',
      'Não esqueça de enviar os documentos dos veículos. ',
    ]) {
      // The default normalizer trims and collapses spaces. The identity function keeps them, so
      // the trailing spaces of the last two sentences are compared too.
      expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
    }
    expect(screen.getByText('Adicionar veículo')).toBeOnTheScreen();
  });

  it('still offers "Adicionar veículo" with two vehicles, and alone for a null list', async () => {
    const demo = sandbox().world.instructors.find((i) => i.vehicles.length === 1)!;
    // A copy that differs in the plate alone, added before the app opens so that the first load
    // already returns both vehicles.
    demo.vehicles.push({ ...demo.vehicles[0], plate: 'QWE-1A23' });
    await openSignedIn(sandbox(), ['listVehicleScreen']);
    await screen.findByText('QWE-1A23');
    expect(screen.getByText(SEEDED_PLATE)).toBeOnTheScreen();
    expect(screen.getByText('Adicionar veículo')).toBeOnTheScreen();

    // Takes effect at the next load, which leaving for the map and returning sets off.
    sandbox().refuse('/vehicle/list-vehicle', { returnCode: '200', payload: null });
    await act(async () => goTo('mapaScreen'));
    await act(async () => goTo('listVehicleScreen'));
    // The spinner hides the rows while the list loads.
    await screen.findByText('Adicionar veículo');
    // A null payload has to empty the list, not leave the rows of the first load in place.
    expect(screen.queryByText(SEEDED_PLATE)).toBeNull();
    expect(listRequests()).toHaveLength(2);
  });

  it('opens the tapped vehicle and reloads on coming back', async () => {
    await openSignedIn(sandbox(), ['listVehicleScreen']);
    await tap(await screen.findByText(SEEDED_PLATE));

    expect(visibleScene()).toBe('vehicleDetailScreen');
    expect(screen.getByRole('heading', { name: SEEDED_PLATE })).toBeOnTheScreen();
    // The list can stay mounted beneath the detail with a back button of its own, so the last
    // match is taken.
    await tap(screen.getAllByLabelText('Voltar').at(-1)!);
    expect(visibleScene()).toBe('listVehicleScreen');
    // The second request may follow the change of scene, hence the wait.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('leaves for the map with the device back key', async () => {
    await openSignedIn(sandbox(), ['listVehicleScreen']);
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('the registration form', () => {
  // Fills the six texts and pickers and leaves the switches at their defaults.
  async function fillIn() {
    await type('Digite a placa AAA-9999', 'QWE-1A23');
    await type('Número do renavam', '98765432100');
    await pick('Marca', 'hyun', 'HYUNDAI');
    await type('Modelo', 'HB20');
    await pick('Ano', '2020', '2020');
    await type('Cor', 'Branco');
  }

  it('registers a vehicle that the list then shows', async () => {
    const app = await openSignedIn(sandbox(), ['listVehicleScreen']);
    await tap(await screen.findByText('Adicionar veículo'));
    expect(visibleScene()).toBe('vehicleRegisterScreen');
    // Checked before anything is touched, so this is the form's default.
    expect(chosen('Transmissão')).toEqual(['AUTOMATICO']);

    await fillIn();
    expect(screen.getByText('HYUNDAI')).toBeOnTheScreen();
    await chooseIn('Transmissão', 'MANUAL');
    await chooseIn('Duplo Comando', 'SIM');
    await tap(button('Salvar'));

    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].message).toBe('Veículo cadastrado com sucesso.');
    // The switch works with booleans, yet the transmission goes out as the text 'MANUAL', while
    // the double command stays a boolean and the year a string. Fields not named here are not
    // compared.
    expect(sandbox().requests.find((r) => r.method === 'POST')!.body).toMatchObject({
      brand: 'HYUNDAI',
      dateModel: '2020',
      transmission: 'MANUAL',
      doubleCommand: true,
    });
    // The move to the list hangs on this OK, not on the reply itself.
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('listVehicleScreen');
    expect(await screen.findByText('QWE-1A23')).toBeOnTheScreen();
  });

  it('keeps the typed texts after a refusal and shows the backend’s message', async () => {
    // Set before the form is sent, so the first attempt already fails.
    sandbox().refuse('/vehicle/add-vehicle', {
      returnCode: '400',
      returnMessage: 'Placa inválida.',
    });
    const app = await openSignedIn(sandbox(), ['vehicleRegisterScreen']);
    await fillIn();
    await tap(button('Salvar'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0].message).toBe('Placa inválida.');

    await act(async () => app.alerts.press('OK'));
    // Opens the form again after the alert, to show that the typed texts outlast both the refusal
    // and the navigation.
    await act(async () => goTo('vehicleRegisterScreen'));
    expect(screen.getByDisplayValue('QWE-1A23')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Branco')).toBeOnTheScreen();
  });

  it('registers one vehicle on a double tap', async () => {
    const app = await openSignedIn(sandbox(), ['vehicleRegisterScreen']);
    await fillIn();
    await doubleTap('Salvar');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    // One alert alone would not prove it; the count shows that the second tap sent nothing.
    expect(requestsTo(sandbox(), '/vehicle/add-vehicle')).toHaveLength(1);
  });

  it('lets only one of the two characterisation rows be SIM', async () => {
    await openSignedIn(sandbox(), ['vehicleRegisterScreen']);
    await chooseIn(CHARACTERIZED, 'SIM');
    // The row already at SIM wins: this tap changes nothing until the other row is set back to
    // NÃO.
    await chooseIn(DRIVING_SCHOOL, 'SIM');
    expect([chosen(CHARACTERIZED), chosen(DRIVING_SCHOOL)]).toEqual([['SIM'], ['NÃO']]);

    // Frees the other row, and the same rule is then tried in the opposite direction.
    await chooseIn(CHARACTERIZED, 'NÃO');
    await chooseIn(DRIVING_SCHOOL, 'SIM');
    await chooseIn(CHARACTERIZED, 'SIM');
    expect([chosen(CHARACTERIZED), chosen(DRIVING_SCHOOL)]).toEqual([['NÃO'], ['SIM']]);
  });

  // Each case gives the row's label, the dialog's title and its text. Label and title are separate
  // because they can differ, as in 'Duplo Comando' and 'Duplo comando'.
  it.each([
    [
      'Duplo Comando',
      'Duplo comando',
      'Sistema de duplo-comando para veículos automotivos de aprendizagem.',
    ],
    [
      'Adaptado para PCD',
      'Adaptado para PCD',
      'Veículos adaptados para PCD (Pessoa com Deficiência).',
    ],
  ])('explains "%s" until "Ok, entendi"', async (label, title, text) => {
    await openSignedIn(sandbox(), ['vehicleRegisterScreen']);
    // Looked up inside the row, because more than one row offers "(Saiba mais)".
    await tap(within(screen.getByLabelText(label)).getByText('(Saiba mais)'));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await tap(button('Ok, entendi'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('alerts instead of sending while a text is missing', async () => {
    const app = await openSignedIn(sandbox(), ['vehicleRegisterScreen']);
    await type('Digite a placa AAA-9999', 'QWE-1A23');
    await tap(button('Salvar'));
    expect(app.alerts.shown.map((a) => a.title)).toEqual(['Não foi possivel salvar o veículo.']);
    // Only the plate was typed, and the empty log shows that the form stops before any request
    // leaves.
    expect(sandbox().requests).toEqual([]);
  });
});

describe('the vehicle detail', () => {
  // The year is a number here, unlike the string the form sends, and the flags are mixed so that a
  // row showing another row's value is likely to stand out.
  const vehicle: Vehicle = {
    plate: 'ABC-1234',
    renavam: '12345678901',
    brand: 'FIAT',
    model: 'Uno',
    dateModel: 2015,
    color: 'Azul',
    transmission: 'MANUAL',
    pcdVehicle: true,
    doubleCommand: false,
    vehicleCharacterized: false,
    vehicleDrivingSchool: true,
  };

  it('shows the chosen vehicle read-only, the year from a number', async () => {
    const app = await openSignedIn(sandbox(), ['listVehicleScreen']);
    // The list's own load settles first, so that what follows is the detail's alone.
    await waitFor(() => expect(app.types()).toContain('vehicle_success'));
    // Selecting is enough to open the detail. This plate was not put into the sandbox, so what
    // appears comes from the action.
    await act(async () => void app.dispatch(selectVehicle(vehicle)));

    expect(screen.getByRole('heading', { name: 'ABC-1234' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2015')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('FIAT').props.editable).toBe(false);
    // `map` also passes an index and the array, which `chosen` ignores as it takes one argument.
    expect(
      ['Transmissão', 'Duplo Comando', 'Adaptado para PCD', CHARACTERIZED, DRIVING_SCHOOL].map(
        chosen,
      ),
    ).toEqual([['MANUAL'], ['NÃO'], ['SIM'], ['NÃO'], ['SIM']]);

    // Empties the log in place, so the same array goes on recording and whatever the taps dispatch
    // would show up in it.
    app.actions.length = 0;
    await chooseIn('Transmissão', 'AUTOMATICO');
    await chooseIn('Duplo Comando', 'SIM');
    expect(app.actions).toEqual([]);
    expect(chosen('Transmissão')).toEqual(['MANUAL']);
  });

  it('shows AUTOMATICO and NÃO for any other transmission and missing flags', async () => {
    const app = await openSignedIn(sandbox(), ['listVehicleScreen']);
    // The cast lets a record without brand, year and flags through the type check. Its empty
    // transmission is not 'MANUAL' and so counts as AUTOMATICO.
    const bare = { plate: 'XYZ-9876', transmission: '' } as Vehicle;
    await act(async () => void app.dispatch(selectVehicle(bare)));
    expect(screen.getByRole('heading', { name: 'XYZ-9876' })).toBeOnTheScreen();
    expect(chosen('Transmissão')).toEqual(['AUTOMATICO']);
    expect(chosen('Adaptado para PCD')).toEqual(['NÃO']);
    // A missing year has to become an empty text, not the word "undefined".
    expect(screen.getByPlaceholderText('Ano').props.value).toBe('');
  });
});
