/*
 * Checks how a device identifier becomes a session token, how that token loads the session, and
 * what happens when either step fails. Start-up tests move a controllable timer, because the scene
 * change waits 2000 ms after the requests are done. The quiet refresh and the sign-out are checked
 * for what they leave alone as much as for what they change. The last group signs out first, so
 * that screens start from an emptied token, and then shows them again with the renewed one.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID, DEMO_INSTRUCTOR } from '../../sandbox/index.mjs';
import { fakeDevice } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, type TestApp } from '../../test/harness';
import { showAccountMenu } from './account';
import { showDocumentChecklist } from './documents';
import { mapShown } from './map';
import { methodTokenApi } from './serviceAccount';
import { getTokenUuid, getTokenUuidNotRedirect, hasToken, logout } from './session';

const sandbox = setupSandbox();

/**
 * One type per row of `SESSION_MAPPING`, in the same order. The list is written out rather than
 * derived, so reordering, adding or removing a row there fails the tests that compare against it.
 */
const SESSION_TYPES = [
  'setSessionName',
  'setSessionLastName',
  'setSessionCpf',
  'setSessionEmail',
  'setSessionPerfilImage',
  'setSessionPhone',
  'setSessionOnlineOffline',
  'setSessionCountReadMessaging',
];

describe('getTokenUuid', () => {
  it('signs a known device in and shows the map after 2000 ms', async () => {
    const device = fakeDevice({ uniqueId: DEMO_DEVICE_UUID });
    // `spyOn` still calls the real fake, so the spy only counts how often the description is asked
    // for.
    const described = jest.spyOn(device, 'description');
    const app = createTestApp(sandbox(), { device });
    await app.dispatch(getTokenUuid(DEMO_DEVICE_UUID));

    // There is no `initial_success` yet: it is dispatched by the timer callback, and no time has
    // passed on the app's timers.
    expect(app.types()).toEqual(['initial_in_progress', 'setSessionToken', ...SESSION_TYPES]);
    expect(sandbox().requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/oauth/token'],
      ['GET', '/verification/load-session'],
    ]);
    const load = sandbox().requests[1];
    const token = app.store.getState().SessionReducer.sessionToken;
    // The token sent is the one just stored, which ties the second request to the first grant.
    expect(load.query).toEqual([['access_token', token]]);
    expect(load.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(app.store.getState().SessionReducer).toMatchObject({
      sessionName: DEMO_INSTRUCTOR.name,
      sessionCpf: DEMO_INSTRUCTOR.cpf,
    });

    // What the map needs at once is gathered while the start-up holds.
    expect(app.navigation.prepared).toEqual(['mapaScreen']);
    expect(described).toHaveBeenCalledTimes(1);
    // Pins the hold to the millisecond: nothing at 1999, the map at 1999 + 1 = 2000.
    app.timers.advance(1999);
    expect(app.navigation.steps).toEqual([]);
    app.timers.advance(1);
    expect(app.navigation.steps).toEqual(['mapaScreen']);
    // The callback navigates first and lowers the initial flag second, so the flag stays up until
    // the next scene has been asked for.
    expect(app.types().at(-1)).toBe('initial_success');
    expect(app.store.getState().SpinnerReducer.loading_initial).toBe(false);
  });

  // Columns: case, identifier, arrangement, actions before the hold ends, and requests sent. The
  // count tells how far the start-up got: 0 without an identifier, 1 when no token came back, 2
  // when the session load failed. Only the last two rows include `setSessionToken`.
  it.each([
    ['no device identifier', null, () => {}, ['initial_in_progress'], 0],
    ['an unknown device', 'unknown-device', () => {}, ['initial_in_progress'], 1],
    [
      'a failed token request',
      DEMO_DEVICE_UUID,
      () => sandbox().failWith('/oauth/token', 503),
      ['initial_in_progress'],
      1,
    ],
    [
      'a load-session refusal',
      DEMO_DEVICE_UUID,
      () => sandbox().refuse('/verification/load-session', { returnCode: '404' }),
      ['initial_in_progress', 'setSessionToken'],
      2,
    ],
    [
      'a dropped load-session request',
      DEMO_DEVICE_UUID,
      () => sandbox().drop('/verification/load-session'),
      ['initial_in_progress', 'setSessionToken'],
      2,
    ],
  ])(
    'with %s goes to the phone entry after 2000 ms',
    async (_case, uuid, arrange, before, requests) => {
      arrange();
      const device = fakeDevice();
      const described = jest.spyOn(device, 'description');
      const app = createTestApp(sandbox(), { device });
      await app.dispatch(getTokenUuid(uuid));

      expect(app.types()).toEqual(before);
      expect(sandbox().requests).toHaveLength(requests);
      // The phone entry is prepared as soon as the failure is known, yet shown only after the same
      // 2000 ms hold as the map.
      expect(app.navigation.prepared).toEqual(['accessInputPhoneScreen']);
      // The device description is gathered for the map alone, so a start-up that ends at the phone
      // entry must not ask for it.
      expect(described).not.toHaveBeenCalled();
      app.timers.advance(2000);
      expect(app.navigation.steps).toEqual(['accessInputPhoneScreen']);
      expect(app.types()).toEqual([...before, 'initial_error']);
      expect(app.alerts.shown).toEqual([]);
    },
  );

  // The token is stored before the session is requested, and the failure path does not take it
  // back. A held token therefore does not prove that session fields were loaded.
  it('keeps the new token when the session cannot be loaded', async () => {
    sandbox().refuse('/verification/load-session', { returnCode: '500' });
    const app = createTestApp(sandbox());
    await app.dispatch(getTokenUuid(DEMO_DEVICE_UUID));
    expect(app.store.getState().SessionReducer.sessionToken).toEqual(expect.any(String));
  });

  it('treats the number 200 as a success', async () => {
    // The payload has no surname, and the session then holds null for it instead of the reply
    // being refused.
    sandbox().refuse('/verification/load-session', {
      returnCode: 200,
      payload: { name: 'Ana', countReadMessaging: 3 },
    });
    const app = createTestApp(sandbox());
    await app.dispatch(getTokenUuid(DEMO_DEVICE_UUID));
    app.timers.advance(2000);
    expect(app.navigation.steps).toEqual(['mapaScreen']);
    expect(app.store.getState().SessionReducer).toMatchObject({
      sessionName: 'Ana',
      sessionLastName: null,
      sessionCountReadMessaging: 3,
    });
  });

  it('logs failures without the token', async () => {
    sandbox().failWith('/verification/load-session', 500, { returnCode: '200' });
    const app = createTestApp(sandbox());
    await app.dispatch(getTokenUuid(DEMO_DEVICE_UUID));
    const token = app.store.getState().SessionReducer.sessionToken!;
    expect(app.log.entries.some((e) => e.level === 'warn')).toBe(true);
    // The token travels in the query as `access_token`, so logging a full request address would
    // leak it. Serializing all entries searches messages and details alike, at every level.
    expect(JSON.stringify(app.log.entries)).not.toContain(token);
  });
});

