/*
 * Checks the browser's device port: an identifier kept in localStorage, and facts merged from
 * user-agent data and a parser that loads late. The shared device is used where the real
 * expo-device will do; elsewhere browserDevice gets a fake loader, so each port starts with an
 * empty cache and its loads can be counted.
 */
import { browserDevice, device } from './device.web';
import { describeDevice } from './deviceFacts';
import { TIME_LIMITS } from './timeLimits';

type ExpoDevice = typeof import('expo-device');

/**
 * A Map behind the Storage interface; getItem gives null for a missing key, as the real one does.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
  };
}

// A new store for each test, so an identifier made in one is not found by the next. It is
// configurable so that it can be defined again.
beforeEach(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    value: memoryStorage(),
    configurable: true,
  });
});

/** What the user-agent parser reads from a reduced Chromium user agent on Android. */
const PARSER = {
  osName: 'Android',
  osVersion: '10',
  modelName: 'K',
  brand: null,
  manufacturer: null,
  deviceType: 1,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
} as unknown as ExpoDevice;

const loaded = () => jest.fn<Promise<ExpoDevice>, []>(async () => PARSER);

describe('the device identifier in a browser', () => {
  it('is made on first use, kept under deviceId and the same at every later use', async () => {
    const first = device.uniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(localStorage.getItem('deviceId')).toBe(first);
    expect(device.uniqueId()).toBe(first);
    expect((await device.description()).uuid).toBe(first);
  });

  it('is the one already kept by the browser profile', () => {
    localStorage.setItem('deviceId', 'kept-id');
    expect(device.uniqueId()).toBe('kept-id');
  });

  // The identifier is read before the first paint, so it must not pull in the costlier facts.
  it('is read at launch without asking for the time zone or loading the parser', () => {
    const timeZone = jest.spyOn(Intl, 'DateTimeFormat');
    const load = loaded();
    browserDevice(load).uniqueId();
    expect(timeZone).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    timeZone.mockRestore();
  });
});

describe('the browser description', () => {
  it('names the system with expo-device once it has loaded', async () => {
    const Device = jest.requireActual<typeof import('expo-device')>('expo-device');
    expect(await device.facts()).toMatchObject({
      systemName: Device.osName ?? '',
      model: Device.modelName ?? '',
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });

  it.each([
    ['cannot load', () => Promise.reject(new Error('Loading module Device.js failed.'))],
    ['does not load within the request time limit', () => new Promise<never>(() => {})],
  ])(
    'with a parser that %s is empty of what it reads, and loads it again next time',
    async (_case, firstLoad) => {
      // One case never settles, so only the time limit can end it; fake timers get there without
      // waiting.
      jest.useFakeTimers();
      try {
        // Only the first load misbehaves; the second falls back to the default and resolves to
        // PARSER.
        const load = loaded().mockImplementationOnce(firstLoad);
        const port = browserDevice(load);
        const first = port.facts();
        await jest.advanceTimersByTimeAsync(TIME_LIMITS.requestMs);
        expect(await first).toMatchObject({
          uniqueId: port.uniqueId(),
          systemName: '',
          systemVersion: '',
          model: '',
          brand: '',
          isTablet: false,
          appName: 'Rodara Coach',
        });
        // The failed load cleared the cached promise, so this call loads again and the count
        // reaches two.
        expect(await port.facts()).toMatchObject({ systemName: 'Android', model: 'K' });
        expect(load).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('a browser that tells its user-agent data', () => {
  const data = (platform: string, detail: object | Error) => ({
    platform,
    mobile: false,
    getHighEntropyValues: jest.fn(async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a
      // browser's refusal.
      if (detail instanceof Error) throw detail;
      return detail;
    }),
  });

  // Swaps the global navigator while work runs. The saved descriptor is put back even when work
  // fails; without one, the override is deleted.
  async function withUserAgentData<T>(userAgentData: object | undefined, work: () => Promise<T>) {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, userAgentData },
      configurable: true,
    });
    try {
      return await work();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  }

  const factsWith = (userAgentData: object | undefined) =>
    withUserAgentData(userAgentData, () => browserDevice(loaded()).facts());

  it('is asked, and the parser loaded, once at the first call and shared by all later ones', async () => {
    const load = loaded();
    const told = data('Android', { platformVersion: '14.0.0', model: 'Pixel 7' });
    const port = browserDevice(load);
    // Three calls start together, before either answer is in: they share the pending promises, not
    // just finished results.
    const [facts, description] = await withUserAgentData(told, () =>
      Promise.all([port.facts(), port.description(), port.facts()]),
    );
    // The navigator is already restored here, so this answer can only come from what was kept.
    await port.description();
    expect(load).toHaveBeenCalledTimes(1);
    expect(told.getHighEntropyValues).toHaveBeenCalledTimes(1);
    expect(facts).toMatchObject({
      systemName: 'Android',
      systemVersion: '14.0.0',
      model: 'Pixel 7',
    });
    expect(description).toEqual(describeDevice(facts));
  });

  it.each([
    ['no detail', {}],
    ['a refused detail', new Error('not allowed')],
  ])('with %s keeps the system it names, and the user agent for the rest', async (_, detail) => {
    // The platform given wins over the parser's "Android", while the empty version and model fall
    // through to its "10" and "K".
    expect(await factsWith(data('Linux', detail))).toMatchObject({
      systemName: 'Linux',
      systemVersion: '10',
      model: 'K',
    });
  });

  it('without user-agent data reads the user agent alone', async () => {
    expect((await factsWith(undefined)).systemName).toBe('Android');
  });
});
