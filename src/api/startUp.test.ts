/*
 * Runs the start-up operations against a sandbox backend and faked device services, then reads
 * back what the fakes recorded: locks, log entries, timers, alerts, navigation steps and requests.
 * Time passes in two ways: `app.timers` moves when a test advances it, while sandbox replies
 * arrive in real time and have to be waited for. The location tests pass `null` for the sandbox,
 * since that operation sends nothing to the backend.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID } from '../../sandbox/index.mjs';
import {
  fakeConnectivity,
  fakeDevice,
  fakeOrientation,
  fakePermissions,
} from '../../test/deviceFakes';
import { createTestApp, setupSandbox } from '../../test/harness';
import { requestLocationPermission, startUp } from './startUp';

const sandbox = setupSandbox();

describe('startUp', () => {
  it('locks portrait and asks for a session 1000 ms after finding a connection', async () => {
    const orientation = fakeOrientation();
    const app = createTestApp(sandbox(), {
      orientation,
      device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }),
    });
    await app.dispatch(startUp());
    expect(orientation.locks).toEqual(['portrait']);
    expect(app.log.entries[0]).toMatchObject({ detail: DEMO_DEVICE_UUID });
    // `dispatch` resolves once the timer is set, not once the session is loaded, so the request
    // list is still empty at this point.
    expect(app.timers.pending()).toEqual([1000]);
    expect(sandbox().requests).toEqual([]);

    app.timers.advance(1000);
    // The timer callback drops the promise of `getTokenUuid`, leaving nothing to await; 200 ms of
    // real time lets both requests reach the sandbox.
    await new Promise((done) => setTimeout(done, 200));
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/oauth/token',
      '/verification/load-session',
    ]);
    expect(sandbox().requests[0].query).toContainEqual(['uuid', DEMO_DEVICE_UUID]);
  });

  it.each(['/oauth/token', '/verification/load-session'])(
    'gives up an unanswered %s and goes on to the phone entry',
    async (path) => {
      sandbox().hang(path);
      const app = createTestApp(sandbox(), { device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }) });
      // The hung path never answers, so this limit sets how long the failure takes. It must stay
      // well under the 1000 ms that `waitFor` allows by default.
      app.limit.requestMs = 300;
      await app.dispatch(startUp());
      app.timers.advance(1000);
      // The failure sets a new 2000 ms timer; seeing it pending is the sign that the request was
      // given up.
      await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
      app.timers.advance(2000);
      expect(app.navigation.steps).toEqual(['accessInputPhoneScreen']);
      expect(app.store.getState().SpinnerReducer.loading_initial).toBe(false);
      // The last entry names the path that hung, which tells the two cases apart.
      expect(app.log.entries.at(-1)).toMatchObject({
        level: 'warn',
        detail: expect.stringContaining(`${path}: no reply`),
      });
    },
  );

  it('without a connection shows the alert, sends nothing and offers to close', async () => {
    const app = createTestApp(sandbox(), { connectivity: fakeConnectivity(false) });
    await app.dispatch(startUp());
    expect(app.alerts.shown).toEqual([
      {
        title: 'Sem conexão com a internet',
        message: 'Por favor, se conecte a uma rede de internet.',
        buttons: [expect.objectContaining({ text: 'OK, entendi' })],
      },
    ]);
    app.alerts.press('OK, entendi');
    // One microtask turn lets the work begun by the button press go on before the next alert is
    // read.
    await Promise.resolve();
    expect(app.alerts.shown.at(-1)?.title).toBe('Sair');
    app.alerts.press('Cancelar');
    expect(app.exits).toEqual([]);
    expect(app.timers.pending()).toEqual([]);
    expect(sandbox().requests).toEqual([]);
  });
});

describe('requestLocationPermission', () => {
  it('asks with the rationale and says nothing when granted', async () => {
    const permissions = fakePermissions({ location: 'granted' });
    const app = createTestApp(null, { permissions });
    await app.dispatch(requestLocationPermission());
    expect(permissions.requests).toEqual([
      {
        permission: 'location',
        rationale: {
          title: 'Acesso a localização',
          message: 'Rodara App precisa de acesso à sua localização.',
        },
      },
    ]);
    expect(app.alerts.shown).toEqual([]);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'tells the user to check when %s',
    async (answer) => {
      const app = createTestApp(null, { permissions: fakePermissions({ location: answer }) });
      await app.dispatch(requestLocationPermission());
      expect(app.alerts.shown).toEqual([{ title: 'Verifique suas permissões de localização.' }]);
    },
  );

  it('logs a failed request and goes on', async () => {
    const app = createTestApp(null, {
      permissions: fakePermissions({ location: new Error('no activity') }),
    });
    // The operation catches the rejection itself, so the caller sees a normal end.
    await expect(app.dispatch(requestLocationPermission())).resolves.toBeUndefined();
    expect(app.log.entries).toEqual([expect.objectContaining({ level: 'warn' })]);
    expect(app.alerts.shown).toEqual([]);
  });
});
