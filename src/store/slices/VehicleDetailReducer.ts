/*
 * Keeps the descriptive fields of one chosen vehicle, plus a busy flag. The vehicle's transmission
 * and options live in `VehiclePreferenceReducer`, so choosing another vehicle must fill both
 * slices.
 */
import { busyFlag, recordSlice } from '../slice';
import type { Vehicle } from './ListVehicleReducer';

/** The vehicle chosen in the list. */
export type VehicleDetail = {
  vehiclePlate: string;
  vehicleRenavam: string;
  vehicleModel: string;
  vehicleBrand: string;
  /**
   * Typed after the list's field, since a reply may carry the year as a number.
   */
  vehicleDateModel: Vehicle['dateModel'];
  vehicleColor: string;
  /** True while the vehicle list loads (the bank-account lookup moves it too). */
  loading_vehicle: boolean;
};

const defaults: VehicleDetail = {
  vehiclePlate: '',
  vehicleRenavam: '',
  vehicleModel: '',
  vehicleBrand: '',
  vehicleDateModel: '',
  vehicleColor: '',
  loading_vehicle: false,
};

export const VehicleDetailReducer = recordSlice(
  defaults,
  busyFlag('loading_vehicle', 'vehicle_in_progress', 'vehicle_success', 'vehicle_error'),
);

export const {
  setVehiclePlate,
  setVehicleRenavam,
  setVehicleModel,
  setVehicleBrand,
  setVehicleDateModel,
  setVehicleColor,
  vehicle_in_progress,
  vehicle_success,
  vehicle_error,
} = VehicleDetailReducer.actions;
