import * as Device from 'expo-device';

import appConfig from '../../app.json';
import { type DeviceFacts, devicePort, deviceTimeZone } from './deviceFacts';

export type { DeviceDescription, DeviceFacts, DevicePort } from './deviceFacts';

const DEVICE_ID_KEY = 'deviceId';

/** A browser profile is one device: its identifier is made on first use and kept. */
function browserDeviceId(): string {
  const kept = localStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

function facts(): DeviceFacts {
  return {
    uniqueId: browserDeviceId(),
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    isEmulator: false,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    appName: appConfig.expo.name,
    appVersion: appConfig.expo.version,
    applicationId: typeof location === 'undefined' ? '' : location.origin,
    timeZone: deviceTimeZone(),
  };
}

export const device = devicePort(facts);