describe('getTokenUuidNotRedirect', () => {
  it('refreshes token and session of a known device without changing scene', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(getTokenUuidNotRedirect(DEMO_DEVICE_UUID));
    expect(app.types()).toEqual(['initial_in_progress', 'setSessionToken', ...SESSION_TYPES]);
    // Goes well past the 2000 ms of `getTokenUuid`, so a scene change scheduled by mistake would
    // show up.
    app.timers.advance(5000);
    expect(app.navigation.steps).toEqual([]);
  });

  it('empties the token of an unknown device', async () => {
    const app = createTestApp(sandbox());
    // A known device is renewed first so that a token is held; otherwise the empty result below
    // would prove nothing.
    await app.dispatch(getTokenUuidNotRedirect(DEMO_DEVICE_UUID));
    await app.dispatch(getTokenUuidNotRedirect('unknown-device'));
    // The grant for an unknown device succeeds but carries no token, which is stored as the empty
    // text. A grant that fails outright returns earlier and leaves the held token in place.
    expect(app.store.getState().SessionReducer.sessionToken).toBeFalsy();
    expect(app.navigation.steps).toEqual([]);
    expect(app.types()).not.toContain('initial_success');
    expect(app.types()).not.toContain('initial_error');
  });
});

describe('logout', () => {
  // Without an identifier `logout` returns before its first step, so the token is not cleared
  // locally either.
  it('does nothing without a device identifier', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(logout('token', ''));
    expect(sandbox().requests).toEqual([]);
    expect(app.actions).toEqual([]);
    expect(app.navigation.steps).toEqual([]);
  });

  it('clears the token and shows the phone entry before the backend answers', async () => {
    sandbox().delay('/login/logout', 300);
    const app = createTestApp(sandbox());
    // Not awaited on purpose of the check: an async operation runs synchronously up to its first
    // `await`, which comes after the token is cleared and the scene changed. Awaiting `sent` any
    // earlier would make the two expectations below fail.
    const done = app.dispatch(logout('tok-1', 'dev-9'));
    expect(app.navigation.steps).toEqual(['accessInputPhoneScreen']);
    expect(app.store.getState().SessionReducer.sessionToken).toBe('');
    await done;
    // The request still carries 'tok-1' although the store's token is already empty, because the
    // operation uses the token passed to it and not the stored one.
    expect(sandbox().requests[0]).toMatchObject({
      method: 'POST',
      path: '/login/logout',
      query: [['access_token', 'tok-1']],
      body: { uuid: 'dev-9' },
    });
  });
});

