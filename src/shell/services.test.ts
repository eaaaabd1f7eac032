/*
 * Checks that the object store's code loads lazily, is shared between uploads, and loads again
 * after a failure or a timeout. The first test goes through createServices and the mocked module,
 * whose `chunk` record counts evaluations and switches failure on and off. The second hands its
 * own `load` to objectStoreOnFirstUpload, to stage a load that hangs.
 */
import type { ObjectStorePort, StorageSettings } from '../platform/objectStore';
import { settingsFromEnv } from '../platform/settings';
import { TIME_LIMITS } from '../platform/timeLimits';
import { createServices, objectStoreOnFirstUpload } from './services';

// The object store module as the bundle's chunk gives it: `loads` counts its evaluations, and
// a load that fails throws as a chunk that cannot be fetched does.
const chunk = { loads: 0, fails: false, stores: [] as StorageSettings[] };
jest.mock('../platform/objectStore', () => {
  chunk.loads += 1;
  if (chunk.fails) throw new Error('Loading chunk objectStore failed');
  return {
    createObjectStore: (settings: StorageSettings): ObjectStorePort => {
      chunk.stores.push(settings);
      return { putPublicPicture: async (key) => `${settings.storageEndpoint}/${key}` };
    },
  };
});

const settings = settingsFromEnv({
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9',
  EXPO_PUBLIC_OAUTH_CLIENT_ID: 'app',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'secret',
  EXPO_PUBLIC_SERVICE_ACCOUNT_USER: 'service',
  EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD: 'password',
  EXPO_PUBLIC_STORAGE_ACCESS_KEY_ID: 'key',
  EXPO_PUBLIC_STORAGE_SECRET_ACCESS_KEY: 'secret',
  EXPO_PUBLIC_STORAGE_ENDPOINT: 'http://127.0.0.1:8',
  EXPO_PUBLIC_DOCUMENT_BUCKET: 'documentos',
  EXPO_PUBLIC_POSTAL_CODE_SERVICE_URL: 'http://127.0.0.1:7',
  EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS: 'suporte@example.com',
  EXPO_PUBLIC_REFERRAL_PAGE_URL: 'http://127.0.0.1:6',
});

it('loads the object store with the first upload, once, and again after a load that failed', async () => {
  const { objectStore } = createServices(settings);
  expect(chunk.loads).toBe(0);

  chunk.fails = true;
  await expect(objectStore.putPublicPicture('1_CNH.jpg', '')).rejects.toThrow('chunk');
  chunk.fails = false;
  await expect(objectStore.putPublicPicture('1_CNH.jpg', '')).resolves.toBe(
    'http://127.0.0.1:8/1_CNH.jpg',
  );
  await objectStore.putPublicPicture('2_CNH.jpg', '');
  // Three uploads make two loads: the failed one clears the remembered promise, the second loads
  // afresh, and the third reuses that store.
  expect(chunk.loads).toBe(2);
  expect(chunk.stores).toEqual([settings]);
});

it('fails the upload whose code never loads within the request time limit, and loads again', async () => {
  jest.useFakeTimers();
  try {
    const module =
      jest.requireMock<typeof import('../platform/objectStore')>('../platform/objectStore');
    // The first load never settles, so only the time limit can end it; later calls get the mocked
    // module.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValue(module);
    const objectStore = objectStoreOnFirstUpload(settings, load);
    const hanging = objectStore.putPublicPicture('1_CNH.jpg', '');
    // The rejection handler is attached before the clock moves; otherwise the upload would reject
    // with nothing listening while the timers advance.
    const outcome = expect(hanging).rejects.toThrow(`did not load in ${TIME_LIMITS.requestMs} ms`);
    await jest.advanceTimersByTimeAsync(TIME_LIMITS.requestMs);
    await outcome;
    await expect(objectStore.putPublicPicture('1_CNH.jpg', '')).resolves.toBe(
      'http://127.0.0.1:8/1_CNH.jpg',
    );
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    // Restored even when an expectation fails, so that fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
