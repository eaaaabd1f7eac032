/*
 * Follows requests from the app's client to the sandbox backend and checks both ends: what arrived
 * there, and the reply or failure handed back. Two tests use a hand-made fetch instead, one to
 * fake a followed redirect and one to control the clock. Later groups cover `request`, which turns
 * a transport reply into an outcome, then the return code comparison and the parameters of each
 * token grant. Sandbox faults must be arranged before the request is sent.
 */
import { SANDBOX_CLIENT, SANDBOX_SERVICE_ACCOUNT } from '../../sandbox/index.mjs';
import { createTestApp, setupSandbox } from '../../test/harness';
import type { Settings } from '../platform/settings';
import { TIME_LIMITS } from '../platform/timeLimits';
import { createApiClient } from './client';
import { listVehicle } from './contract/vehicles';
import { type Grant, LOGIN_GRANT_UID } from './grants';
import { request } from './request';
import { type Fetch, hasReturnCode, sendRequest } from './transport';

// These tests send made-up requests to see how any request travels: no contract applies.
const sandbox = setupSandbox({ validate: undefined });
/**
 * Each call builds a new test app around whatever `sandbox()` returns at that moment.
 */
const api = () => createTestApp(sandbox()).services.api;
/**
 * The `!` only satisfies the type checker: when nothing was sent this is undefined, and reading a
 * field from it throws.
 */
const lastRequest = () => sandbox().requests.at(-1)!;

