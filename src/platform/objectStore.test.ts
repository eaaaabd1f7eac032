/**
 * The S3 client's Node build: the React Native one does not load in Jest.
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { CreateBucketCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';

import { get } from 'node:http';

import { setupSandbox } from '../../test/harness';
import { createObjectStore, type StorageSettings } from './objectStore';

process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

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

function sdkClient(settings: StorageSettings, secretAccessKey = settings.storageSecretAccessKey) {
  return new S3Client({
    region: settings.storageRegion,
    endpoint: settings.storageEndpoint ?? undefined,
    forcePathStyle: true,
    credentials: { accessKeyId: settings.storageAccessKeyId, secretAccessKey },
  });
}

describe('the sandbox store', () => {
  const sandbox = setupSandbox({ s3: true });
  const settings = (): StorageSettings => {
    const s3 = sandbox().s3!;
    return {
      storageAccessKeyId: s3.accessKeyId,
      storageSecretAccessKey: s3.secretAccessKey,
      storageRegion: s3.region,
      storageEndpoint: s3.endpoint,
      documentBucket: s3.bucket,
    };
  };

  it('keeps the decoded bytes as a public JPEG under the key, at the URL it reports', async () => {
    const key = '1766415600000_384.751.962-09_CNH.jpg';
    const url = await createObjectStore(settings()).putPublicPicture(key, BASE64);

    const { endpoint, bucket } = sandbox().s3!;
    expect(url).toBe(`${endpoint}/${bucket}/${key}`);
    expect(await readAnonymously(url)).toEqual({
      status: 200,
      contentType: 'image/jpeg',
      bytes: BYTES,
    });
  });

  it('refuses unsigned reads of an object stored without public access', async () => {
    const { endpoint, bucket } = sandbox().s3!;
    await sdkClient(settings()).send(
      new PutObjectCommand({ Bucket: bucket, Key: 'private.jpg', Body: BYTES }),
    );
    expect((await readAnonymously(`${endpoint}/${bucket}/private.jpg`)).status).toBe(403);
  });

  it.each([
    ['text that is not base64', 'data:image/jpeg;base64,/9j/', {}],
    ['a store that does not answer', BASE64, { storageEndpoint: 'http://127.0.0.1:1' }],
    ['a bucket the store lacks', BASE64, { documentBucket: 'no-such-bucket' }],
  ])('rejects for %s', async (_case, base64, change) => {
    const store = createObjectStore({ ...settings(), ...change });
    await expect(store.putPublicPicture('1_2_PHOTO.jpg', base64)).rejects.toThrow();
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
    await sdkClient(settings)
      .send(new CreateBucketCommand({ Bucket: settings.documentBucket }))
      .catch((error: { name?: string }) => {
        if (error.name !== 'BucketAlreadyOwnedByYou') throw error;
      });
  }, STARTING);

  it(
    'stores the picture publicly readable and refuses a wrong secret',
    async () => {
      const key = `${Date.now()}_38475196209_PHOTO.jpg`;
      const url = await createObjectStore(settings).putPublicPicture(key, BASE64);
      expect(await readAnonymously(url)).toEqual({
        status: 200,
        contentType: 'image/jpeg',
        bytes: BYTES,
      });

      const wrongSecret = createObjectStore({
        ...settings,
        storageSecretAccessKey: 'x'.repeat(40),
      });
      await expect(wrongSecret.putPublicPicture(`${key}.again`, BASE64)).rejects.toMatchObject({
        name: 'SignatureDoesNotMatch',
      });
    },
    STARTING,
  );
});
