/*
 * Prints which web globals the test environment has and how undici's `fetch` handles a global
 * `Request`, turning a rejection into text.
 */
import { fetch as undiciFetch, Request as UndiciRequest } from 'undici';
it('globals', async () => {
  console.log(typeof Request, typeof fetch, typeof ReadableStream, typeof Blob, typeof TextDecoder, String(fetch).slice(0, 80));
  console.log(Request === (UndiciRequest as unknown));
  const r = await undiciFetch(new Request('http://127.0.0.1:9/x')).catch((e) => String(e) + ' ' + String(e.cause));
  console.log(r);
});
