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
const web = await serveStatic('dist/web', port, { demoDeviceId: DEMO_DEVICE_UUID });

console.log(`
${sandboxBanner(sandbox)}

Open the app:    ${web.url}
As the demo:     ${web.url}/demo
A new browser profile is a new device: sign in with the demo phone and the printed code, or
open ${web.url}/demo once to make this browser the known device, signed in as the demo
instructor. Press Ctrl+C to stop.`);

const stop = async () => {
  await web.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
