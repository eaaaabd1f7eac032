// npm start: the sandbox, the web export built against it, and a static server on :8080.
import { sandboxBanner } from '../sandbox/banner.mjs';
import { DEMO_DEVICE_UUID, startSandbox } from '../sandbox/index.mjs';
import { exportWeb, serveStatic } from './web.mjs';

const port = Number(process.env.PORT ?? 8080);

const sandbox = await startSandbox({
  apiPort: Number(process.env.SANDBOX_API_PORT ?? 8090),
  postalCodePort: Number(process.env.SANDBOX_POSTAL_CODE_PORT ?? 8091),
  s3Port: Number(process.env.SANDBOX_S3_PORT ?? 8092),
  tilePort: Number(process.env.SANDBOX_TILE_PORT ?? 8093),
  s3: true,
  quiet: false,
});
console.log('Building the web app against the sandbox...');
await exportWeb(sandbox.clientEnv, 'dist/web');
const web = await serveStatic('dist/web', port);

console.log(`
${sandboxBanner(sandbox)}

Open the app:    ${web.url}
A new browser profile is a new device: sign in with the demo phone and the printed code, or
make this browser the known device from its console with
  localStorage.setItem('deviceId', '${DEMO_DEVICE_UUID}')
and reload. Press Ctrl+C to stop.`);

const stop = async () => {
  await web.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