describe('methodTokenApi', () => {
  it('keeps the service-account token', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodTokenApi());
    expect(app.types()).toEqual(['loading_in_progress', 'setToken', 'loading_sucess']);
    expect(app.store.getState().GeneratorTokenReducer).toEqual({
      token: expect.stringMatching(/.+/),
      _loading: false,
    });
  });

  // On failure the `token` field holds a text that names the token path, so a non-empty value
  // there does not mean a grant was obtained; the last action type tells the two apart.
  it('holds the failure instead of a token when the grant fails', async () => {
    sandbox().drop('/oauth/token');
    const app = createTestApp(sandbox());
    await app.dispatch(methodTokenApi());
    expect(app.types()).toEqual(['loading_in_progress', 'setToken', 'loading_error']);
    const { token, _loading } = app.store.getState().GeneratorTokenReducer;
    expect(_loading).toBe(false);
    expect(token).toMatch(/oauth\/token/);
  });
});

// Only presence is tested: any non-empty text counts as held, whether or not the backend would
// accept it.
describe('no token', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['abc', true],
  ])('%p is held: %p', (token, held) => {
    expect(hasToken(token)).toBe(held);
  });

  const tokenRequests = () => sandbox().requests.filter((r) => r.path === '/oauth/token');

  // Dispatching `mapShown` returns a function, which this row calls at once; the renewal must go
  // through all the same.
  it.each<[string, (app: TestApp, token: string) => unknown]>([
    ['the account menu', (app, token) => app.dispatch(showAccountMenu(token))],
    ['the document checklist', (app, token) => app.dispatch(showDocumentChecklist(token))],
    ['the map', (app, token) => app.dispatch(mapShown(token, () => {}))()],
  ])('%s refreshes the token a sign-out emptied, never one it holds', async (_, show) => {
    const app = createTestApp(sandbox(), { device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }) });
    await app.dispatch(logout('tok', DEMO_DEVICE_UUID));
    expect(app.store.getState().SessionReducer.sessionToken).toBe('');
    // Drops the sign-out's own request, so that what is counted next comes from showing the
    // screen.
    sandbox().clearRequests();
    await show(app, '');
    // `show` may return before the renewal is finished, so both expectations are polled. The
    // second wait also matters for the next phase, which reads the renewed token from the store.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().SessionReducer.sessionToken).not.toBe(''));

    sandbox().clearRequests();
    // Same screen, now with a held token: the renewal depends on the token passed in, and none may
    // be requested.
    await show(app, app.store.getState().SessionReducer.sessionToken!);
    expect(tokenRequests()).toEqual([]);
  });
});
