import * as Location from 'expo-location';

import { position } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;
const REQUEST = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

beforeEach(() => jest.clearAllMocks());

describe('the device position service', () => {
  it('takes a cached fix young enough, otherwise asks for a precise one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1, 2));
    await expect(position.current(REQUEST)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(3, 4));
    await expect(position.current(REQUEST)).resolves.toEqual({ latitude: 3, longitude: 4 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails with a time-out record when no fix comes in time', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    const asked = position.current(REQUEST).catch((failure: unknown) => failure);
    jest.advanceTimersByTime(20000);
    await expect(asked).resolves.toEqual({ code: 3, message: expect.any(String) });
    jest.useRealTimers();
  });

  it('removes a watch cleared before it has started', async () => {
    const remove = jest.fn();
    let started: (subscription: Location.LocationSubscription) => void = () => {};
    mocked.watchPositionAsync.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    const stop = position.watch(jest.fn(), jest.fn());
    stop();
    started({ remove });
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
