/**
 * @jest-environment node
 */
// Node's own HTTP client: the test environment's global fetch is a stand-in.
import { get } from 'node:http';

import { fetch } from 'undici';

import { settingsFromEnv } from '../src/platform/settings';
import { storeRequest } from '../test/storeRequests';
import {
  DEMO_DEVICE_UUID,
  DEMO_INSTRUCTOR,
  SANDBOX_CLIENT,
  type Sandbox,
  startSandbox,
} from './index.mjs';

/**
 * One sandbox, object store included, serves the whole suite, since starting the servers for each
 * test would be slow. The tests stay independent through the `reset` before each: they count on it
 * to empty the recorded requests, lift the faults and bring the seeded data back.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ s3: true });
});
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * The header the token endpoint demands of the client application: the base64 of `id:secret`.
 */
const BASIC =
  'Basic ' + Buffer.from(`${SANDBOX_CLIENT.id}:${SANDBOX_CLIENT.secret}`).toString('base64');

type Call = { method?: string; query?: string; body?: unknown; headers?: Record<string, string> };

/**
 * Sends one request to the backend, POST unless told otherwise. Without a body no JSON content
 * type is set, so a test can send a truly empty request; the caller's headers are spread last and
 * win over the default.
 */
function call(path: string, { method = 'POST', query = '', body, headers = {} }: Call = {}) {
  return fetch(`${sandbox.apiUrl}${path}${query ? '?' + query : ''}`, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The reply body as JSON, loosely typed for the assertions. */
async function json(path: string, options?: Call): Promise<any> {
  return (await call(path, options)).json();
}

/**
 * The parameters travel in the query string, where the endpoint reads them. An empty
 * `authorization` leaves the header out altogether, while omitting the argument sends the valid
 * one.
 */
function grant(params: string, authorization = BASIC) {
  return call('/oauth/token', {
    query: 'grant_type=password&' + params,
    headers: authorization ? { Authorization: authorization } : {},
  });
}

/**
 * Resolves to undefined when the grant is refused, so a test can assert on the absence of a token
 * without looking at the status.
 */
const tokenOf = async (params: string) =>
  ((await (await grant(params)).json()) as { access_token?: string }).access_token;

/**
 * The device grant is the shortest way to a session, as it needs neither password nor one-time
 * code.
 */
async function demoToken() {
  return (await tokenOf(`uuid=${DEMO_DEVICE_UUID}`))!;
}

describe('recording', () => {
  it('keeps method, path, ordered decoded query, headers and body of each request', async () => {
    // The query is chosen to catch decoding slips: `%2B` must become a plus and not a space, `%26`
    // must not split the last parameter, and `b` before `a` shows that the order sent is kept.
    await call('/vehicle/add-vehicle', {
      query: 'access_token=t%20k%2B&b=2&a=%C3%A7%26',
      body: { plate: 'ABC1D23' },
      headers: { 'X-Trace': 'one' },
    });
    // A request without a body is recorded with an empty `rawBody` and an undefined `body`, as the
    // second expectation checks.
    await call('/message-maps', { body: undefined, headers: { 'Content-Type': 'text/plain' } });
    await fetch(`${sandbox.postalCodeUrl}/ws/${DEMO_INSTRUCTOR.cep}/json/`);

    // Both servers write to the same list in order of arrival, which is why the postal-code
    // request comes third.
    const [first, second, third] = sandbox.requests;
    expect(first).toMatchObject({
      server: 'api',
      method: 'POST',
      path: '/vehicle/add-vehicle',
      query: [
        ['access_token', 't k+'],
        ['b', '2'],
        ['a', 'ç&'],
      ],
      rawQuery: 'access_token=t%20k%2B&b=2&a=%C3%A7%26',
      rawBody: '{"plate":"ABC1D23"}',
      body: { plate: 'ABC1D23' },
    });
    expect(first.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': 'one' });
    expect(second).toMatchObject({
      path: '/message-maps',
      query: [],
      rawBody: '',
      body: undefined,
    });
    expect(third).toMatchObject({
      server: 'postalCode',
      method: 'GET',
      path: '/ws/01310100/json/',
    });

    sandbox.clearRequests();
    expect(sandbox.requests).toEqual([]);
  });

  it('answers CORS preflights without recording them, and allows every origin', async () => {
    const preflight = await call('/oauth/token', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const reply = await fetch(`${sandbox.postalCodeUrl}/ws/00000000/json/`);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The preflight went out first, so a list holding just the GET proves that it was left out.
    expect(sandbox.requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('request checks', () => {
  afterEach(() => sandbox.validateWith(null));

  it('records what the check finds, answers as usual and forgets it on reset', async () => {
    const seen: string[] = [];
    // The check returns the problems of a request, and an empty list means none. It sees the
    // requests of both servers, but only the first one is given a problem here.
    sandbox.validateWith((request) => {
      seen.push(`${request.server} ${request.path}`);
      return request.path === '/message-maps' ? ['no token'] : [];
    });
    const reply = await call('/message-maps', { body: { app: 'INSTRUCTOR' } });
    await fetch(`${sandbox.postalCodeUrl}/ws/${DEMO_INSTRUCTOR.cep}/json/`);

    // The 401 is the backend's usual answer to a call without a token; the reported problem did
    // not change it.
    expect(reply.status).toBe(401);
    expect(seen).toEqual(['api /message-maps', `postalCode /ws/${DEMO_INSTRUCTOR.cep}/json/`]);
    expect(sandbox.violations).toEqual([{ request: sandbox.requests[0], problems: ['no token'] }]);
    sandbox.reset();
    expect(sandbox.violations).toEqual([]);
  });
});

describe('faults', () => {
  const path = '/verification/load-session';

  // Each row gives a name, the fault to set, and the status and exact body expected. Comparing raw
  // text shows that the given object is sent as it stands: the number 200 in `returnCode` is not
  // turned into the string a normal envelope has.
  it.each<[string, (s: Sandbox) => void, number, string]>([
    [
      'refuse',
      (s) => s.refuse(path, { returnCode: 200, payload: { name: 'Ana' } }),
      200,
      '{"returnCode":200,"payload":{"name":"Ana"}}',
    ],
    [
      'failWith a body',
      (s) => s.failWith(path, 500, { returnCode: '200' }),
      500,
      '{"returnCode":"200"}',
    ],
    ['failWith no body', (s) => s.failWith(path, 503), 503, ''],
    [
      'answerRaw',
      (s) => s.answerRaw(path, 200, '<html>oops</html>', 'text/html'),
      200,
      '<html>oops</html>',
    ],
    [
      'a prefix',
      (s) => s.refuse('/verification/*', { returnCode: '404' }),
      200,
      '{"returnCode":"404"}',
    ],
  ])(
    '%s replaces the answer and still records the request',
    async (_name, arrange, status, text) => {
      arrange(sandbox);
      const reply = await call(path, { method: 'GET' });
      expect([reply.status, await reply.text()]).toEqual([status, text]);
      // Without a fault this call would be refused for its missing token, so the recorded path
      // shows that a replaced answer still goes through the recorder.
      expect(sandbox.requests.map((r) => r.path)).toEqual([path]);
    },
  );

  it('drop closes the connection without a reply', async () => {
    sandbox.drop('/ws/*');
    await expect(fetch(`${sandbox.postalCodeUrl}/ws/01310100/json/`)).rejects.toThrow();
    // The request was recorded even though the client got nothing back.
    expect(sandbox.requests).toHaveLength(1);
  });

  it.each([
    ['before the headers', {}],
    ['after the headers', { afterHeaders: true }],
  ])('hang keeps a request unanswered %s until the sandbox closes', async (_when, options) => {
    // This test has to close the sandbox to see the request end, so it starts its own; closing the
    // shared one would break the tests that follow.
    const own = await startSandbox();
    own.hang('/ws/*', options);
    const url = `${own.postalCodeUrl}/ws/01310100/json/`;
    // Node's plain client: the socket's end is what shows here.
    const ended = new Promise<string>((resolve) => {
      // Where the broken connection shows depends on the case: before the headers it is an error
      // of the request, after them an error of the reply. `resume` lets the reply flow, since
      // without a reader 'end' would not fire and a wrongly completed answer would go unnoticed.
      get(url, (reply) => {
        reply.on('end', () => resolve('answered'));
        reply.on('error', () => resolve('ended'));
        reply.resume();
      }).on('error', () => resolve('ended'));
    });
    // Nothing signals that a request is hanging, so a short wait gives it time to arrive and be
    // recorded before the sandbox closes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(own.requests.map((r) => r.path)).toEqual(['/ws/01310100/json/']);
    await own.close();
    expect(await ended).toBe('ended');
  });

  it('delay answers normally after the delay', async () => {
    sandbox.delay('/oauth/token', 250);
    const started = Date.now();
    const reply = await grant(`uuid=${DEMO_DEVICE_UUID}`);
    // Ten milliseconds below the delay, because timers and the clock round to whole milliseconds
    // and may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(await reply.json()).toHaveProperty('access_token');
  });

  // The steps peel the faults off in turn. The exact path answers twice, so a fault is not spent
  // by use; restoring it uncovers the prefix with its 500; `restore` without a path lifts what is
  // left, and the plain 401 for a missing token returns.
  it('lasts until restored; the exact path wins over a prefix', async () => {
    sandbox.failWith('/verification/*', 500);
    sandbox.refuse(path, { returnCode: '401' });
    expect(await json(path, { method: 'GET' })).toEqual({ returnCode: '401' });
    expect(await json(path, { method: 'GET' })).toEqual({ returnCode: '401' });
    sandbox.restore(path);
    expect((await call(path, { method: 'GET' })).status).toBe(500);
    sandbox.restore();
    expect((await call(path, { method: 'GET' })).status).toBe(401);
  });
});

describe('token endpoint', () => {
  it.each([
    ['no client credentials', ''],
    ['a wrong secret', 'Basic ' + Buffer.from(`${SANDBOX_CLIENT.id}:nope`).toString('base64')],
  ])('refuses %s with HTTP 401', async (_name, authorization) => {
    const reply = await grant(`uuid=${DEMO_DEVICE_UUID}`, authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ error: 'unauthorized' });
  });

  it('gives the known device a token and an unknown one none, both with HTTP 200', async () => {
    const known = await grant(`uuid=${DEMO_DEVICE_UUID}`);
    expect(known.status).toBe(200);
    expect(await known.json()).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: expect.any(Number),
      scope: expect.any(String),
    });
    const unknown = await grant('uuid=another-phone');
    // The status alone does not tell the two apart, so the missing token is what marks the
    // refusal.
    expect(unknown.status).toBe(200);
    expect(await unknown.json()).not.toHaveProperty('access_token');
  });

  // The first row carries `uid`, which makes the user name a login, and a CPF with its punctuation
  // must be found. The second has no `uid`, so its user name is read as an e-mail. The last leaves
  // `code` empty, which no stored code may match.
  it.each([
    [
      'login by formatted CPF',
      200,
      `uid=100001&password=${DEMO_INSTRUCTOR.password}&username=384.751.962-09&code=`,
    ],
    [
      'e-mail and password',
      200,
      `username=${DEMO_INSTRUCTOR.email}&password=${DEMO_INSTRUCTOR.password}`,
    ],
    ['a wrong password', 400, `username=${DEMO_INSTRUCTOR.email}&password=000000`],
    ['a wrong code', 400, `typeSend=CEL&valueSend=${DEMO_INSTRUCTOR.phone}&code=`],
  ])('%s answers HTTP %i', async (_name, status, params) => {
    expect((await grant(params)).status).toBe(status);
  });
});

describe('session', () => {
  it('loads the demo instructor with the unread count, and refuses a missing token', async () => {
    const token = await demoToken();
    // `toEqual` on the whole reply also guards against extra fields, such as the password,
    // slipping into the session. The photo is matched by pattern because its address contains the
    // port of this run.
    expect(
      await json('/verification/load-session', { method: 'GET', query: `access_token=${token}` }),
    ).toEqual({
      returnCode: '200',
      returnMessage: expect.any(String),
      payload: {
        name: DEMO_INSTRUCTOR.name,
        surname: DEMO_INSTRUCTOR.surname,
        cpf: DEMO_INSTRUCTOR.cpf,
        email: DEMO_INSTRUCTOR.email,
        phone: DEMO_INSTRUCTOR.phone,
        photo: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
        statusConnection: 'OFFLINE',
        countReadMessaging: 2,
      },
    });
    expect((await call('/verification/load-session', { method: 'GET' })).status).toBe(401);
  });

  it('makes a device known once its code is verified, for the next device grant', async () => {
    const device = 'new-phone-1';
    // The capitals in the address are deliberate: the code must be found, and the instructor
    // recognised, whatever the case the user types.
    const sent = { uid: device, typeSend: 'EMAIL', valueSend: 'Rafael.Moreira@correio.test' };
    expect(await json('/verification/add-code', { body: sent })).toMatchObject({
      returnCode: '201',
    });
    const code = sandbox.lastCode(sent.valueSend)!;
    expect(code).toMatch(/^\d{4}$/);

    // Picks a code sure to differ from the one drawn: '0000', or '1111' when '0000' is the real
    // one.
    const wrong = await json('/verification/valid-code', {
      body: { ...sent, code: code === '0000' ? '1111' : '0000' },
    });
    expect(wrong.returnCode).not.toBe('200');
    // A failed check must not bind the device.
    expect(await tokenOf(`uuid=${device}`)).toBeUndefined();

    const valid = await json('/verification/valid-code', { body: { ...sent, code } });
    expect(valid).toMatchObject({
      returnCode: '200',
      payload: { phone: DEMO_INSTRUCTOR.phone, code },
    });
    expect(await tokenOf(`uuid=${device}`)).toEqual(expect.any(String));
    // The e-mailed code comes back with the phone in the code grant, and is then used up.
    const byCode = `typeSend=EMAIL&valueSend=${DEMO_INSTRUCTOR.phone}&code=${code}`;
    // The same parameters twice: the first grant succeeds although the code was already validated
    // above, and the second fails because the grant marked it used.
    expect((await grant(byCode)).status).toBe(200);
    expect((await grant(byCode)).status).toBe(400);
  });
});

describe('writes', () => {
  it('shows a registered vehicle in the next list, and reset brings the seed back', async () => {
    const token = await demoToken();
    const query = `access_token=${token}`;
    const vehicle = {
      plate: 'QWE-1A23',
      renavam: '98765432100',
      model: 'HB20',
      brand: 'HYUNDAI',
      dateModel: '2020',
      color: 'Branco',
      transmission: 'AUTOMATICO',
      pcdVehicle: false,
      doubleCommand: true,
      vehicleCharacterized: true,
      vehicleDrivingSchool: false,
    };
    expect(await json('/vehicle/add-vehicle', { query, body: vehicle })).toMatchObject({
      returnCode: '201',
    });
    const list = await json('/vehicle/list-vehicle', { method: 'GET', query });
    // The seeded vehicle comes first, followed by the one just added.
    expect(list.payload.map((v: { plate: string }) => v.plate)).toEqual(['FHK-2B17', 'QWE-1A23']);
    // A new plate keeps a duplicate from being the reason; the message confirms that the limit of
    // two vehicles is.
    const third = await json('/vehicle/add-vehicle', {
      query,
      body: { ...vehicle, plate: 'ZZZ9999' },
    });
    expect(third).toMatchObject({
      returnCode: '400',
      returnMessage: expect.stringMatching(/2 veículos/),
    });

    sandbox.reset();
    // The token was issued before the reset and is refused after it, so a test must ask for a new
    // one once it has reset the sandbox.
    expect((await call('/vehicle/list-vehicle', { method: 'GET', query })).status).toBe(401);
    expect(sandbox.world.instructors[0].vehicles).toHaveLength(1);
  });

  it('refuses a password change with a wrong current password, in Portuguese', async () => {
    const query = `access_token=${await demoToken()}`;
    // The new password and its confirmation agree, which leaves the wrong current password as the
    // cause of the refusal.
    const body = { password: '111111', newPassword: '135790', confirmNewPassword: '135790' };
    expect(await json('/password/change', { query, body })).toEqual({
      returnCode: '400',
      returnMessage: 'Senha atual incorreta.',
      payload: null,
    });
    // Reads the stored data directly, to show that the refusal left the password alone.
    expect(sandbox.world.instructors[0].password).toBe(DEMO_INSTRUCTOR.password);
  });
});

describe('postal codes', () => {
  // A well-formed code that is not seeded still answers 200; only the `erro` flag says that
  // nothing was found.
  it.each([
    [
      DEMO_INSTRUCTOR.cep,
      200,
      { cep: '01310-100', logradouro: 'Avenida Paulista', localidade: 'São Paulo', uf: 'SP' },
    ],
    ['99999999', 200, { erro: true }],
  ])('%s answers %p', async (cep, status, expected) => {
    const reply = await fetch(`${sandbox.postalCodeUrl}/ws/${cep}/json/`);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject(expected);
  });

  // One digit short, hyphenated, and eight letters: the length, the format and the digits are each
  // tested.
  it.each(['0131010', '01310-100', 'abcdefgh'])(
    'refuses the malformed %p with HTTP 400',
    async (cep) => {
      expect((await fetch(`${sandbox.postalCodeUrl}/ws/${cep}/json/`)).status).toBe(400);
    },
  );
});

describe('object store', () => {
  it('stores an object in the document bucket and serves it back', async () => {
    const s3 = sandbox.s3!;
    // The settings are read from the environment the sandbox offers its clients, so this also
    // tests that those values lead to the running store.
    const settings = settingsFromEnv(sandbox.clientEnv);
    const key = `1766448000000_${DEMO_INSTRUCTOR.cpf}_PHOTO.jpg`;
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    const path = `/${s3.bucket}/${key}`;
    // `public-read` is what the last, unsigned request depends on: the store keeps this setting
    // with the object, takes 'private' when the header is absent, and would then answer 403.
    const headers = { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' };
    expect((await storeRequest(settings, 'PUT', path, { body: bytes, headers })).status).toBe(200);
    expect(await storeRequest(settings, 'GET', path)).toEqual({
      status: 200,
      contentType: 'image/jpeg',
      bytes,
    });
    // Anyone holding the URL can read it.
    expect((await fetch(`${s3.endpoint}${path}`)).status).toBe(200);
  });
});

describe('ports', () => {
  // The second column is the option of `startSandbox` that receives the occupied port.
  it.each([
    ['the backend', 'apiPort'],
    ['the object store', 's3Port'],
  ])('a port already taken for %s fails the start with its number', async (_case, key) => {
    const { createServer } = await import('node:net');
    const taken = createServer();
    // Listening on 0 lets the system choose a free port, which the test then holds while the
    // sandbox tries to take it.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const { port } = taken.address() as { port: number };
    try {
      // Both `code` and `port` matter, because `listening` in ports.mjs reads them to name the
      // busy port and its setting.
      await expect(startSandbox({ s3: true, [key]: port })).rejects.toMatchObject({
        code: 'EADDRINUSE',
        port,
      });
    } finally {
      // Runs even when the expectation fails, so the port is released and no open server keeps the
      // test process alive.
      await new Promise((done) => taken.close(done));
    }
  });
});
