import { get } from 'node:http';

import { realFetch, setupSandbox } from '../../test/harness';
import { httpFetch } from '../../test/httpFetch';
import { startSilentServer } from '../../test/silentServer';
import { storeRequest } from '../../test/storeRequests';
import { createObjectStore, objectUrl, type StorageSettings } from './objectStore';
import { settingsFromEnv } from './settings';

// A small JPEG-like body with every byte value, so that any re-encoding shows.
const BYTES = Uint8Array.from([
  0xff,
  0xd8,
  0xff,
  0xe0,
  ...Array.from({ length: 256 }, (_, i) => i),
]);
const BASE64 = Buffer.from(BYTES).toString('base64');

/** An unsigned GET, as a browser showing the picture would send it. */
function readAnonymously(url: string) {
  return new Promise<{ status?: number; contentType?: string; bytes: Uint8Array }>(
    (resolve, reject) => {
      get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            contentType: response.headers['content-type'],
            bytes: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
      }).on('error', reject);
    },
  );
}

const AWS: StorageSettings = {
  storageAccessKeyId: 'AKIAIOSFODNN7EXAMPLE',
  storageSecretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
  storageRegion: 'sa-east-1',
  storageEndpoint: null,
  documentBucket: 'rodara-documentos',
};

describe('objectUrl', () => {
  it.each([
    [
      'a store of its own host: bucket in the path',
      { storageEndpoint: 'http://127.0.0.1:8092' },
      'http://127.0.0.1:8092/rodara-documentos/1_2_PHOTO.jpg',
    ],
    [
      'the same with a trailing slash',
      { storageEndpoint: 'https://s3.example.com.br/' },
      'https://s3.example.com.br/rodara-documentos/1_2_PHOTO.jpg',
    ],
    [
      'AWS: the bucket’s own host',
      {},
      'https://rodara-documentos.s3.sa-east-1.amazonaws.com/1_2_PHOTO.jpg',
    ],
    [
      'AWS, a bucket with dots: in the path',
      { documentBucket: 'docs.rodara' },
      'https://s3.sa-east-1.amazonaws.com/docs.rodara/1_2_PHOTO.jpg',
    ],
  ])('%s', (_case, change, url) => {
    expect(objectUrl({ ...AWS, ...change }, '1_2_PHOTO.jpg')).toBe(url);
  });
});

describe('the sandbox store', () => {
  const sandbox = setupSandbox({ s3: true });
  const settings = () => settingsFromEnv(sandbox().clientEnv);
  const store = (change: Partial<StorageSettings> = {}) =>
    createObjectStore({ ...settings(), ...change }, { fetch: realFetch });

  it('keeps the decoded bytes as a public JPEG under the key, at the URL it reports', async () => {
    const key = '1766415600000_384.751.962-09_CNH.jpg';
    const url = await store().putPublicPicture(key, BASE64);

    const { endpoint, bucket } = sandbox().s3!;
    expect(url).toBe(`${endpoint}/${bucket}/${key}`);
    expect(sandbox().storeRequests).toEqual([
      expect.objectContaining({ method: 'PUT', path: `/${bucket}/${key}`, bodyBytes: 260 }),
    ]);
    expect(await readAnonymously(url)).toEqual({
      status: 200,
      contentType: 'image/jpeg',
      bytes: BYTES,
    });
  });

  it('refuses unsigned reads of an object stored without public access', async () => {
    const { endpoint, bucket } = sandbox().s3!;
    const stored = await storeRequest(settings(), 'PUT', `/${bucket}/private.jpg`, { body: BYTES });
    expect(stored.status).toBe(200);
    expect((await readAnonymously(`${endpoint}/${bucket}/private.jpg`)).status).toBe(403);
  });

  // s3rver checks no signature: the strict store below refuses a wrong secret.
  it.each([
    ['text that is not base64', 'data:image/jpeg;base64,/9j/', {}, 'Error'],
    [
      'a store that does not answer',
      BASE64,
      { storageEndpoint: 'http://127.0.0.1:1' },
      'TypeError',
    ],
    ['a bucket the store lacks', BASE64, { documentBucket: 'no-such-bucket' }, 'NoSuchBucket'],
  ])('rejects for %s', async (_case, base64, change, name) => {
    const upload = store(change).putPublicPicture('1_2_PHOTO.jpg', base64);
    await expect(upload).rejects.toBeInstanceOf(Error);
    await expect(upload).rejects.toMatchObject({ name });
  });
});

describe('the upload time limit', () => {
  let silent: Awaited<ReturnType<typeof startSilentServer>>;
  beforeAll(async () => (silent = await startSilentServer()));
  afterAll(() => silent.close());

  it('gives up an upload without a reply after the limit and drops its connection', async () => {
    const store = createObjectStore(
      { ...AWS, storageEndpoint: silent.url },
      { fetch: realFetch, uploadMs: 200 },
    );
    await expect(store.putPublicPicture('1_2_PHOTO.jpg', BASE64)).rejects.toThrow(
      'the store gave no complete reply within 200 ms',
    );
    await new Promise((settled) => setTimeout(settled, 50));
    expect(silent.dropped).toEqual(['/rodara-documentos/1_2_PHOTO.jpg']);
  });
});

// A store that checks signatures and honours access settings (scripts/strict-s3.sh starts one).
const strict = process.env.STRICT_S3_ENDPOINT;
// A fresh gateway creates its pools on the first writes, which takes some seconds.
const STARTING = 60_000;

(strict ? describe : describe.skip)('a strict S3 store', () => {
  const settings: StorageSettings = {
    storageAccessKeyId: process.env.STRICT_S3_ACCESS_KEY_ID ?? '',
    storageSecretAccessKey: process.env.STRICT_S3_SECRET_ACCESS_KEY ?? '',
    storageRegion: process.env.STRICT_S3_REGION ?? 'us-east-1',
    storageEndpoint: strict ?? null,
    documentBucket: process.env.STRICT_S3_BUCKET ?? 'rodara-documentos',
  };

  beforeAll(async () => {
    // 409 BucketAlreadyOwnedByYou when an earlier run made it.
    const created = await storeRequest(settings, 'PUT', `/${settings.documentBucket}`);
    expect([200, 409]).toContain(created.status);
  }, STARTING);

  it(
    'stores the picture publicly readable and refuses a wrong secret',
    async () => {
      const key = `${Date.now()}_384.751.962-09_PHOTO.jpg`;
      const store = createObjectStore(settings, { fetch: httpFetch });
      const url = await store.putPublicPicture(key, BASE64);
      expect(await readAnonymously(url)).toEqual({
        status: 200,
        contentType: 'image/jpeg',
        bytes: BYTES,
      });

      const wrongSecret = createObjectStore(
        { ...settings, storageSecretAccessKey: 'x'.repeat(40) },
        { fetch: httpFetch },
      );
      await expect(wrongSecret.putPublicPicture(`${key}.again`, BASE64)).rejects.toMatchObject({
        name: 'SignatureDoesNotMatch',
      });
    },
    STARTING,
  );
});
