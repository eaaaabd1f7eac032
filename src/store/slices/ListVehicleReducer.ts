import { listSlice } from '../slice';

/** A vehicle, as the list reply holds it and the registration request sends it. */
export type Vehicle = {
  /** As typed, at most 8 characters (suggested pattern "AAA-9999"). */
  plate: string;
  /** Digits, at most 11. */
  renavam: string;
  brand: string;
  model: string;
  /** A year from "2005" to "2020"; the list reply may carry it as a number. */
  dateModel: string | number;
  color: string;
  /** "MANUAL" or "AUTOMATICO". */
  transmission: string;
  pcdVehicle: boolean;
  doubleCommand: boolean;
  vehicleCharacterized: boolean;
  vehicleDrivingSchool: boolean;
};

/** The instructor's vehicles, as last loaded. */
export const ListVehicleReducer = listSlice<Vehicle, 'setListVehicle'>('setListVehicle');

export const { setListVehicle } = ListVehicleReducer.actions;
