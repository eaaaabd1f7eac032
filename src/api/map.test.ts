/*
 * Runs the map's thunks against a sandboxed backend and checks what each one sends, which actions
 * it dispatches and in what order, and what the user is shown. A test first arranges the sandbox's
 * data or failures, then creates an app, obtains a token where the thunk takes one, dispatches,
 * and finally reads the sandbox's request log and the app's recorded actions, alerts, log entries
 * or navigation. The expected lists are compared in order, so swapping two dispatches breaks a
 * test even when the final state is the same.
 */
import { DEMO_DEVICE_UUID } from '../../sandbox/index.mjs';
import { phoneFacts } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, type TestApp } from '../../test/harness';
import { describeDevice } from '../platform/deviceFacts';
import { accessTokenOf } from './grants';
import {
  getContainerMessageMaps,
  methodAlterStatusConnection,
  methodAlterStatusConnectionGeraToken,
  methodSaveDeviceInfo,
  REFUSED_CARD,
  UNREACHABLE_CARD,
} from './map';

const sandbox = setupSandbox();

/**
 * Whichever card is chosen, all six setters run in this order, so success, refusal and failure
 * produce the same list.
 */
const CARD_TYPES = [
  'setHeaderText',
  'setHeaderLink',
  'setBodyText',
  'setFooterText',
  'setFooterLink',
  'setColorHeader',
];

/** A device token of the demo instructor; the requests it took are forgotten. */
async function demoToken(app: TestApp): Promise<string> {
  const token = accessTokenOf(
    await app.services.api.token({ variant: 'device', uuid: DEMO_DEVICE_UUID }),
  );
  // Makes requests[0] the thunk's own request instead of the token grant. Only the log is emptied:
  // tests that arrange a refusal before calling this still expect it to take effect.
  sandbox().clearRequests();
  return token!;
}

/**
 * A function, so that each use reads the instructor's current state, including what a request has
 * just changed.
 */
const demoInstructor = () => sandbox().world.instructors[0];

const AVISO = {
  title: 'Aviso',
  message: 'Não foi possivel alterar seu status, verifique sua conexão com a internet.',
  buttons: [{ text: 'OK' }],
};

describe('getContainerMessageMaps', () => {
  it('fills the card field by field from the reply, nulls included', async () => {
    // A null inside a delivered card is a value to store. The fallback in the thunk replaces only
    // a missing payload as a whole, never a single field.
    sandbox().world.messageCard.footerLink = null;
    const app = createTestApp(sandbox());
    const token = await demoToken(app);
    await app.dispatch(getContainerMessageMaps(token));

    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      '/message-maps',
      [['access_token', token]],
    ]);
    expect(request.body).toEqual({ app: 'INSTRUCTOR' });
    expect(app.types()).toEqual(CARD_TYPES);
    expect(app.store.getState().ContainerMessageMapsReducer).toEqual({
      ...sandbox().world.messageCard,
      footerLink: null,
    });
  });

  it('sends the text "null" without a token and falls back on the card without footer', async () => {
    const app = createTestApp(sandbox());
    await app.dispatch(getContainerMessageMaps(null));
    // The raw query shows that the missing token travels as four letters, not as an empty or
    // absent parameter.
    expect(sandbox().requests[0].rawQuery).toBe('access_token=null');
    expect(app.types()).toEqual(CARD_TYPES);
    expect(app.store.getState().ContainerMessageMapsReducer).toEqual(UNREACHABLE_CARD);
  });

  // The arrange cells are functions because the table is built while tests are collected, before
  // any of them runs. A reply with code '500' counts as refused and gets the card with a footer;
  // HTTP 502 counts as unreachable, just like a dropped connection.
  it.each([
    ['another code', () => sandbox().refuse('/message-maps', { returnCode: '500' }), REFUSED_CARD],
    ['a dropped connection', () => sandbox().drop('/message-maps'), UNREACHABLE_CARD],
    ['an HTTP error', () => sandbox().failWith('/message-maps', 502), UNREACHABLE_CARD],
  ])('with %s shows the welcome card', async (_case, arrange, card) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(getContainerMessageMaps(await demoToken(app)));
    expect(app.store.getState().ContainerMessageMapsReducer).toEqual(card);
    expect(app.alerts.shown).toEqual([]);
  });

  it('takes the number 200 as success', async () => {
    // The payload holds only headerText. The absent footerText must end as null, since
    // toMatchObject does not accept undefined in its place.
    sandbox().refuse('/message-maps', { returnCode: 200, payload: { headerText: 'Oi' } });
    const app = createTestApp(sandbox());
    await app.dispatch(getContainerMessageMaps('any'));
    expect(app.store.getState().ContainerMessageMapsReducer).toMatchObject({
      headerText: 'Oi',
      footerText: null,
    });
  });
});

