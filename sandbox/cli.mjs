// npm run sandbox: the backend, the postal-code service and the object store, until Ctrl+C.
import { sandboxBanner } from './banner.mjs';
import { startSandbox } from './index.mjs';
import { listening, listRows, sandboxPorts } from './ports.mjs';

const { ports, settings } = sandboxPorts();
const sandbox = await listening(
  () => startSandbox({ ...ports, s3: true, quiet: false, listRows: listRows() }),
  settings,
);

console.log(`${sandboxBanner(sandbox)}
Press Ctrl+C to stop.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
