import { request } from 'node:http';

/**
 * As much of fetch as the store tests use (method, headers, a byte body, an abort signal; the
 * status, headers and body of the reply), on node:http. Under Jest, undici's fetch stalls
 * reading the body of an error that Ceph's gateway sends before it has read the request.
 */
export const httpFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const body = (init.body ?? new Uint8Array()) as Uint8Array;
    const headers = {
      ...(init.headers as Record<string, string>),
      'content-length': `${body.length}`,
    };
    const sent = request(url, { method: init.method, headers, signal: init.signal ?? undefined });
    sent.on('error', reject);
    sent.on('response', (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('error', reject);
      reply.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const status = reply.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status <= 299,
          status,
          headers: { get: (name: string) => reply.headers[name.toLowerCase()] ?? null },
          text: async () => bytes.toString('utf8'),
          arrayBuffer: async () => new Uint8Array(bytes).buffer,
        });
      });
    });
    sent.end(body);
  })) as unknown as typeof fetch;
