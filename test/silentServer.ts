import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A server on loopback that accepts every request and never answers, as a dead mobile link
 * does; `dropped` lists the paths whose connection the client closed.
 */
export async function startSilentServer() {
  const dropped: string[] = [];
  const server = createServer((request) =>
    request.socket.on('close', () => dropped.push(request.url ?? '')),
  );
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    dropped,
    close: () => {
      server.closeAllConnections();
      return new Promise((closed) => server.close(closed));
    },
  };
}
