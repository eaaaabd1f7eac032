import type { Action } from '../store/action';
import { setListVehicle, type Vehicle } from '../store/slices/ListVehicleReducer';
import {
  setVehicleBrand,
  setVehicleColor,
  setVehicleDateModel,
  setVehicleModel,
  setVehiclePlate,
  setVehicleRenavam,
  vehicle_error,
  vehicle_in_progress,
  vehicle_success,
} from '../store/slices/VehicleDetailReducer';
import {
  setDoubleCommand,
  setPcdVehicle,
  setVehicleCharacterized,
  setVehicleDrivingSchool,
  setVehicleTransmission,
} from '../store/slices/VehiclePreferenceReducer';
import {
  register_vehicle_error,
  register_vehicle_in_progress,
  register_vehicle_success,
  setBrand,
  setColor,
  setDateModel,
  setModel,
  setPlate,
  setRegisterDoubleCommand,
  setRegisterTransmission,
  setRegisterVehicleCharacterized,
  setRegisterVehicleDrivingSchool,
  setRenavam,
  setResgisterPcdVehicle,
  type VehicleForm,
} from '../store/slices/VehicleReducer';
import { OK, okTo } from './appAlerts';
import { addVehicle, listVehicle } from './contract/vehicles';
import { request } from './request';
import type { Operation } from './services';

/** A vehicle as the registration form sends it. */
export type NewVehicle = {
  plate: string;
  renavam: string;
  model: string;
  brand: string;
  dateModel: string;
  color: string;
  transmission: 'MANUAL' | 'AUTOMATICO';
  pcdVehicle: boolean;
  doubleCommand: boolean;
  vehicleCharacterized: boolean;
  vehicleDrivingSchool: boolean;
};

/** The fields of a registration, in the order the request carries them. */
const VEHICLE_FIELDS = [
  'plate',
  'renavam',
  'model',
  'brand',
  'dateModel',
  'color',
  'transmission',
  'pcdVehicle',
  'doubleCommand',
  'vehicleCharacterized',
  'vehicleDrivingSchool',
] as const satisfies readonly (keyof NewVehicle)[];

const REGISTER_FAILED = 'Não foi possivel realizar o cadastro.';

/** The texts of the form that must all be filled before saving. */
const REQUIRED_TEXTS = ['plate', 'renavam', 'model', 'brand', 'dateModel', 'color'] as const;

/** Loads the instructor's vehicles; a failure keeps the list as it was, silently. */
export const methodListVehicle =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(vehicle_in_progress());
    const outcome = await request(services, listVehicle, {
      token,
      headers: { 'Content-Type': 'application/json' },
      logAs: 'Falha ao carregar os veículos',
    });
    if (outcome.kind !== 'ok') {
      dispatch(vehicle_error());
      return;
    }
    dispatch(setListVehicle(outcome.payload));
    dispatch(vehicle_success());
  };

/** The setters that empty the registration form, in the order they run. */
function clearedForm(): Action[] {
  return [
    ...[setPlate, setRenavam, setModel, setBrand, setDateModel, setColor].map((set) => set('')),
    setRegisterTransmission(''),
    ...[
      setResgisterPcdVehicle,
      setRegisterDoubleCommand,
      setRegisterVehicleCharacterized,
      setRegisterVehicleDrivingSchool,
    ].map((set) => set(false)),
  ];
}

/** Registers a vehicle; whatever the outcome, the alert's "OK" leads to the vehicle list. */
export const methodAddVehicle =
  (token: string | null, vehicle: NewVehicle): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    const toList = okTo(navigation, 'listVehicleScreen');
    dispatch(register_vehicle_in_progress());
    const body = Object.fromEntries(VEHICLE_FIELDS.map((field) => [field, vehicle[field]]));
    const outcome = await request(services, addVehicle, {
      token,
      body: body as NewVehicle,
      logAs: 'Falha ao cadastrar o veículo',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(register_vehicle_error());
      alerts.show(REGISTER_FAILED, 'Verifique os dados informados', toList);
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(register_vehicle_error());
      alerts.show(REGISTER_FAILED, outcome.message, toList);
      return;
    }
    clearedForm().forEach(dispatch);
    dispatch(register_vehicle_success());
    alerts.show('Veículo', 'Veículo cadastrado com sucesso.', toList);
  };

/** The record the form sends: the texts as held, untouched transmission as AUTOMATICO. */
export function vehicleOfForm(form: VehicleForm): NewVehicle {
  return {
    plate: form.plate,
    renavam: form.renavam,
    model: form.model,
    brand: form.brand,
    dateModel: form.dateModel,
    color: form.color,
    transmission: form.registerTransmission === true ? 'MANUAL' : 'AUTOMATICO',
    pcdVehicle: form.resgisterPcdVehicle,
    doubleCommand: form.registerDoubleCommand,
    vehicleCharacterized: form.registerVehicleCharacterized,
    vehicleDrivingSchool: form.registerVehicleDrivingSchool,
  };
}

/** "Salvar" on the form: every text filled, or an alert and nothing sent. */
export const saveVehicle =
  (token: string | null, form: VehicleForm): Operation =>
  async (dispatch, _getState, { alerts }) => {
    if (REQUIRED_TEXTS.some((field) => !form[field])) {
      alerts.show(
        'Não foi possivel salvar o veículo.',
        'Verifique se todos os dados foram informados',
        OK,
      );
      return;
    }
    await dispatch(methodAddVehicle(token, vehicleOfForm(form)));
  };

/** Which field of a listed vehicle fills which detail field, in the order they are set. */
const DETAIL_MAPPING: readonly (readonly [keyof Vehicle, (value: never) => Action])[] = [
  ['plate', setVehiclePlate],
  ['renavam', setVehicleRenavam],
  ['brand', setVehicleBrand],
  ['model', setVehicleModel],
  ['dateModel', setVehicleDateModel],
  ['color', setVehicleColor],
  ['pcdVehicle', setPcdVehicle],
  ['doubleCommand', setDoubleCommand],
  ['vehicleCharacterized', setVehicleCharacterized],
  ['vehicleDrivingSchool', setVehicleDrivingSchool],
  ['transmission', setVehicleTransmission],
];

/** Copies a listed vehicle into the detail slices, then shows its detail. */
export const selectVehicle =
  (vehicle: Vehicle): Operation =>
  async (dispatch, _getState, { navigation }) => {
    DETAIL_MAPPING.forEach(([field, set]) =>
      dispatch((set as (value: unknown) => Action)(vehicle[field])),
    );
    navigation.goTo('vehicleDetailScreen');
  };
