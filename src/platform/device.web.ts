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

/** What Chromium-based browsers tell of the system and the device beyond the user agent. */
type UserAgentData = {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
};
type ToldByBrowser = { platform: string; platformVersion: string; model: string };

async function askBrowser(): Promise<ToldByBrowser | null> {
  const data = (globalThis.navigator as { userAgentData?: UserAgentData } | undefined)
    ?.userAgentData;
  if (!data) return null;
  const detail = await data
    .getHighEntropyValues?.(['platformVersion', 'model'])
    .catch(() => undefined);
  return {
    platform: data.platform ?? '',
    platformVersion: detail?.platformVersion ?? '',
    model: detail?.model ?? '',
  };
}

// expo-device reads the browser from its user agent with a parser the first screens do not
// need: it loads once the first screen is painted, and the browser's own account of itself
// (user-agent data, where it has it) is asked for then too. Nothing asks for the description
// before the map or the document upload, seconds later.
let parsed: ExpoDevice | null = null;
let told: ToldByBrowser | null = null;
export const deviceReady: Promise<void> = new Promise<void>((painted) => afterFirstPaint(painted))
  .then(() =>
    Promise.all([
      import('expo-device').then((module) => {
        parsed = module;
      }),
      askBrowser().then((answer) => {
        told = answer;
      }),
    ]),
  )
  .then(() => undefined)
  .catch(() => {
    // Left undescribed: the facts below stay empty, as for a browser the parser cannot read.
  });

/**
 * What the browser tells: its user-agent data first, the user agent after. A browser names
 * no brand of its own, so the maker it names stands for it. Empty where it tells nothing.
 */
function facts(): DeviceFacts {
  const Device = parsed;
  const maker = Device?.brand || Device?.manufacturer || '';
  return {
    uniqueId: browserDeviceId(),
    systemName: told?.platform || Device?.osName || '',
    systemVersion: told?.platformVersion || Device?.osVersion || '',
    model: told?.model || Device?.modelName || '',
    brand: maker,
    manufacturer: Device?.manufacturer || '',
    isEmulator: false,
    isTablet: Device ? Device.deviceType === Device.DeviceType.TABLET : false,
    appName: appConfig.expo.name,
    appVersion: appConfig.expo.version,
    applicationId: typeof location === 'undefined' ? '' : location.origin,
    timeZone: deviceTimeZone(),
  };
}

export const device = devicePort(facts, browserDeviceId);
