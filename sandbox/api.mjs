// The backend stand-in: finds the endpoint, checks the access token, hands over to its handler.
import { httpError } from './replies.mjs';
import account from './routes/account.mjs';
import earnings from './routes/earnings.mjs';
import lessons from './routes/lessons.mjs';
import map from './routes/map.mjs';
import messages from './routes/messages.mjs';
import pages from './routes/pages.mjs';
import session from './routes/session.mjs';
import signin from './routes/signin.mjs';
import support from './routes/support.mjs';
import training from './routes/training.mjs';
import vehicles from './routes/vehicles.mjs';
import { instructorById } from './world.mjs';

/**
 * Every endpoint: `method`, `path` (or `prefix`), `auth` ('none'; 'instructor': an
 * instructor's token; 'any': an instructor's or the service account's) and `handle`.
 * @type {{ method: string, path?: string, prefix?: string, auth: string, handle: (context: any) => any }[]}
 */
export const ROUTES = [
  ...session,
  ...signin,
  ...map,
  ...lessons,
  ...earnings,
  ...account,
  ...vehicles,
  ...messages,
  ...training,
  ...support,
  ...pages,
];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** `context()` gives the live `{ world, announce }`; the handler answers recorded requests. */
export function createApiHandler(context) {
  return (request) => {
    const { world, announce } = context();
    const candidates = ROUTES.filter(
      (r) => r.path === request.path || (r.prefix && request.path.startsWith(r.prefix)),
    );
    if (candidates.length === 0) return httpError(404, 'not_found', `No endpoint ${request.path}`);
    const route = candidates.find((r) => r.method === request.method);
    if (!route) return httpError(405, 'method_not_allowed', `${request.method} not supported`);

    const query = new URLSearchParams(request.rawQuery);
    const token = query.get('access_token');
    const subject = token === null ? undefined : world.tokens.get(token);
    if (route.auth !== 'none' && !subject) {
      return httpError(401, 'invalid_token', 'Full authentication is required');
    }
    if (route.auth === 'instructor' && !subject.instructorId) {
      return httpError(403, 'access_denied', 'Access is denied');
    }
    if (request.rawBody !== '' && request.body === undefined) {
      return httpError(400, 'bad_request', 'The request body is not JSON');
    }
    return route.handle({
      world,
      announce,
      request,
      query,
      token,
      body: isRecord(request.body) ? request.body : {},
      instructor: subject?.instructorId ? instructorById(world, subject.instructorId) : undefined,
    });
  };
}
