import { signedHeaders, type StorageSettings } from '../src/platform/objectStore';
import { encodeObjectKey } from '../src/platform/s3Signature';
import { httpFetch } from './httpFetch';

/**
 * One signed request to the store of `settings`, for what tests do besides the app's upload
 * (create the bucket, store a private object, read one back): `path` names the bucket and the
 * key, as in "/bucket/key".
 */
export async function storeRequest(
  settings: StorageSettings,
  method: 'GET' | 'PUT',
  path: string,
  {
    body = new Uint8Array(),
    headers = {},
  }: { body?: Uint8Array<ArrayBuffer>; headers?: Record<string, string> } = {},
) {
  const url = `${settings.storageEndpoint}${encodeObjectKey(path)}`;
  const response = await httpFetch(url, {
    method,
    headers: signedHeaders(settings, { method, url, headers, body }),
    body: method === 'GET' ? undefined : body,
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}
