// npm run sandbox: the backend, the postal-code service and the object store, until Ctrl+C.
import { sandboxBanner } from './banner.mjs';
import { startSandbox } from './index.mjs';

const port = (name, fallback) => Number(process.env[name] ?? fallback);

const sandbox = await startSandbox({
  apiPort: port('SANDBOX_API_PORT', 8090),
  postalCodePort: port('SANDBOX_POSTAL_CODE_PORT', 8091),
  s3Port: port('SANDBOX_S3_PORT', 8092),
  tilePort: port('SANDBOX_TILE_PORT', 8093),
  s3: true,
  quiet: false,
  listRows: process.env.SANDBOX_LIST_ROWS ? Number(process.env.SANDBOX_LIST_ROWS) : undefined,
});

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
