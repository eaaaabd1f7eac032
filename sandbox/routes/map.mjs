// The working map: message card, device registration, ONLINE/OFFLINE status.
import { isText } from '../checks.mjs';
import { created, firstProblem, ok, refused } from '../replies.mjs';
import { bindDevice } from '../world.mjs';

/**
 * Strings rather than booleans: includes compares strictly, so addDevice accepts 'true' and
 * refuses the JSON value true.
 */
const FLAGS = ['true', 'false'];

function addDevice({ world, body, instructor }) {
  const problem = firstProblem([
    [isText(body.uuid), 'Identificador do dispositivo não informado.'],
    [
      FLAGS.includes(body.isEmulator) && FLAGS.includes(body.isTablet),
      'Dados do dispositivo inválidos.',
    ],
  ]);
  if (problem) return refused(problem);
  const { isEmulator, isTablet, model, systemName } = body;
  // The owner is the signed-in instructor's id, not anything in the body. Once bound, the uuid
  // alone is enough for the device variant of the token grant.
  bindDevice(world, body.uuid, instructor.id, { isEmulator, isTablet, model, systemName });
  return created(null, 'Dispositivo registrado.');
}

function updateConnection({ body, instructor }) {
  if (!['ONLINE', 'OFFLINE'].includes(body.statusConnection)) {
    return refused('Status de conexão inválido.');
  }
  // Changes the instructor object itself, the same field sessionRecord reports on the next
  // load-session.
  instructor.statusConnection = body.statusConnection;
  return ok(null, `Você está ${body.statusConnection}.`);
}

export default [
  {
    method: 'POST',
    path: '/message-maps',
    auth: 'instructor',
    // The spread makes a shallow copy, so replacing a top-level field of the reply leaves
    // world.messageCard as it was.
    handle: ({ world, body }) =>
      body.app === 'INSTRUCTOR'
        ? ok({ ...world.messageCard })
        : refused('Aplicativo não informado.'),
  },
  { method: 'POST', path: '/device/add-device', auth: 'instructor', handle: addDevice },
  {
    method: 'POST',
    path: '/register/update-connection',
    auth: 'instructor',
    handle: updateConnection,
  },
];
