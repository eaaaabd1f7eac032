/*
 * Holds the device's registration data and whether a device request is running. The request's
 * types touch only the busy flag.
 */
import { busyFlag, recordSlice } from '../slice';

/** The device as registered with the backend. */
export type DeviceInfo = {
  deviceUuid: string;
  /**
   * Null means not known yet, which a plain false could not tell apart from a real device.
   */
  deviceIsEmulator: boolean | null;
  deviceIsTablet: boolean | null;
  deviceBrand: string;
  deviceSystem: string;
  loading_device: boolean;
};

const defaults: DeviceInfo = {
  deviceUuid: '',
  deviceIsEmulator: null,
  deviceIsTablet: null,
  deviceBrand: '',
  deviceSystem: '',
  loading_device: false,
};

export const DeviceInfoReducer = recordSlice(
  defaults,
  busyFlag('loading_device', 'device_in_progress', 'device_success', 'device_error'),
);

export const { setDeviceUuid, device_in_progress, device_success, device_error } =
  DeviceInfoReducer.actions;
