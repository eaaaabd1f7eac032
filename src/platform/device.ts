/*
 * Builds the native device port from expo-application and expo-device.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { type DeviceFacts, devicePort, deviceTimeZone } from './deviceFacts';

export type { DeviceDescription, DeviceFacts, DevicePort } from './deviceFacts';

/**
 * An empty identifier becomes null too, so callers have a single value for "unavailable".
 */
function androidId(): string | null {
  return Application.getAndroidId() || null;
}

/**
 * Values the libraries leave null become empty strings, as DeviceFacts promises.
 */
function facts(): DeviceFacts {
  return {
    uniqueId: androidId(),
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    isEmulator: !Device.isDevice,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    appName: Application.applicationName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    applicationId: Application.applicationId ?? '',
    timeZone: deviceTimeZone(),
  };
}

/**
 * androidId is passed separately so that reading the identifier does not gather the other facts.
 */
export const device = devicePort(async () => facts(), androidId);
