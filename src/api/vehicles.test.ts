/*
 * Drives the vehicle operations against a sandbox that records requests and can be told to refuse,
 * fail or drop them. A test arranges the answer, gets an app and token from `signedIn`, dispatches
 * an operation and then reads what it left behind: the request, the recorded actions, the store
 * state, the alerts and the navigation steps. Arranging has to come before the dispatch that
 * triggers the request. Several tests fill the store first, so that "kept" and "cleared" can be
 * told from "never set".
 */
import { createTestApp, setupSandbox, type TestApp, signedIn } from '../../test/harness';
import { setListVehicle, type Vehicle } from '../store/slices/ListVehicleReducer';
import {
  setBrand,
  setColor,
  setDateModel,
  setModel,
  setPlate,
  setRegisterTransmission,
  setRenavam,
  VehicleReducer,
  type VehicleForm,
} from '../store/slices/VehicleReducer';
import { methodListVehicle, saveVehicle, selectVehicle } from './vehicles';

const sandbox = setupSandbox();

/**
 * The defaults come first so that the six texts override them, while transmission and the four
 * flags stay untouched. The year is text here, as the form holds it, whereas a listed `Vehicle`
 * carries a number.
 */
const FILLED: VehicleForm = {
  ...VehicleReducer.defaults,
  plate: 'QWE-1A23',
  renavam: '98765432100',
  model: 'HB20',
  brand: 'HYUNDAI',
  dateModel: '2020',
  color: 'Branco',
};

const VEHICLE: Vehicle = {
  plate: 'ABC-1234',
  renavam: '12345678901',
  brand: 'FIAT',
  model: 'Uno',
  dateModel: 2015,
  color: 'Azul',
  transmission: 'AUTOMATICO',
  pcdVehicle: true,
  doubleCommand: false,
  vehicleCharacterized: true,
  vehicleDrivingSchool: false,
};

/**
 * Mirrors the order of `clearedForm`: six texts, the transmission, then four flags. The spelling
 * `setResgisterPcdVehicle` is the slice's real action type, so it must stay as it is.
 */
const CLEARING_TYPES = [
  'setPlate',
  'setRenavam',
  'setModel',
  'setBrand',
  'setDateModel',
  'setColor',
  'setRegisterTransmission',
  'setResgisterPcdVehicle',
  'setRegisterDoubleCommand',
  'setRegisterVehicleCharacterized',
  'setRegisterVehicleDrivingSchool',
];

/** The six texts of FILLED typed into the form, leaving no recorded actions. */
function typeIn(app: TestApp) {
  const { plate, renavam, model, brand, dateModel, color } = FILLED;
  [
    setPlate(plate),
    setRenavam(renavam),
    setModel(model),
    setBrand(brand),
    setDateModel(dateModel),
    setColor(color),
  ].forEach(app.dispatch);
  // Emptied in place, so index 0 of the record is the first action a test dispatches after typing.
  app.actions.length = 0;
}

describe('methodListVehicle', () => {
  it('loads the instructor’s vehicles with the token and the JSON content type', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(methodListVehicle(token));

    // Takes the first recorded request, so this also relies on signing in leaving none behind.
    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query]).toEqual([
      'GET',
      '/vehicle/list-vehicle',
      [['access_token', token]],
    ]);
    expect(request.headers['content-type']).toBe('application/json');
    // The list is stored before the success action, so loading ends with the new vehicles already
    // in place.
    expect(app.types()).toEqual(['vehicle_in_progress', 'setListVehicle', 'vehicle_success']);
    const list = app.store.getState().ListVehicleReducer as Vehicle[];
    expect(list.map((v) => [v.plate, v.dateModel])).toEqual([['FHK-2B17', 2019]]);
    expect(app.store.getState().VehicleDetailReducer.loading_vehicle).toBe(false);
  });

  // The sandbox calls sit inside functions because Jest builds this table while collecting tests,
  // before any of them runs.
  it.each([
    ['a refusal', () => sandbox().refuse('/vehicle/list-vehicle', { returnCode: '500' })],
    ['an HTTP error', () => sandbox().failWith('/vehicle/list-vehicle', 503)],
    ['a dropped request', () => sandbox().drop('/vehicle/list-vehicle')],
  ])('keeps the previous list silently after %s', async (_case, arrange) => {
    const { app, token } = await signedIn(sandbox());
    // Seeds a list to lose; without it, a failure that emptied the list would look the same as one
    // that kept it.
    app.dispatch(setListVehicle([VEHICLE]));
    arrange();
    await app.dispatch(methodListVehicle(token));

    expect(app.types()).toEqual(['setListVehicle', 'vehicle_in_progress', 'vehicle_error']);
    expect(app.store.getState().ListVehicleReducer).toEqual([VEHICLE]);
    expect(app.store.getState().VehicleDetailReducer.loading_vehicle).toBe(false);
    expect(app.alerts.shown).toEqual([]);
  });

  it('reads a null payload as no vehicles', async () => {
    // `refuse` only sets the answer here: with code '200' the outcome counts as ok, the one case
    // in which `methodListVehicle` replaces the list.
    sandbox().refuse('/vehicle/list-vehicle', { returnCode: '200', payload: null });
    const { app, token } = await signedIn(sandbox());
    app.dispatch(setListVehicle([VEHICLE]));
    await app.dispatch(methodListVehicle(token));
    expect(app.store.getState().ListVehicleReducer).toEqual([]);
  });
});

