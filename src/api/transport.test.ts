import { SANDBOX_CLIENT, SANDBOX_SERVICE_ACCOUNT } from '../../sandbox/index.mjs';
import { createTestApp, setupSandbox } from '../../test/harness';
import { type Grant, LOGIN_GRANT_UID } from './grants';
import { hasReturnCode } from './transport';

// These tests send made-up requests to see how any request travels: no contract applies.
const sandbox = setupSandbox({ validate: undefined });
const api = () => createTestApp(sandbox()).services.api;
const lastRequest = () => sandbox().requests.at(-1)!;

describe('requests', () => {
  it('puts access_token first and keeps awkward values intact', async () => {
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
    [
      'a body that is not JSON',
      () => sandbox().answerRaw('/x', 200, '<html>oops</html>', 'text/html'),
    ],
    [
      'a JSON body that is not an object',
      () => sandbox().answerRaw('/x', 200, '"200"', 'application/json'),
    ],
    ['a dropped connection', () => sandbox().drop('/x')],
  ])('reports a transport failure for %s', async (_case, arrange) => {
    arrange();
    const reply = await api().send({ method: 'POST', path: '/x', body: {} });
    expect(reply.ok).toBe(false);
  });

  it('reaches the success branch with any 2xx envelope', async () => {
    sandbox().refuse('/x', { returnCode: '409', returnMessage: 'Recusado' });
    const reply = await api().send({ method: 'POST', path: '/x', body: {} });
    expect(reply).toEqual({ ok: true, body: { returnCode: '409', returnMessage: 'Recusado' } });
  });
});

describe('the return code', () => {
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
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.rawBody).toBe('');
  });
});
