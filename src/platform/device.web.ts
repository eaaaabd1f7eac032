import appConfig from '../../app.json';
import { type DeviceFacts, devicePort, deviceTimeZone } from './deviceFacts';
import { afterFirstPaint } from './firstPaint';

export type { DeviceDescription, DeviceFacts, DevicePort } from './deviceFacts';

type ExpoDevice = typeof import('expo-device');

const DEVICE_ID_KEY = 'deviceId';

/** A browser profile is one device: its identifier is made on first use and kept. */
function browserDeviceId(): string {
  const kept = localStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

// expo-device reads the browser from its user agent with a parser the first screens do not
// need: it loads once the first screen is painted. Nothing asks for the description before
// the map or the document upload, seconds later.
let parsed: ExpoDevice | null = null;
export const deviceReady: Promise<void> = new Promise<void>((painted) => afterFirstPaint(painted))
  .then(() => import('expo-device'))
  .then((module) => {
    parsed = module;
  })
  .catch(() => {
    // Left undescribed: the facts below stay empty, as for a browser the parser cannot read.
  });

function facts(): DeviceFacts {
  const Device = parsed;
  return {
    uniqueId: browserDeviceId(),
    systemName: Device?.osName ?? '',
    systemVersion: Device?.osVersion ?? '',
    model: Device?.modelName ?? '',
    brand: Device?.brand ?? '',
    manufacturer: Device?.manufacturer ?? '',
    isEmulator: false,
    isTablet: Device ? Device.deviceType === Device.DeviceType.TABLET : false,
    appName: appConfig.expo.name,
    appVersion: appConfig.expo.version,
    applicationId: typeof location === 'undefined' ? '' : location.origin,
    timeZone: deviceTimeZone(),
  };
}

export const device = devicePort(facts, browserDeviceId);
