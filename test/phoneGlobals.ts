// The phone's own URL and URLSearchParams, which React Native installs as globals at start
// (Libraries/Core/setUpXHR): its URL only joins strings, so app code that leans on a
// browser's URL fails here as it would on the phone.
if ((globalThis as { __onThePhone?: boolean }).__onThePhone) {
  const { URL, URLSearchParams } = jest.requireActual('react-native/Libraries/Blob/URL');
  Object.defineProperties(globalThis, {
    URL: { value: URL, writable: true, configurable: true },
    URLSearchParams: { value: URLSearchParams, writable: true, configurable: true },
  });
}