describe('methodSaveDeviceInfo', () => {
  // isTablet is set to true so that the two flags differ, "false" and "true", and a mix-up between
  // them would show.
  const description = describeDevice({ ...phoneFacts, uniqueId: 'new-device', isTablet: true });

  it('registers the five fields in order, the tests as texts, and keeps the uuid', async () => {
    const app = createTestApp(sandbox());
    const token = await demoToken(app);
    await app.dispatch(methodSaveDeviceInfo(description, token));

    const [request] = sandbox().requests;
    expect([request.path, request.query]).toEqual([
      '/device/add-device',
      [['access_token', token]],
    ]);
    // Compared as raw text because comparing parsed objects would ignore the order of the keys.
    expect(request.rawBody).toBe(
      '{"isEmulator":"false","isTablet":"true","model":"Pixel 7","systemName":"Android","uuid":"new-device"}',
    );
    // demoToken calls the api service directly and dispatches nothing, so this single action is
    // the thunk's own.
    expect(app.actions).toEqual([{ type: 'setDeviceUuid', payload: 'new-device' }]);
    expect(sandbox().world.devices.get('new-device')?.instructorId).toBe(demoInstructor().id);
  });

  // Unlike the card request, which sends "null", registration stops at hasToken before any request
  // is made.
  it.each([null, ''])('sends nothing with the token %p', async (token) => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodSaveDeviceInfo(description, token));
    expect(sandbox().requests).toEqual([]);
    expect(app.actions).toEqual([]);
  });

  // Success codes belong to the endpoint: '200' is a success for the message card but a refusal
  // here.
  it.each([
    ['another code', () => sandbox().refuse('/device/add-device', { returnCode: '200' })],
    ['a transport failure', () => sandbox().failWith('/device/add-device', 500)],
  ])('only logs %s', async (_case, arrange) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodSaveDeviceInfo(description, await demoToken(app)));
    expect(app.actions).toEqual([]);
    expect(app.alerts.shown).toEqual([]);
    // The refusal is logged by the thunk itself; for the transport failure the thunk logs nothing,
    // so the entry comes from the request helper. Either way there must be exactly one.
    expect(app.log.entries).toHaveLength(1);
  });
});

const OPENING = 'Aguarde, estamos abrindo operações em sua região.';

describe('methodAlterStatusConnection', () => {
  it.each([
    [true, 'ONLINE'],
    [false, 'OFFLINE'],
  ] as const)(
    'wanted %p: the backend hears %s and the same message shows',
    async (wanted, status) => {
      // Starts from the opposite status, so the last check proves a change: wanted true goes from
      // OFFLINE to ONLINE.
      demoInstructor().statusConnection = wanted ? 'OFFLINE' : 'ONLINE';
      const app = createTestApp(sandbox());
      const token = await demoToken(app);
      await app.dispatch(methodAlterStatusConnection(token, wanted));

      const [request] = sandbox().requests;
      expect([request.path, request.query, request.body]).toEqual([
        '/register/update-connection',
        [['access_token', token]],
        { statusConnection: status },
      ]);
      expect(app.actions).toEqual([
        { type: 'maps_in_progress' },
        { type: 'maps_success' },
        { type: 'setSessionOnlineOffline', payload: status },
      ]);
      expect(app.alerts.shown).toEqual([
        { title: status, message: OPENING, buttons: [{ text: 'OK' }] },
      ]);
      expect(demoInstructor().statusConnection).toBe(status);
    },
  );

  // The two failures dispatch the same pair in opposite order: a refusal records OFFLINE before
  // ending the busy state, a transport failure ends it first.
  it.each([
    [
      'another code',
      () => sandbox().refuse('/register/update-connection', { returnCode: '201' }),
      ['maps_in_progress', 'setSessionOnlineOffline', 'maps_error'],
    ],
    [
      'a transport failure',
      () => sandbox().drop('/register/update-connection'),
      ['maps_in_progress', 'maps_error', 'setSessionOnlineOffline'],
    ],
  ])('after %s records OFFLINE and warns', async (_case, arrange, types) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodAlterStatusConnection(await demoToken(app), true));
    expect(app.types()).toEqual(types);
    // ONLINE was asked for, so this shows that a failed change does not store the wanted status.
    expect(app.store.getState().SessionReducer.sessionOnlineOffline).toBe('OFFLINE');
    expect(app.store.getState().SpinnerReducer.loading_maps).toBe(false);
    expect(app.alerts.shown).toEqual([AVISO]);
  });
});