describe('saving the form', () => {
  // A function, since the request exists only after the dispatch; it gives undefined when nothing
  // was sent, hence the `!` at its uses.
  const sent = () => sandbox().requests.find((r) => r.path === '/vehicle/add-vehicle');

  it('sends the eleven fields in order, AUTOMATICO and four false flags when untouched', async () => {
    const { app, token } = await signedIn(sandbox());
    await app.dispatch(saveVehicle(token, FILLED));

    expect(sent()!.query).toEqual([['access_token', token]]);
    expect(sent()!.headers['content-type']).toBe('application/json');
    // Compares the raw text because key order matters here and an object comparison would ignore
    // it. The order comes from `VEHICLE_FIELDS`, not from the form.
    expect(sent()!.rawBody).toBe(
      JSON.stringify({
        plate: 'QWE-1A23',
        renavam: '98765432100',
        model: 'HB20',
        brand: 'HYUNDAI',
        dateModel: '2020',
        color: 'Branco',
        transmission: 'AUTOMATICO',
        pcdVehicle: false,
        doubleCommand: false,
        vehicleCharacterized: false,
        vehicleDrivingSchool: false,
      }),
    );
  });

  it('sends MANUAL for true and each flag from its own form field', async () => {
    const { app, token } = await signedIn(sandbox());
    // Mixed flag values make a mix-up between a true and a false field show. Transmission is
    // MANUAL only for exactly `true`; the untouched default falls to AUTOMATICO.
    const form: VehicleForm = {
      ...FILLED,
      registerTransmission: true,
      resgisterPcdVehicle: true,
      registerDoubleCommand: false,
      registerVehicleCharacterized: false,
      registerVehicleDrivingSchool: true,
    };
    await app.dispatch(saveVehicle(token, form));
    expect(sent()!.body).toMatchObject({
      transmission: 'MANUAL',
      pcdVehicle: true,
      doubleCommand: false,
      vehicleCharacterized: false,
      vehicleDrivingSchool: true,
    });
  });

  it('sends a short plate and RENAVAM as they are', async () => {
    const { app, token } = await signedIn(sandbox());
    // `saveVehicle` checks only for emptiness, so 'AB1' and '123' pass without any length check.
    await app.dispatch(saveVehicle(token, { ...FILLED, plate: 'AB1', renavam: '123' }));
    expect(sent()!.body).toMatchObject({ plate: 'AB1', renavam: '123' });
  });

  it.each(['plate', 'renavam', 'model', 'brand', 'dateModel', 'color'] as const)(
    'sends nothing when %s is empty',
    async (field) => {
      const { app, token } = await signedIn(sandbox());
      await app.dispatch(saveVehicle(token, { ...FILLED, [field]: '' }));

      expect(sandbox().requests).toEqual([]);
      // The emptiness check returns before `methodAddVehicle` is dispatched, so not even the
      // in-progress action appears. Operations themselves are not recorded, only plain actions.
      expect(app.actions).toEqual([]);
      expect(app.alerts.shown).toEqual([
        {
          title: 'Não foi possivel salvar o veículo.',
          message: 'Verifique se todos os dados foram informados',
          buttons: [{ text: 'OK' }],
        },
      ]);
    },
  );
});

