/** What the device-information service tells about the device and the installed app. */
export type DeviceFacts = {
  /** The device's unique identifier, the key of the device token grant; null when unavailable. */
  uniqueId: string | null;
  systemName: string;
  systemVersion: string;
  model: string;
  brand: string;
  manufacturer: string;
  isEmulator: boolean;
  isTablet: boolean;
  appName: string;
  appVersion: string;
  /** The identifier under which the app is installed. */
  applicationId: string;
  timeZone: string;
};

/** The record that device registration sends; the two tests travel as the texts "true"/"false". */
export type DeviceDescription = {
  uuid: string | null;
  systemName: string;
  model: string;
  isEmulator: 'true' | 'false';
  isTablet: 'true' | 'false';
};

export type DevicePort = {
  /** Read afresh at each call. */
  uniqueId(): string | null;
  /** Gathered afresh at each call; they never fail, a fact the device does not tell is empty. */
  facts(): Promise<DeviceFacts>;
  description(): Promise<DeviceDescription>;
};

export function describeDevice(facts: DeviceFacts): DeviceDescription {
  return {
    uuid: facts.uniqueId,
    systemName: facts.systemName,
    model: facts.model,
    isEmulator: facts.isEmulator ? 'true' : 'false',
    isTablet: facts.isTablet ? 'true' : 'false',
  };
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/**
 * A port over a function that gathers the facts, and one that reads the identifier alone
 * (the identifier is read at launch, before the first paint: it should cost no more).
 */
export function devicePort(
  facts: () => Promise<DeviceFacts>,
  uniqueId: () => string | null,
): DevicePort {
  return {
    uniqueId,
    facts,
    description: async () => describeDevice(await facts()),
  };
}
