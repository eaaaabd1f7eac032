// npm start: the sandbox, the web export built against it, and a static server on :8080.
import { sandboxBanner } from '../sandbox/banner.mjs';
import { DEMO_DEVICE_UUID, startSandbox } from '../sandbox/index.mjs';
import { listening, listRows, portsFree, sandboxPorts } from '../sandbox/ports.mjs';
import { exportWeb, serveStatic } from './web.mjs';

const port = Number(process.env.PORT ?? 8080);
const { ports, settings } = sandboxPorts();
settings.set(port, 'PORT');
// A second `npm start` on the same ports stops here, leaving the first one's build alone.
await portsFree(settings);
const dist = `dist/web-${port}`;

const sandbox = await listening(
  () => startSandbox({ ...ports, s3: true, quiet: false, listRows: listRows() }),
  settings,
);
console.log('Building the web app against the sandbox...');
await exportWeb(sandbox.clientEnv, dist);
const web = await listening(
  () => serveStatic(dist, port, { demoDeviceId: DEMO_DEVICE_UUID }),
  settings,
);

console.log(`
${sandboxBanner(sandbox)}

Open the app:    ${web.url}
As the demo:     ${web.url}/demo
A new browser profile is a new device: sign in with the demo phone and the printed code, or
open ${web.url}/demo once to make this browser the known device, signed in as the demo
instructor. Press Ctrl+C to stop.`);

/**
 * The web server closes before the sandbox its pages talk to, and the process exits only when both
 * have closed.
 */
const stop = async () => {
  await web.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