describe('methodAddVehicle', () => {
  // Goes through `saveVehicle`, so these tests also cover the step from form to record.
  const registered = (token: string) => saveVehicle(token, FILLED);

  it.each([
    ['"201"', () => {}],
    ['"200"', () => sandbox().refuse('/vehicle/add-vehicle', { returnCode: '200' })],
  ])('on %s clears the form, then offers the vehicle list', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    typeIn(app);
    // Dispatched after `typeIn` has emptied the record, so it is the first expected action. It
    // changes only the store, as the request is built from FILLED, and gives the clearing a
    // transmission to reset.
    app.dispatch(setRegisterTransmission(true));
    await app.dispatch(registered(token));

    expect(app.types()).toEqual([
      'setRegisterTransmission',
      'register_vehicle_in_progress',
      ...CLEARING_TYPES,
      'register_vehicle_success',
    ]);
    // Index 0 is the transmission set above and 1 the in-progress action, so 2 to 8 are the six
    // texts and the transmission, all emptied to ''. Indexes 9 to 12 are the four flags.
    expect(app.actions.slice(2, 9).map((a) => a.payload)).toEqual(Array(7).fill(''));
    expect(app.actions.slice(9, 13).map((a) => a.payload)).toEqual(Array(4).fill(false));
    expect(app.store.getState().VehicleReducer).toEqual(VehicleReducer.defaults);

    const [alert] = app.alerts.shown;
    expect([alert.title, alert.message, alert.buttons!.map((b) => b.text)]).toEqual([
      'Veículo',
      'Veículo cadastrado com sucesso.',
      ['OK'],
    ]);
    // Nothing navigates until "OK" is pressed; the alert's button carries the step.
    expect(app.navigation.steps).toEqual([]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['listVehicleScreen']);
  });

  it('shows the backend’s refusal of a third vehicle and keeps the typed form', async () => {
    const { app, token } = await signedIn(sandbox());
    // The sandbox already holds one vehicle, so this save makes two and the next one is the third,
    // over the limit of 2.
    await app.dispatch(saveVehicle(token, { ...FILLED, plate: 'ABC-1234' }));
    // Typed only now, because the successful save above cleared the form.
    typeIn(app);
    // Drops the success alert of the first save, so that `shown[0]` is the refusal.
    app.alerts.shown.length = 0;
    await app.dispatch(registered(token));

    expect(app.types()).toEqual(['register_vehicle_in_progress', 'register_vehicle_error']);
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Não foi possivel realizar o cadastro.',
      message: 'Limite de 2 veículos cadastrados atingido.',
    });
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['listVehicleScreen']);
    expect(app.store.getState().VehicleReducer).toEqual(FILLED);
  });

  // Both failures end in the fixed message of the unreachable branch, as there is no backend
  // message to show.
  it.each([
    ['an HTTP error', () => sandbox().failWith('/vehicle/add-vehicle', 500)],
    ['a dropped request', () => sandbox().drop('/vehicle/add-vehicle')],
  ])('after %s asks to check the data and keeps the form', async (_case, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox());
    typeIn(app);
    await app.dispatch(registered(token));

    expect(app.types()).toEqual(['register_vehicle_in_progress', 'register_vehicle_error']);
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Não foi possivel realizar o cadastro.',
      message: 'Verifique os dados informados',
    });
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['listVehicleScreen']);
    expect(app.store.getState().VehicleReducer).toEqual(FILLED);
  });
});

describe('selectVehicle', () => {
  it('copies the vehicle into the detail slices in order, then opens its detail', async () => {
    // No sign-in is needed: `selectVehicle` only dispatches and navigates.
    const app = createTestApp(null);
    await app.dispatch(selectVehicle(VEHICLE));

    // The order is that of `DETAIL_MAPPING`, which puts transmission last, and the year stays the
    // number 2015.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['setVehiclePlate', 'ABC-1234'],
      ['setVehicleRenavam', '12345678901'],
      ['setVehicleBrand', 'FIAT'],
      ['setVehicleModel', 'Uno'],
      ['setVehicleDateModel', 2015],
      ['setVehicleColor', 'Azul'],
      ['setPcdVehicle', true],
      ['setDoubleCommand', false],
      ['setVehicleCharacterized', true],
      ['setVehicleDrivingSchool', false],
      ['setVehicleTransmission', 'AUTOMATICO'],
    ]);
    expect(app.navigation.steps).toEqual(['vehicleDetailScreen']);
  });
});
