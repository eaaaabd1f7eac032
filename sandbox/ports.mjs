// The ports the sandbox and the app's web server listen on, and the length of the demo lists,
// from the environment; and the one line that names a port already taken (README, "Ports").
import { createServer } from 'node:net';

/** The sandbox's four servers, the setting that moves each one and its default. */
const SANDBOX_PORTS = [
  ['apiPort', 'SANDBOX_API_PORT', 8090],
  ['postalCodePort', 'SANDBOX_POSTAL_CODE_PORT', 8091],
  ['s3Port', 'SANDBOX_S3_PORT', 8092],
  ['tilePort', 'SANDBOX_TILE_PORT', 8093],
];

/** The ports of `npm start` and `npm run sandbox`, and the setting that names each one. */
export function sandboxPorts(env = process.env) {
  const ports = {};
  const settings = new Map();
  for (const [key, setting, fallback] of SANDBOX_PORTS) {
    ports[key] = Number(env[setting] ?? fallback);
    settings.set(ports[key], setting);
  }
  return { ports, settings };
}

/** `SANDBOX_LIST_ROWS`: how many entries every long list of the demo account holds. */
export function listRows(env = process.env) {
  return env.SANDBOX_LIST_ROWS ? Number(env.SANDBOX_LIST_ROWS) : undefined;
}

/** Four consecutive ports from `base` (the browser tests and the bench), named by `setting`. */
export function portsFrom(base, setting) {
  const ports = { apiPort: base, postalCodePort: base + 1, s3Port: base + 2, tilePort: base + 3 };
  const settings = new Map(Object.values(ports).map((port) => [port, setting]));
  return { ports, settings };
}

/** The line for a port already taken; `setting` is what moves it. */
export function busyPortLine(port, setting) {
  const move = setting ? `, or choose another with ${setting}` : '';
  return `Port ${port} on 127.0.0.1 is already in use: stop what listens there${move}.`;
}

/**
 * Runs `start`. A port already taken ends the process with one line that names it and the
 * setting that moves it, instead of a stack; any other failure is thrown on.
 */
export async function listening(start, settings = new Map()) {
  try {
    return await start();
  } catch (caught) {
    const error = /** @type {NodeJS.ErrnoException & { port?: number }} */ (caught);
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(busyPortLine(error.port, settings.get(error.port)));
    process.exit(1);
  }
}

/** Listens on `port` for a moment, to learn whether it is free; fails as listening would. */
function tryPort(port) {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(undefined)));
  });
}

/**
 * Checks every port of `settings` (0 is any free one) before anything starts, so that a command
 * meeting a taken port stops at once, with the line of `listening`, before it builds or
 * writes anything.
 */
export async function portsFree(settings) {
  for (const port of settings.keys()) {
    if (port !== 0) await listening(() => tryPort(port), settings);
  }
}
