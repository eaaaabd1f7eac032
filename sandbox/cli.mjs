// npm run sandbox: the backend, the postal-code service and the object store, until Ctrl+C.
import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR, POSTAL_CODES, startSandbox } from './index.mjs';

const port = (name, fallback) => Number(process.env[name] ?? fallback);

const sandbox = await startSandbox({
  apiPort: port('SANDBOX_API_PORT', 8090),
  postalCodePort: port('SANDBOX_POSTAL_CODE_PORT', 8091),
  s3Port: port('SANDBOX_S3_PORT', 8092),
  s3: true,
  quiet: false,
});

console.log(`Sandbox API:     ${sandbox.apiUrl}
Postal codes:    ${sandbox.postalCodeUrl}/ws/{cep}/json/  (known: ${POSTAL_CODES.join(', ')})
S3 store:        ${sandbox.s3?.endpoint}  (bucket ${sandbox.s3?.bucket}, key/secret ${sandbox.s3?.accessKeyId})

Known device:    ${DEMO_DEVICE_UUID}
Demo instructor: ${DEMO_INSTRUCTOR.name} ${DEMO_INSTRUCTOR.surname}
  e-mail ${DEMO_INSTRUCTOR.email}, CPF ${DEMO_INSTRUCTOR.cpf}, phone ${DEMO_INSTRUCTOR.phone}
  password ${DEMO_INSTRUCTOR.password}
One-time codes are printed here instead of being sent. Press Ctrl+C to stop.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
