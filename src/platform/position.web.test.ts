import { position } from './position.web';

/** A browser's geolocation whose answers the test gives. */
function installGeolocation() {
  const calls: { options?: PositionOptions }[] = [];
  let answer: (success: PositionCallback, failure: PositionErrorCallback) => void = () => {};
  const cleared: number[] = [];
  const geolocation = {
    getCurrentPosition: (
      success: PositionCallback,
      failure: PositionErrorCallback,
      options?: PositionOptions,
    ) => {
      calls.push({ options });
      answer(success, failure);
    },
    watchPosition: (success: PositionCallback) => {
      success({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
      return 7;
    },
    clearWatch: (id: number) => void cleared.push(id),
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation },
    configurable: true,
  });
  return { calls, cleared, answerWith: (next: typeof answer) => void (answer = next) };
}

// Like the browsers' own error: its fields live on the prototype, not on the object.
class BrowserPositionError {
  get code() {
    return 1;
  }
  get message() {
    return 'User denied Geolocation';
  }
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser position service', () => {
  it('passes the request options and turns a browser error into a plain record', async () => {
    const browser = installGeolocation();
    const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
    browser.answerWith((success) =>
      success({ coords: { latitude: -23.55, longitude: -46.63 } } as GeolocationPosition),
    );
    await expect(position.current(request)).resolves.toEqual({
      latitude: -23.55,
      longitude: -46.63,
    });
    expect(browser.calls).toEqual([{ options: request }]);

    browser.answerWith((_success, failure) =>
      failure(new BrowserPositionError() as unknown as GeolocationPositionError),
    );
    const failure = await position.current(request).catch((error: unknown) => error);
    expect(JSON.stringify(failure)).toBe('{"code":1,"message":"User denied Geolocation"}');
  });

  it('reports the watch and clears it', () => {
    const browser = installGeolocation();
    const reports: unknown[] = [];
    const stop = position.watch(
      (p) => reports.push(p),
      () => {},
    );
    expect(reports).toEqual([{ latitude: 1, longitude: 2 }]);
    stop();
    expect(browser.cleared).toEqual([7]);
  });
});
