import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// AWS Signature Version 4 for requests to an S3-compatible store, signed in the Authorization
// header. Pure JavaScript hashing: React Native has no Web Crypto.

export type StoreCredentials = { accessKeyId: string; secretAccessKey: string };

export type RequestToSign = {
  method: string;
  /** Its path already percent-encoded as the store expects (see `encodeObjectKey`). */
  url: string;
  /** Every header to sign besides Host and X-Amz-Date (S3 wants X-Amz-Content-Sha256). */
  headers: Record<string, string>;
  /** Hex SHA-256 of the body (`payloadHash`). */
  payloadHash: string;
  region: string;
  credentials: StoreCredentials;
  date: Date;
  /** "s3" unless told otherwise. */
  service?: string;
};

const ALGORITHM = 'AWS4-HMAC-SHA256';

export const payloadHash = (body: Uint8Array | string) =>
  bytesToHex(sha256(typeof body === 'string' ? utf8ToBytes(body) : body));

/** RFC 3986 encoding: everything but letters, digits and `-._~` is written as %XX. */
function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An object key as it goes in the request path: each segment encoded, "/" kept. */
export const encodeObjectKey = (key: string) => key.split('/').map(encodeRfc3986).join('/');

function canonicalQuery(search: string): string {
  return [...new URLSearchParams(search)]
    .map(([name, value]) => [encodeRfc3986(name), encodeRfc3986(value)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

/** 20150830T123600Z */
const amzDate = (date: Date) => date.toISOString().replace(/[-:]|\.\d{3}/g, '');

/**
 * The headers that authorise `request`: the given ones with `x-amz-date` and `authorization`
 * added. The Host header is signed as the URL names it; the HTTP client sends it by itself.
 */
export function signRequest(request: RequestToSign): Record<string, string> {
  const { method, headers, region, credentials, date, service = 's3' } = request;
  const url = new URL(request.url);
  const stamp = amzDate(date);
  const day = stamp.slice(0, 8);
  const signed = Object.entries({ ...headers, 'x-amz-date': stamp, host: url.host })
    .map(([name, value]) => [name.toLowerCase(), value.trim().replace(/\s+/g, ' ')])
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const signedHeaders = signed.map(([name]) => name).join(';');
  const canonicalRequest = [
    method,
    url.pathname,
    canonicalQuery(url.search),
    ...signed.map(([name, value]) => `${name}:${value}`),
    '',
    signedHeaders,
    request.payloadHash,
  ].join('\n');
  const scope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = [ALGORITHM, stamp, scope, payloadHash(canonicalRequest)].join('\n');
  const signingKey = [day, region, service, 'aws4_request'].reduce<Uint8Array>(
    (key, part) => hmac(sha256, key, utf8ToBytes(part)),
    utf8ToBytes(`AWS4${credentials.secretAccessKey}`),
  );
  const signature = bytesToHex(hmac(sha256, signingKey, utf8ToBytes(stringToSign)));
  return {
    ...headers,
    'x-amz-date': stamp,
    authorization:
      `${ALGORITHM} Credential=${credentials.accessKeyId}/${scope}, ` +
      `SignedHeaders=${signedHeaders}, Signature=${signature}`,
  };
}
