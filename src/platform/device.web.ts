import appConfig from '../../app.json';
import { type DeviceFacts, type DevicePort, devicePort, deviceTimeZone } from './deviceFacts';
import { TIME_LIMITS, withinTimeLimit } from './timeLimits';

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

/**
 * What the browser tells: its user-agent data first, the user agent after. A browser names
 * no brand of its own, so the maker it names stands for it. Empty where it tells nothing.
 */
function facts(Device: ExpoDevice | null, told: ToldByBrowser | null): DeviceFacts {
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

/**
 * The browser as a device. expo-device reads the browser from its user agent with a parser
 * that only the device's facts need, seconds after the start: it loads with the first call for
 * them, when the browser's own account of itself is asked for too, and every later call shares
 * it. A parser that cannot load, or not within the request time limit, leaves the facts it
 * reads empty, as for a browser it cannot read, and loads again at the next call.
 */
export function browserDevice(
  load: () => Promise<ExpoDevice> = () => import('expo-device'),
): DevicePort {
  const { requestMs } = TIME_LIMITS;
  let parser: Promise<ExpoDevice | null> | null = null;
  let told: Promise<ToldByBrowser | null> | null = null;
  const gathered = () => {
    parser ??= withinTimeLimit(
      requestMs,
      `the device parser did not load in ${requestMs} ms`,
      load,
    ).catch(() => {
      parser = null;
      return null;
    });
    told ??= askBrowser().catch(() => null);
    return Promise.all([parser, told]);
  };
  return devicePort(async () => facts(...(await gathered())), browserDeviceId);
}

export const device = browserDevice();
