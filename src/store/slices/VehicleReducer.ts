/*
 * Holds what is typed into the registration form, field by field, beside the flag of the running
 * request. Setters store payloads unconverted.
 */
import { busyFlag, recordSlice } from '../slice';

/** The vehicle registration form; kept until a registration succeeds. */
export type VehicleForm = {
  plate: string;
  renavam: string;
  model: string;
  brand: string;
  dateModel: string;
  color: string;
  /** True for MANUAL, false for AUTOMATICO; "" before the first choice. */
  registerTransmission: boolean | '';
  /**
   * The setter's type is built from this spelling (`setResgisterPcdVehicle`), so renaming the
   * field renames the action too.
   */
  resgisterPcdVehicle: boolean;
  registerDoubleCommand: boolean;
  registerVehicleCharacterized: boolean;
  registerVehicleDrivingSchool: boolean;
  /**
   * Raised by `register_vehicle_in_progress`; success and error both lower it, and no setter
   * exists for it.
   */
  loading_register_vehicle: boolean;
};

/**
 * The empty `registerTransmission` is as falsy as AUTOMATICO's false, so compare with `''` to tell
 * whether a choice was made.
 */
const defaults: VehicleForm = {
  plate: '',
  renavam: '',
  model: '',
  brand: '',
  dateModel: '',
  color: '',
  registerTransmission: '',
  resgisterPcdVehicle: false,
  registerDoubleCommand: false,
  registerVehicleCharacterized: false,
  registerVehicleDrivingSchool: false,
  loading_register_vehicle: false,
};

export const VehicleReducer = recordSlice(
  defaults,
  busyFlag(
    'loading_register_vehicle',
    'register_vehicle_in_progress',
    'register_vehicle_success',
    'register_vehicle_error',
  ),
);

export const {
  setPlate,
  setRenavam,
  setModel,
  setBrand,
  setDateModel,
  setColor,
  setRegisterTransmission,
  setResgisterPcdVehicle,
  setRegisterDoubleCommand,
  setRegisterVehicleCharacterized,
  setRegisterVehicleDrivingSchool,
  register_vehicle_in_progress,
  register_vehicle_success,
  register_vehicle_error,
} = VehicleReducer.actions;