describe('requests', () => {
  it('puts access_token first and keeps awkward values intact', async () => {
    // Left bare, `&` and `=` would split the parameter, `#` would end the query and `+` could be
    // read back as a space.
    const awkward = 'a&b=c+d#e f/ção?%';
    await api().send({
      method: 'POST',
      path: '/vehicle/add-vehicle',
      token: 'tok en+/=',
      query: [['note', awkward]],
      body: { model: awkward },
    });
    const request = lastRequest();
    expect(request.path).toBe('/vehicle/add-vehicle');
    expect(request.query).toEqual([
      ['access_token', 'tok en+/='],
      ['note', awkward],
    ]);
    // The raw text is checked besides the decoded pairs: `a&b=c` has to travel as `a%26b%3Dc`, so
    // a bare `&b=` would mean the value had split in two.
    expect(request.rawQuery).not.toMatch(/[ #]|&b=/);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual({ model: awkward });
  });

  it('sends a GET without a body', async () => {
    await api().send({ method: 'GET', path: '/vehicle/list-vehicle', token: 'x' });
    expect(lastRequest()).toMatchObject({ method: 'GET', rawBody: '' });
  });

  it.each([
    [
      'an HTTP error even with a "200" envelope',
      () => sandbox().failWith('/x', 500, { returnCode: '200' }),
    ],
    ['a dropped connection', () => sandbox().drop('/x')],
    ['a reply cut short in the middle of its body', () => sandbox().cutShort('/x')],
    ['a redirect', () => sandbox().redirect('/x', '/vehicle/list-vehicle')],
    ['a redirect that keeps the method', () => sandbox().redirect('/x', '/y', 307)],
  ])('reports a transport failure for %s', async (_case, arrange) => {
    // The faults are functions because the table is built while the tests are being collected,
    // before this test runs.
    arrange();
    const reply = await api().send({ method: 'POST', path: '/x', body: {} });
    // The HTTP status is judged before the envelope, so a 500 fails although its body says "200".
    expect(reply.ok).toBe(false);
    // Never followed: the one request is the app's own.
    expect(sandbox().requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /x']);
  });

  it('reports a value that cannot be percent-encoded as no reply, sending nothing', async () => {
    const reply = await api().send({ method: 'GET', path: '/x', query: [['q', '\ud800']] });
    expect(reply.ok).toBe(false);
    expect(sandbox().requests).toEqual([]);
  });

  it('counts a reply its client followed through a redirect as a transport failure', async () => {
    const followed = (async () => {
      const response = new Response('{"returnCode":"200"}', { status: 200 });
      // `redirected` is a read-only getter on `Response`; an own property is defined to shadow it.
      Object.defineProperty(response, 'redirected', { value: true });
      return response;
    }) as unknown as Fetch;
    const reply = await sendRequest(
      followed,
      'http://127.0.0.1:9',
      { method: 'POST', path: '/x' },
      TIME_LIMITS,
    );
    // The status is 200, so the `redirected` flag alone causes this failure. The parsed body is
    // still handed back.
    expect(reply).toEqual({
      ok: false,
      failure: 'POST /x: HTTP redirect',
      cause: { kind: 'redirect' },
      body: { returnCode: '200' },
    });
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>', 'text/html'],
    ['a JSON text', '"200"', 'application/json'],
    ['a JSON list', '[{"returnCode":"200"}]', 'application/json'],
    ['JSON null', 'null', 'application/json'],
    ['an empty body', '', 'application/json'],
  ])('reaches the reply branch without a return code for %s', async (_case, text, type) => {
    sandbox().answerRaw('/x', 200, text, type);
    const reply = await api().send({ method: 'POST', path: '/x', body: {} });
    // Text that is not JSON parses to undefined, while the string, the list and null parse but are
    // not records. All of them end as `{}`, so callers can read fields without a check.
    expect(reply).toEqual({ ok: true, body: {} });
  });

  it('reaches the success branch with any 2xx envelope', async () => {
    sandbox().refuse('/x', { returnCode: '409', returnMessage: 'Recusado' });
    const reply = await api().send({ method: 'POST', path: '/x', body: {} });
    // The transport looks at the HTTP status alone; a refusing return code is left for the layer
    // above to judge.
    expect(reply).toEqual({ ok: true, body: { returnCode: '409', returnMessage: 'Recusado' } });
  });
});

describe('the time limit', () => {
  /** The app's client with a limit of a fifth of a second. */
  const hurried = () => {
    const app = createTestApp(sandbox());
    app.limit.requestMs = 200;
    return app.services.api;
  };
  // The text in parentheses is the time-limit error itself. `sendRequest` recognises a timeout by
  // that exact message, so the wording and the `timeOut` cause go together.
  const noReply = (method: string, path: string) => ({
    ok: false,
    failure: `${method} ${path}: no reply (Error: no complete reply within 200 ms)`,
    cause: { kind: 'timeOut' },
  });

  it.each([
    ['before the headers', {}],
    ['after the headers, in the middle of the body', { afterHeaders: true }],
  ])('gives up a request still unanswered %s, as no reply', async (_when, options) => {
    sandbox().hang('/x', options);
    const reply = await hurried().send({ method: 'POST', path: '/x', body: {} });
    // In the second case the headers had already arrived, yet the cause is `timeOut` and not
    // `incomplete`, because the timeout is tested first.
    expect(reply).toEqual(noReply('POST', '/x'));
    // Given up, never sent again.
    expect(sandbox().requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /x']);
  });

  it('gives up a token grant and a postal-code lookup alike', async () => {
    sandbox().hang('/oauth/token');
    sandbox().hang('/ws/*');
    const api = hurried();
    // Both wait at the same time, so the test takes about one limit of 200 ms, not two.
    const [grant, lookup] = await Promise.all([
      api.token({ variant: 'device', uuid: 'dev-1' }),
      api.sendTo(sandbox().postalCodeUrl, { method: 'GET', path: '/ws/01310100/json/' }),
    ]);
    expect(grant).toEqual(noReply('POST', '/oauth/token'));
    expect(lookup).toEqual(noReply('GET', '/ws/01310100/json/'));
  });

  it('keeps to its answer when the reply comes after the limit', async () => {
    // The reply is due at 400 ms, twice the limit, when the failure has already been returned.
    sandbox().delay('/vehicle/list-vehicle', 400);
    const reply = await hurried().send({
      method: 'GET',
      path: '/vehicle/list-vehicle',
      token: 'x',
    });
    expect(reply).toEqual(noReply('GET', '/vehicle/list-vehicle'));
  });

  it('waits half a minute unless told otherwise', async () => {
    let signal: AbortSignal | undefined;
    // This fetch never settles and ignores its signal, so the reply below can only come from the
    // time limit, not from an aborted fetch rejecting.
    const waiting = (async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<never>(() => {});
    }) as unknown as Fetch;
    // Must come before `send`, which starts the limit's timer; a real timer would not move with
    // the advances below.
    jest.useFakeTimers();
    try {
      const settings = { apiBaseUrl: 'http://127.0.0.1:9' } as Settings;
      const reply = createApiClient(settings, waiting).send({ method: 'GET', path: '/x' });
      jest.advanceTimersByTime(29_999);
      // Nothing is awaited before this check, so `send` has to reach fetch synchronously;
      // otherwise `signal` would still be undefined and the check would fail.
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(signal?.aborted).toBe(true);
      expect(await reply).toEqual({
        ok: false,
        failure: 'GET /x: no reply (Error: no complete reply within 30000 ms)',
        cause: { kind: 'timeOut' },
      });
    } finally {
      // Restored even when an expectation fails, since the sandbox tests that follow need real
      // time.
      jest.useRealTimers();
    }
  });
});

describe('request', () => {
  it('reads a 2xx reply that is not a JSON object as a refusal without a message', async () => {
    const app = createTestApp(sandbox());
    sandbox().answerRaw('/vehicle/list-vehicle', 200, 'OK', 'text/plain');
    const outcome = await request(app.services, listVehicle, { token: 'x' });
    // The transport turns the text `OK` into `{}`; without a return code that is a refusal, not an
    // unreachable backend.
    expect(outcome).toEqual({ kind: 'refused', envelope: {}, message: '' });
    expect(app.log.entries).toEqual([]);
  });

  it('reads a redirect as no reply, logged once', async () => {
    const app = createTestApp(sandbox());
    sandbox().redirect('/vehicle/list-vehicle', '/vehicle/other');
    const outcome = await request(app.services, listVehicle, { token: 'x', logAs: 'Sem veículos' });
    expect(outcome).toEqual({
      kind: 'unreachable',
      cause: { kind: 'redirect' },
    });
    // The log keeps the number 302, while the outcome carries just the kind `redirect`.
    expect(app.log.entries).toEqual([
      { level: 'warn', message: 'Sem veículos', detail: 'GET /vehicle/list-vehicle: HTTP 302' },
    ]);
  });
});

describe('the return code', () => {
  // Strings and numbers are compared as text, so 200 matches "200" but "200 " with its trailing
  // space does not. Other types are turned away before any conversion.
  it.each([
    ['200', '200', true],
    [200, '200', true],
    [201, '201', true],
    ['201', '200', false],
    ['200 ', '200', false],
    [null, '200', false],
    [undefined, '200', false],
    [{ code: 200 }, '200', false],
  ])('%p counts as %p: %p', (returnCode, code, expected) => {
    expect(hasReturnCode({ returnCode }, code)).toBe(expected);
  });
});

describe('token grants', () => {
  const basic =
    'Basic ' + Buffer.from(`${SANDBOX_CLIENT.id}:${SANDBOX_CLIENT.secret}`).toString('base64');
  const password = 'p&s=w+r#d ç';

  // Parameters are listed as pairs so that the comparison also covers their order. The e-mail is
  // expected in lower case, the login keeps its dots and dash, and its empty `code` is still sent.
  it.each<[string, Grant, [string, string][], string]>([
    [
      'device',
      { variant: 'device', uuid: 'dev-1' },
      [['uuid', 'dev-1']],
      'application/x-www-form-urlencoded',
    ],
    [
      'code',
      { variant: 'code', typeSend: 'EMAIL', valueSend: 'ana+1@exemplo.com', code: '0123' },
      [
        ['typeSend', 'EMAIL'],
        ['valueSend', 'ana+1@exemplo.com'],
        ['code', '0123'],
      ],
      'application/x-www-form-urlencoded',
    ],
    [
      'e-mail and password',
      { variant: 'emailPassword', email: 'Ana.Souza@Exemplo.COM', password },
      [
        ['username', 'ana.souza@exemplo.com'],
        ['password', password],
      ],
      'application/json',
    ],
    [
      'login',
      { variant: 'login', login: '123.456.789-09', password },
      [
        ['uid', LOGIN_GRANT_UID],
        ['password', password],
        ['username', '123.456.789-09'],
        ['code', ''],
      ],
      'application/x-www-form-urlencoded',
    ],
    [
      'service account',
      { variant: 'service' },
      [
        ['password', SANDBOX_SERVICE_ACCOUNT.password],
        ['username', SANDBOX_SERVICE_ACCOUNT.user],
      ],
      'application/x-www-form-urlencoded',
    ],
  ])('%s: Basic auth, parameters in order, no body', async (_name, grant, params, contentType) => {
    await api().token(grant);
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/oauth/token');
    expect(request.query).toEqual([['grant_type', 'password'], ...params]);
    expect(request.headers.authorization).toBe(basic);
    // The type is expected although there is no body: `sendRequest` adds a JSON type only for a
    // body, so here it has to come from the grant's own headers.
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.rawBody).toBe('');
  });
});
