import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR, POSTAL_CODES } from './index.mjs';

/** What a person needs to use a running sandbox: its addresses and the demo sign-in data. */
export function sandboxBanner(sandbox) {
  return `Sandbox API:     ${sandbox.apiUrl}
Postal codes:    ${sandbox.postalCodeUrl}/ws/{cep}/json/  (known: ${POSTAL_CODES.join(', ')})
S3 store:        ${sandbox.s3?.endpoint}  (bucket ${sandbox.s3?.bucket}, key/secret ${sandbox.s3?.accessKeyId})
Map tiles:       ${sandbox.tileUrl}

Known device:    ${DEMO_DEVICE_UUID}
Demo instructor: ${DEMO_INSTRUCTOR.name} ${DEMO_INSTRUCTOR.surname}
  e-mail ${DEMO_INSTRUCTOR.email}, CPF ${DEMO_INSTRUCTOR.cpf}, phone ${DEMO_INSTRUCTOR.phone}
  password ${DEMO_INSTRUCTOR.password}
One-time codes are printed here instead of being sent.`;
}
