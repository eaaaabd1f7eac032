import { recordSlice } from '../slice';

/** The options of the vehicle chosen in the list. */
export type VehiclePreference = {
  pcdVehicle: boolean;
  doubleCommand: boolean;
  vehicleCharacterized: boolean;
  vehicleDrivingSchool: boolean;
  /** "MANUAL" or "AUTOMATICO"; empty until a vehicle is chosen. */
  vehicleTransmission: string;
};

const defaults: VehiclePreference = {
  pcdVehicle: false,
  doubleCommand: false,
  vehicleCharacterized: false,
  vehicleDrivingSchool: false,
  vehicleTransmission: '',
};

export const VehiclePreferenceReducer = recordSlice(defaults);

export const {
  setPcdVehicle,
  setDoubleCommand,
  setVehicleCharacterized,
  setVehicleDrivingSchool,
  setVehicleTransmission,
} = VehiclePreferenceReducer.actions;
