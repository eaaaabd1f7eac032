/*
 * Checks the browser's device port: how its identifier is kept, and which source describes the
 * system. The identifier tests run against a fresh in-memory storage. The description tests wait
 * for `deviceReady`, since the facts stay largely empty until then. Those on user-agent data load
 * a new copy of the module for each case, because it asks the browser once per load.
 */
import { device, deviceReady } from './device.web';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, as in a real `Storage`.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
  };
}

describe('the device identifier in a browser', () => {
  beforeEach(() => {
    // `configurable` lets the next test replace the storage. The last one set stays in place for
    // the later groups, whose `facts()` also reads the identifier.
    Object.defineProperty(globalThis, 'localStorage', {
      value: memoryStorage(),
      configurable: true,
    });
  });

  it('is made on first use, kept under deviceId and the same at every later use', () => {
    const first = device.uniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(localStorage.getItem('deviceId')).toBe(first);
    expect(device.uniqueId()).toBe(first);
    expect(device.description().uuid).toBe(first);
  });

  it('is the one already kept by the browser profile', () => {
    localStorage.setItem('deviceId', 'kept-id');
    expect(device.uniqueId()).toBe('kept-id');
  });

  // `facts()` asks `Intl` for the time zone, so this fails if `uniqueId` is ever routed through
  // the full facts.
  it('is read at launch without asking for the time zone, which costs a first paint', () => {
    const timeZone = jest.spyOn(Intl, 'DateTimeFormat');
    device.uniqueId();
    expect(timeZone).not.toHaveBeenCalled();
    timeZone.mockRestore();
  });
});

describe('the browser description', () => {
  it('names the system once the user-agent parser has loaded', async () => {
    const Device = jest.requireActual<typeof import('expo-device')>('expo-device');
    await deviceReady;
    expect(device.facts()).toMatchObject({
      systemName: Device.osName ?? '',
      model: Device.modelName ?? '',
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });
});

describe('a browser that tells its user-agent data', () => {
  const data = (platform: string, detail: object | Error) => ({
    platform,
    mobile: false,
    getHighEntropyValues: jest.fn(async () => {
      // Thrown inside an async function, this becomes a rejected promise, which `askBrowser` turns
      // into a missing detail.
      if (detail instanceof Error) throw detail;
      return detail;
    }),
  });

  // Swaps `navigator` before loading the module and keeps the swap until `deviceReady` settles,
  // because the module reads `navigator` only after the first-paint wait. Restoring it sooner
  // would make the module read the original.
  async function factsWith(userAgentData: object | undefined) {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, userAgentData },
      configurable: true,
    });
    try {
      let module!: typeof import('./device.web');
      jest.isolateModules(() => {
        module = jest.requireActual<typeof import('./device.web')>('./device.web');
      });
      await module.deviceReady;
      return module.device.facts();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  }

  it('names the system, its version and the model from it', async () => {
    const facts = await factsWith(data('Android', { platformVersion: '14.0.0', model: 'Pixel 7' }));
    expect(facts).toMatchObject({
      systemName: 'Android',
      systemVersion: '14.0.0',
      model: 'Pixel 7',
    });
  });

  it.each([
    ['no detail', {}],
    ['a refused detail', new Error('not allowed')],
  ])(
    'with %s keeps the system it names, and the user agent for the rest',
    async (_case, detail) => {
      const Device = jest.requireActual<typeof import('expo-device')>('expo-device');
      const facts = await factsWith(data('Linux', detail));
      // Each fact falls back by itself: `platform` still gives 'Linux', while the empty version
      // and model give way to what expo-device reads.
      expect(facts).toMatchObject({
        systemName: 'Linux',
        systemVersion: Device.osVersion ?? '',
        model: Device.modelName ?? '',
      });
    },
  );

  it('without user-agent data reads the user agent alone', async () => {
    const Device = jest.requireActual<typeof import('expo-device')>('expo-device');
    const facts = await factsWith(undefined);
    expect(facts.systemName).toBe(Device.osName ?? '');
  });
});
