import { device, deviceReady } from './device.web';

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

describe('the device identifier in a browser', () => {
  beforeEach(() => {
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
