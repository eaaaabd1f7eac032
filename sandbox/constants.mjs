// Fixed identities of the sandbox: what a local build of the app is configured with.

/** The app's OAuth client at the token endpoint (HTTP Basic). */
export const SANDBOX_CLIENT = Object.freeze({
  id: 'rodara-coach-app',
  secret: 'sandbox-client-secret',
});

/** The backend service account that the contact form and the statement sign in with. */
export const SANDBOX_SERVICE_ACCOUNT = Object.freeze({
  user: 'servico.app@rodara.test',
  password: 'sandbox-service-password',
});

/** The device the sandbox knows from the start: it signs in by itself. */
export const DEMO_DEVICE_UUID = 'c0ac4a3e-5d1f-4b7e-9a21-demo00000001';

/** Sign-in data of the instructor who owns the demo device. */
export const DEMO_INSTRUCTOR = Object.freeze({
  name: 'Rafael',
  surname: 'Costa Moreira',
  cpf: '38475196209',
  email: 'rafael.moreira@correio.test',
  phone: '11987654321',
  password: '246810',
  statusConnection: 'OFFLINE',
  city: 'São Paulo',
  state: 'SP',
  cep: '01310100',
});

/** The conversation partner whose messages the chat screen lists. */
export const SUPPORT_CONTACT_ID = 8;

export const SUPPORT_EMAIL_ADDRESS = 'suporte@rodara.test';

/** s3rver's built-in credentials. */
export const S3_CREDENTIALS = Object.freeze({ accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' });
export const S3_REGION = 'us-east-1';
export const DOCUMENT_BUCKET = 'rodara-documentos';
