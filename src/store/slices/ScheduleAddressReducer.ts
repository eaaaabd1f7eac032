import { busyFlag, recordSlice } from '../slice';

/** The address of the lessons being booked. */
export type ScheduleAddress = {
  scheduleCep: string;
  scheduleAddress: string;
  scheduleNumber: string;
  scheduleArea: string;
  scheduleCity: string;
  scheduleUf: string;
  loading_address: boolean;
};

const defaults: ScheduleAddress = {
  scheduleCep: '',
  scheduleAddress: '',
  scheduleNumber: '',
  scheduleArea: '',
  scheduleCity: '',
  scheduleUf: '',
  loading_address: false,
};

/** Its busy flag moves with the account address's (the `address_*` types). */
export const ScheduleAddressReducer = recordSlice(
  defaults,
  busyFlag('loading_address', 'address_in_progress', 'address_success', 'address_error'),
);

/**
 * The setters carry `Schedule` in their names, so they leave the account address's texts alone.
 * The three `address_*` creators have no such mark: issuing one from either address form changes
 * both slices.
 */
export const {
  setScheduleCep,
  setScheduleAddress,
  setScheduleNumber,
  setScheduleArea,
  setScheduleCity,
  setScheduleUf,
  address_in_progress,
  address_success,
  address_error,
} = ScheduleAddressReducer.actions;
