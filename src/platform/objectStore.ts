import { decodeBase64 } from './base64';
import { encodeObjectKey, payloadHash, signRequest } from './s3Signature';
import type { Settings } from './settings';
import { TIME_LIMITS, withinTimeLimit } from './timeLimits';

export type StorageSettings = Pick<
  Settings,
  | 'storageAccessKeyId'
  | 'storageSecretAccessKey'
  | 'storageRegion'
  | 'storageEndpoint'
  | 'documentBucket'
>;

export type ObjectStorePort = {
  /**
   * Stores a JPEG picture, given as base64 text, under `key` in the document bucket, readable
   * by anyone with its URL. Resolves with that URL; rejects when the upload fails, cannot start
   * or has no complete reply within the upload time limit.
   */
  putPublicPicture(key: string, base64: string): Promise<string>;
};

type ObjectStoreOptions = {
  fetch?: typeof fetch;
  /** How long one upload may take, reply included, before it is given up. */
  uploadMs?: number;
};

// Buckets that can be a host name of their own under TLS (no dots, lower case).
const VIRTUAL_HOSTED_BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

/**
 * Where an object lives: on an S3-compatible store of its own host (`storageEndpoint`), the
 * bucket is the first path segment; on AWS, the bucket's own host name when it can be one.
 */
export function objectUrl(settings: StorageSettings, key: string): string {
  const { storageEndpoint, storageRegion, documentBucket } = settings;
  const path = encodeObjectKey(key);
  const bucket = encodeObjectKey(documentBucket);
  if (storageEndpoint) return `${storageEndpoint.replace(/\/+$/, '')}/${bucket}/${path}`;
  const aws = `s3.${storageRegion}.amazonaws.com`;
  return VIRTUAL_HOSTED_BUCKET.test(documentBucket)
    ? `https://${documentBucket}.${aws}/${path}`
    : `https://${aws}/${bucket}/${path}`;
}

/** The store's refusal as an error named by its S3 error code (SignatureDoesNotMatch, …). */
function refusal(status: number, body: string): Error {
  const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];
  const error = new Error(
    `the store answered HTTP ${status}: ${field('Message') ?? body.slice(0, 200)}`,
  );
  error.name = field('Code') ?? `HTTP ${status}`;
  return error;
}

/**
 * The headers of a request to the store of `settings`, signed, the body's hash included:
 * the given ones and those that authorise it.
 */
export function signedHeaders(
  settings: StorageSettings,
  request: { method: string; url: string; headers: Record<string, string>; body: Uint8Array },
): Record<string, string> {
  const hash = payloadHash(request.body);
  return signRequest({
    method: request.method,
    url: request.url,
    headers: { ...request.headers, 'x-amz-content-sha256': hash },
    payloadHash: hash,
    region: settings.storageRegion,
    credentials: {
      accessKeyId: settings.storageAccessKeyId,
      secretAccessKey: settings.storageSecretAccessKey,
    },
    date: new Date(),
  });
}

export function createObjectStore(
  settings: StorageSettings,
  {
    fetch: fetchFn = (...args) => fetch(...args),
    uploadMs = TIME_LIMITS.uploadMs,
  }: ObjectStoreOptions = {},
): ObjectStorePort {
  return {
    async putPublicPicture(key, base64) {
      const body = decodeBase64(base64);
      const url = objectUrl(settings, key);
      // One PUT of the whole picture: a photo is far below the single-request limit.
      const headers = signedHeaders(settings, {
        method: 'PUT',
        url,
        headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' },
        body,
      });
      return withinTimeLimit(
        uploadMs,
        `the store gave no complete reply within ${uploadMs} ms`,
        async (signal) => {
          const response = await fetchFn(url, { method: 'PUT', headers, body, signal });
          const reply = await response.text();
          if (!response.ok) throw refusal(response.status, reply);
          return url;
        },
      );
    },
  };
}