describe('methodAlterStatusConnectionGeraToken', () => {
  it.each([
    [true, 'ONLINE', 'Agora vocês está ONLINE para receber alunos.'],
    [false, 'OFFLINE', 'Você está OFFLINE e não receberá alunos.'],
  ] as const)('wanted %p: a device token, then %s', async (wanted, status, message) => {
    const app = createTestApp(sandbox());
    await app.dispatch(methodAlterStatusConnectionGeraToken(DEMO_DEVICE_UUID, wanted));

    // No demoToken here: the thunk obtains its own token, so the log holds the grant first and the
    // status change second.
    const [grant, change] = sandbox().requests;
    expect([grant.path, grant.query]).toEqual([
      '/oauth/token',
      [
        ['grant_type', 'password'],
        ['uuid', DEMO_DEVICE_UUID],
      ],
    ]);
    // The token is read back from the store, which ties the stored one to the one sent in the
    // status request.
    const token = app.store.getState().SessionReducer.sessionToken;
    expect(token).toEqual(expect.any(String));
    expect([change.path, change.query, change.body]).toEqual([
      '/register/update-connection',
      [['access_token', token]],
      { statusConnection: status },
    ]);
    expect(app.types()).toEqual([
      'maps_in_progress',
      'setSessionToken',
      'maps_success',
      'setSessionOnlineOffline',
    ]);
    expect(app.alerts.shown).toEqual([{ title: status, message, buttons: [{ text: 'OK' }] }]);
    expect(demoInstructor().statusConnection).toBe(status);
  });

  // The grant has already succeeded in both rows, so setSessionToken precedes the tail and no
  // later action takes the token back.
  it.each([
    [
      'another code',
      () => sandbox().refuse('/register/update-connection', { returnCode: '400' }),
      ['setSessionOnlineOffline', 'maps_error'],
    ],
    [
      'a transport failure',
      () => sandbox().failWith('/register/update-connection', 500),
      ['maps_error', 'setSessionOnlineOffline'],
    ],
  ])('after %s of the status call records OFFLINE and warns', async (_case, arrange, tail) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodAlterStatusConnectionGeraToken(DEMO_DEVICE_UUID, true));
    expect(app.types()).toEqual(['maps_in_progress', 'setSessionToken', ...tail]);
    expect(app.store.getState().SessionReducer.sessionOnlineOffline).toBe('OFFLINE');
    expect(app.alerts.shown).toEqual([AVISO]);
  });

  // A dropped grant leaves one request in the log; a null uuid skips the grant call, leaving none.
  // Both then follow the same path.
  it.each([
    ['the token request fails', DEMO_DEVICE_UUID, () => sandbox().drop('/oauth/token'), 1],
    ['the device has no identifier', null, () => {}, 0],
  ])('when %s goes to the phone entry after 2000 ms', async (_case, uuid, arrange, requests) => {
    arrange();
    const app = createTestApp(sandbox());
    await app.dispatch(methodAlterStatusConnectionGeraToken(uuid, true));
    expect(sandbox().requests).toHaveLength(requests);
    // Until the timer fires only the busy action has been dispatched, so the map stays busy during
    // the wait.
    expect(app.types()).toEqual(['maps_in_progress']);

    // Stops one millisecond short, then adds the last: 1999 + 1 = 2000 pins the exact delay.
    app.timers.advance(1999);
    expect(app.navigation.steps).toEqual([]);
    app.timers.advance(1);
    expect(app.navigation.steps).toEqual(['accessInputPhoneScreen']);
    // Without a token the status change is never tried, so no OFFLINE is recorded and no warning
    // appears; the phone entry takes their place.
    expect(app.types()).toEqual(['maps_in_progress', 'initial_error', 'maps_error']);
    expect(app.store.getState().SpinnerReducer.loading_maps).toBe(false);
    expect(app.alerts.shown).toEqual([]);
  });
});
