// The OAuth token endpoint, the session record and sign-out.
import { Buffer } from 'node:buffer';

import { SANDBOX_CLIENT, SANDBOX_SERVICE_ACCOUNT } from '../constants.mjs';
import { httpError, ok } from '../replies.mjs';
import {
  instructorByContact,
  instructorByEmail,
  instructorByLogin,
  issueToken,
  matchingCode,
} from '../world.mjs';

/**
 * Seconds, one short of twelve hours. The value is only reported to the client here; nothing in
 * this module ends a token by it.
 */
const TOKEN_LIFETIME_S = 43199;

/**
 * Checks the HTTP Basic header of the client application, not of the user. A missing header
 * becomes an empty string and fails on the scheme, which is compared without regard to case; the
 * decoded `id:secret` must match whole.
 */
function clientAuthenticated(authorization) {
  const [scheme, encoded] = String(authorization ?? '').split(' ');
  if (scheme?.toLowerCase() !== 'basic' || !encoded) return false;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  return decoded === `${SANDBOX_CLIENT.id}:${SANDBOX_CLIENT.secret}`;
}

/**
 * `subject` says whom the token stands for: `{ instructorId }` for a person or `{ serviceAccount:
 * true }` for the app's own account.
 */
const tokenReply = (world, subject) => ({
  status: 200,
  json: {
    access_token: issueToken(world, subject),
    token_type: 'bearer',
    expires_in: TOKEN_LIFETIME_S,
    scope: 'read write',
  },
});

const badCredentials = () => httpError(400, 'invalid_grant', 'Bad credentials');

/** The grant uses the one-time code up. */
function takeCode(world, value, code) {
  // `matchingCode` gives the key the code is stored under, which need not be `value`: a code sent
  // by e-mail can come back with the instructor's phone. That is why the entry is marked through
  // `key`. An empty code matches nothing.
  const key = code === '' ? undefined : matchingCode(world, value, code);
  if (key === undefined) return false;
  world.codes.get(key).used = true;
  return true;
}

/** The password grant in its variants, told apart by the parameters they carry. */
function grant(world, q) {
  // The order of the branches decides: `uuid` wins over `typeSend`, and both win over a user name.
  // An unknown device is answered with HTTP 200 and an error body, unlike the 400 of the other
  // refusals, so a client has to look for `access_token`.
  if (q.has('uuid')) {
    const device = world.devices.get(q.get('uuid'));
    return device
      ? tokenReply(world, { instructorId: device.instructorId })
      : { status: 200, json: { error: 'invalid_grant', error_description: 'Unknown device' } };
  }
  if (q.has('typeSend')) {
    const value = q.get('valueSend');
    const instructor = instructorByContact(world, value);
    // The instructor is looked up first, so a contact without an account never uses a code up.
    return instructor && takeCode(world, value, q.get('code') ?? '')
      ? tokenReply(world, { instructorId: instructor.id })
      : badCredentials();
  }
  const username = q.get('username') ?? '';
  const password = q.get('password') ?? '';
  if (!q.has('uid') && username === SANDBOX_SERVICE_ACCOUNT.user) {
    return password === SANDBOX_SERVICE_ACCOUNT.password
      ? tokenReply(world, { serviceAccount: true })
      : badCredentials();
  }
  // The mere presence of `uid` selects the lookup by login, which takes a CPF; without it the user
  // name is taken as an e-mail.
  const instructor = q.has('uid')
    ? instructorByLogin(world, username)
    : instructorByEmail(world, username);
  return instructor && instructor.password === password
    ? tokenReply(world, { instructorId: instructor.id })
    : badCredentials();
}

/** The session fields of the load-session reply. */
export function sessionRecord(instructor) {
  // Fields are picked by hand so that the password and the rest of the stored record stay out of
  // the reply. `countReadMessaging` carries the number of notifications not yet read.
  return {
    name: instructor.name,
    surname: instructor.surname,
    cpf: instructor.cpf,
    email: instructor.email,
    photo: instructor.photo,
    phone: instructor.phone,
    statusConnection: instructor.statusConnection,
    countReadMessaging: instructor.notifications.filter((n) => !n.isRead).length,
  };
}

export default [
  {
    method: 'POST',
    path: '/oauth/token',
    auth: 'none',
    handle({ world, request, query }) {
      if (!clientAuthenticated(request.headers.authorization)) {
        return httpError(401, 'unauthorized', 'Full authentication is required');
      }
      if (query.get('grant_type') !== 'password') {
        return httpError(400, 'unsupported_grant_type', 'Only the password grant is offered');
      }
      return grant(world, query);
    },
  },
  {
    method: 'GET',
    path: '/verification/load-session',
    auth: 'instructor',
    handle: ({ instructor }) => ok(sessionRecord(instructor), 'Sessão carregada.'),
  },
  {
    method: 'POST',
    path: '/login/logout',
    auth: 'instructor',
    // Sign-out also makes the device unknown, so its `uuid` no longer earns a token. The owner is
    // compared first, because `uuid` comes from the body and may name another instructor's device,
    // which must stay bound.
    handle({ world, body, token, instructor }) {
      world.tokens.delete(token);
      const device = world.devices.get(body.uuid);
      if (device?.instructorId === instructor.id) world.devices.delete(body.uuid);
      return ok(null, 'Sessão encerrada.');
    },
  },
];
