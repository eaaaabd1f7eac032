// A map tile server for the browser map: every tile is the same light sheet with a road grid,
// so the map works without the internet.
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { createServer } from 'node:http';
/** @typedef {import('node:net').AddressInfo} AddressInfo */

import { encodePng } from './png.mjs';

const SIZE = 256;

function drawTile() {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const road = x % 64 < 6 || y % 64 < 6;
      const [r, g, b] = road ? [255, 255, 255] : [226, 236, 222];
      rgba.set([r, g, b, 255], (y * SIZE + x) * 4);
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

const TILE_PATH = /^\/tiles\/\d+\/\d+\/\d+\.png$/;

/** Serves `/tiles/{z}/{x}/{y}.png` on 127.0.0.1; `template` is the URL the app is built with. */
export async function startTileServer(port = 0) {
  const tile = drawTile();
  const server = createServer((req, res) => {
    const path = new URL('http://tiles' + (req.url ?? '/')).pathname;
    if (req.method !== 'GET' || !TILE_PATH.test(path)) {
      res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': String(tile.length),
      'Cache-Control': 'max-age=3600',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(tile);
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  const url = `http://127.0.0.1:${/** @type {AddressInfo} */ (server.address()).port}`;
  return {
    url,
    template: `${url}/tiles/{z}/{x}/{y}.png`,
    close() {
      server.closeAllConnections();
      return /** @type {Promise<void>} */ (new Promise((resolve) => server.close(() => resolve())));
    },
  };
}
