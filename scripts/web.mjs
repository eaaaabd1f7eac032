// Builds the web export of the app with given settings, and serves a folder on loopback.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
/** @typedef {import('node:net').AddressInfo} AddressInfo */
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** `expo export --platform web` into `outputDir`, with the EXPO_PUBLIC_* values baked in. */
/** @returns {Promise<void>} */
export function exportWeb(env, outputDir) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export exited with ${code}`)),
    );
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * The page behind `/demo`: it makes this browser the sandbox's known device (the identifier the
 * web app keeps under `deviceId`) and opens the app.
 */
export function demoDevicePage(deviceId) {
  const id = JSON.stringify(String(deviceId)).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="pt-BR">
<meta charset="utf-8">
<title>Dispositivo de demonstração</title>
<p>Abrindo o aplicativo como o dispositivo de demonstração…</p>
<script>localStorage.setItem('deviceId', ${id}); location.replace('/');</script>
</html>
`;
}

/**
 * Serves `dir` on 127.0.0.1:`port`; unknown paths get index.html. With `demoDeviceId`, the
 * path `/demo` makes the browser that device. Resolves to the URL.
 * @param {string} dir
 * @param {number} port
 * @param {{ demoDeviceId?: string }} [options]
 */
export function serveStatic(dir, port, { demoDeviceId } = {}) {
  const base = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (demoDeviceId && (path === '/demo' || path === '/demo/')) {
      response.writeHead(200, {
        'Content-Type': TYPES['.html'],
        'Cache-Control': 'no-store',
      });
      return void response.end(demoDevicePage(demoDeviceId));
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = /** @type {AddressInfo} */ (server.address());
      done({ url: `http://127.0.0.1:${actual}`, close: () => new Promise((c) => server.close(c)) });
    });
  });
}
