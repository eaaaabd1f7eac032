/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { type Sandbox, startSandbox } from './index.mjs';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// Node's own client: undici's body readers never settle on a binary reply inside Jest.
function download(url: string): Promise<{ status?: number; type?: string; file: Buffer }> {
  // Any HTTP status resolves, a 404 included, and the last test relies on that; a request that
  // fails, such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    get(url, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode,
          type: reply.headers['content-type'],
          file: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/** The four-letter types of the top-level boxes of an MP4 file. */
function topBoxes(file: Buffer) {
  const types: string[] = [];
  // A box opens with a big-endian length, its 8-byte header included, then its type: length 32 at
  // offset 0 puts the next box at 32. The floor of 8 keeps a length of 0 from looping forever.
  for (let at = 0; at + 8 <= file.length; at += Math.max(8, file.readUInt32BE(at))) {
    types.push(file.toString('latin1', at + 4, at + 8));
  }
  return types;
}

it('serves each listed video as a small MP4 whose index comes first', async () => {
  const [first] = sandbox.world.videos as { url: string }[];
  const { status, type, file } = await download(first.url);

  expect([status, type]).toEqual([200, 'video/mp4']);
  // With `moov` ahead of `mdat`, a player can start before the whole file has arrived.
  expect(topBoxes(file)).toEqual(['ftyp', 'moov', 'mdat']);
  // `avc1` marks H.264 video; it is nested inside `moov`, so `topBoxes` does not list it.
  expect(file.includes(Buffer.from('avc1'))).toBe(true);
  expect(file.length).toBeLessThan(200_000);
});

it('answers 404 for a video it does not have', async () => {
  const { status } = await download(`${sandbox.apiUrl}/media/videos/outro.mp4`);
  expect(status).toBe(404);
});
