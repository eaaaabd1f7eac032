/*
 * Fixes the exact messages checkRequest gives for hand-built requests. One table holds requests
 * that must yield an empty list, the other pairs a request with the full list of problems
 * expected. Both are measured against the real contract catalog, so changing a path, query name or
 * body field there can change what these rows must say.
 */
import type { RecordedRequest } from '../sandbox/index.mjs';
import { checkRequest } from './contractCheck';

/**
 * Derives rawBody from body so the two cannot disagree. checkRequest tells from rawBody alone
 * whether a body was sent: {} becomes '{}' and counts as one, while leaving the argument out gives
 * ''. rawQuery and headers can stay empty because the check does not read them.
 */
function received(
  method: string,
  path: string,
  query: [string, string][],
  body?: unknown,
  server: RecordedRequest['server'] = 'api',
): RecordedRequest {
  const rawBody = body === undefined ? '' : JSON.stringify(body);
  return { server, method, path, query, rawQuery: '', headers: {}, rawBody, body };
}

/**
 * The value is arbitrary, since only the names of the query pairs and their order are compared.
 */
const TOKEN: [string, string][] = [['access_token', 't']];
/**
 * Must satisfy the login call's strict schema in full, because the row without a token expects no
 * problem at all.
 */
const LOGIN = { nmLogin: 'a@b.c', cdPassword: '123', ehCadastro: false };

describe('checkRequest', () => {
  // The lookup row names its server because requests to that server are matched by path pattern,
  // while the API's calls need an equal path. The picture and referral rows return early through
  // the NOT_API patterns, which apply to GET only.
  it.each([
    ['a GET with its token', received('GET', '/vehicle/list-vehicle', TOKEN)],
    [
      'a POST with its body',
      received('POST', '/register/update-connection', TOKEN, { statusConnection: 'ONLINE' }),
    ],
    ['a call without token', received('POST', '/login/autentication', [], LOGIN)],
    ['the empty body object', received('POST', '/document/find-document', TOKEN, {})],
    ['the postal-code lookup', received('GET', '/ws/01001000/json/', [], undefined, 'postalCode')],
    [
      'a login grant',
      received('POST', '/oauth/token', [
        ['grant_type', 'password'],
        ['uid', '1'],
        ['password', 'p'],
        ['username', 'u'],
        ['code', ''],
      ]),
    ],
    ['a picture of a record', received('GET', '/media/images/foto-rafael.svg', [])],
    ['the referral page', received('GET', '/referral', [])],
  ])('accepts %s', (_case, request) => {
    expect(checkRequest(request)).toEqual([]);
  });

  // An unmatched path or method ends the check at once, but query and body are both examined and
  // can each add a message, so every row lists all it expects. In the row of no variant, the names
  // after grant_type join to username&uuid, which equals no variant, and the empty body adds
  // nothing: one message.
  it.each([
    [
      'an unknown path',
      received('GET', '/vehicle/list-vehicles', TOKEN),
      ['GET /vehicle/list-vehicles: no call of the contract has this method and path'],
    ],
    [
      'another method',
      received('POST', '/vehicle/list-vehicle', TOKEN),
      ['POST /vehicle/list-vehicle: no call of the contract has this method and path'],
    ],
    [
      'a missing token',
      received('GET', '/address/find-address', []),
      ['GET /address/find-address: query none where the call takes access_token'],
    ],
    [
      'a token where none is taken',
      received('POST', '/login/autentication', TOKEN, LOGIN),
      ['POST /login/autentication: query access_token where the call takes none'],
    ],
    [
      'an extra query name',
      received('GET', '/vehicle/list-vehicle', [...TOKEN, ['page', '1']]),
      ['GET /vehicle/list-vehicle: query access_token, page where the call takes access_token'],
    ],
    [
      'a missing body',
      received('POST', '/password/change', TOKEN),
      ['POST /password/change: no body'],
    ],
    [
      'a body on a GET',
      received('GET', '/verification/load-session', TOKEN, {}),
      ['GET /verification/load-session: a body where the call takes none'],
    ],
    [
      'a missing field',
      received('POST', '/login/autentication', [], { nmLogin: 'a@b.c', ehCadastro: false }),
      ['POST /login/autentication: body.cdPassword: missing'],
    ],
    [
      'an unexpected field',
      received('POST', '/login/logout', TOKEN, { uuid: 'd', token: 't' }),
      ['POST /login/logout: body: unexpected token'],
    ],
    [
      'a field of the wrong type',
      received('POST', '/message-maps', TOKEN, { app: 'COACH' }),
      ['POST /message-maps: body.app: not one of "INSTRUCTOR"'],
    ],
    [
      'a text of the wrong type',
      received('POST', '/login/logout', TOKEN, { uuid: 5 }),
      ['POST /login/logout: body.uuid: not string'],
    ],
    [
      'an option of the wrong type',
      received('POST', '/register/update-connection', TOKEN, { statusConnection: true }),
      ['POST /register/update-connection: body.statusConnection: not one of "ONLINE", "OFFLINE"'],
    ],
    [
      'a grant of no variant',
      received('POST', '/oauth/token', [
        ['grant_type', 'password'],
        ['username', 'u'],
        ['uuid', 'd'],
      ]),
      [
        "POST /oauth/token: query grant_type, username, uuid where a grant takes grant_type, then a variant's",
      ],
    ],
    [
      'a grant with a body',
      received(
        'POST',
        '/oauth/token',
        [
          ['grant_type', 'password'],
          ['uuid', 'd'],
        ],
        { uuid: 'd' },
      ),
      ['POST /oauth/token: a body where the call takes none'],
    ],
    [
      'a query on the lookup',
      received('GET', '/ws/01001000/json/', [['x', '1']], undefined, 'postalCode'),
      ['GET /ws/01001000/json/: query x where the lookup takes none'],
    ],
    [
      'another lookup path',
      received('GET', '/ws/01001000/xml/', [], undefined, 'postalCode'),
      ['GET /ws/01001000/xml/: no lookup of the contract has this method and path'],
    ],
  ])('finds fault with %s', (_case, request, problems) => {
    expect(checkRequest(request)).toEqual(problems);
  });
});
