// HTTP plumbing shared by the backend and the postal-code stand-ins: CORS, recording, faults.
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import { createServer } from 'node:http';
/** @typedef {import('node:net').AddressInfo} AddressInfo */

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-type',
};

const JSON_TYPE = 'application/json;charset=UTF-8';

/**
 * Starts a server on 127.0.0.1. Every request but a CORS preflight is appended to `requests`
 * as a recorded request, handed to `inspect` (the request checks, when set), then answered by
 * the fault on its path or else by `handle`, which resolves to a reply `{ status, json }` or
 * `{ status, text, contentType }`.
 */
export async function startRecordingServer({
  name,
  port,
  requests,
  faults,
  handle,
  inspect = /** @type {(request: object) => void} */ (() => {}),
}) {
  const timers = new Set();
  /** @type {(ms: number) => Promise<void>} */
  const later = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function serve(req, res) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    const request = describeRequest(name, req, await readBody(req));
    requests.push(request);
    inspect(request);
    const fault = faults.find(request.path);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'hang') return hang(res, fault.afterHeaders);
    if (fault?.kind === 'cut') return cutShort(res);
    if (fault?.kind === 'delay') await later(fault.ms);
    const reply = fault?.kind === 'reply' ? fault.reply : await handle(request);
    send(res, reply);
  }

  const server = createServer((req, res) => {
    serve(req, res).catch((error) => {
      console.error(`[sandbox] ${name} ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent && !res.destroyed) {
        send(res, {
          status: 500,
          json: { returnCode: '500', returnMessage: 'Erro interno do servidor.', payload: null },
        });
      }
    });
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${/** @type {AddressInfo} */ (server.address()).port}`,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Hung requests too: their sockets are open and would keep `close` waiting.
      server.closeAllConnections();
      return /** @type {Promise<void>} */ (new Promise((resolve) => server.close(() => resolve())));
    },
  };
}

/**
 * Keeps the request open without an answer, as a dead mobile link does; with `afterHeaders`,
 * after the status, the headers and the start of a body. Closing the server ends it.
 */
function hang(res, afterHeaders) {
  if (afterHeaders) startReply(res);
}

function startReply(res) {
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': JSON_TYPE, 'Content-Length': '1000' });
  res.write('{"returnCode":"200","payload":');
}

/** Starts a 200 reply and drops the connection in the middle of its body. */
function cutShort(res) {
  startReply(res);
  res.destroy();
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function describeRequest(server, req, rawBody) {
  const url = new URL('http://sandbox' + (req.url ?? '/'));
  const rawQuery = url.search.slice(1);
  return {
    server,
    method: req.method ?? '',
    path: url.pathname,
    query: [...new URLSearchParams(rawQuery)],
    rawQuery,
    headers: Object.fromEntries(
      Object.entries(req.headers).map(([key, value]) => [
        key,
        Array.isArray(value) ? value.join(', ') : (value ?? ''),
      ]),
    ),
    rawBody,
    body: parseJson(rawBody),
  };
}

function parseJson(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {{ status: number, json?: unknown, text?: string, contentType?: string, location?: string }} reply
 */
function send(res, { status, json, text, contentType, location }) {
  const isJson = json !== undefined;
  const body = isJson ? JSON.stringify(json) : (text ?? '');
  /** @type {Record<string, string>} */
  const headers = { ...CORS_HEADERS, 'Content-Length': String(Buffer.byteLength(body)) };
  if (isJson) headers['Content-Type'] = JSON_TYPE;
  else if (contentType) headers['Content-Type'] = contentType;
  if (location) headers.Location = location;
  res.writeHead(status, headers);
  res.end(body);
}
