/*
 * Drives the map scene through the whole rendered app, with a sandbox in place of the backend and
 * with fake position, connectivity, timers and alerts. Tests start from `launch` or
 * `launchWithoutToken`, which step the fake clock through the start-up and then forget the traffic
 * so far, so that assertions on requests see what came afterwards. From there a test sets up an
 * answer or a failure, acts through the screen or the navigation, and reads the outcome from the
 * store, the request list, the open scenes and the alerts. Failures have to be arranged before the
 * action that meets them, and `restore` lifts them again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_DEVICE_UUID } from '../../../sandbox/index.mjs';
import { fakeDevice, fakePosition } from '../../../test/deviceFakes';
import { setupSandbox, type TestApp } from '../../../test/harness';
import { renderApp } from '../../../test/renderApp';
import { rendersDuring } from '../../../test/renderCount';
import {
  doubleTap,
  mapCardLoaded,
  pressDeviceBack,
  requestsTo,
  tap,
  visibleScene,
} from '../../../test/screens';
import { accessTokenOf } from '../../api/grants';
import { REFUSED_CARD, POSITION_REQUEST } from '../../api/map';
import type { Services } from '../../api/services';
import { goBack, goTo, openScenes } from '../../navigation/navigation';
import { TIME_LIMITS } from '../../platform/timeLimits';
import { setFooterText } from '../../store/slices/ContainerMessageMapsReducer';
import { setSessionCountReadMessaging, setSessionToken } from '../../store/slices/SessionReducer';
import { MAP_SPANS } from './MapaScreen';

const sandbox = setupSandbox();

const SAO_PAULO = { latitude: -23.55, longitude: -46.63 };

/**
 * The app launched on the demo device: the start-up leads to the map with the session loaded
 * (or, when the token request is made to fail, to the phone entry with no token). Requests and
 * actions of the start-up itself are forgotten.
 */
async function launch(overrides: Partial<Services> = {}, { awaitCard = true } = {}) {
  const position = fakePosition(SAO_PAULO);
  // A mutable object which `isConnected` reads at each call, so a test can launch online and go
  // offline later by setting `network.online`.
  const network = { online: true };
  const app = await renderApp(sandbox(), {
    device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }),
    position,
    connectivity: { isConnected: async () => network.online },
    ...overrides,
  });
  // The start-up waits twice: 1000 ms, then 2000 ms. The exact check on the pending timers proves
  // that the first wait has led to the second before anything is cleared.
  await act(async () => app.timers.advance(1000));
  await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
  // Cleared between the two waits on purpose: the 2000 ms step opens the map, and the requests and
  // actions of that opening must stay recorded. Clearing after it would empty the list that the
  // first test expects to hold two requests.
  sandbox().clearRequests();
  app.actions.length = 0;
  await act(async () => app.timers.advance(2000));
  if (awaitCard) await mapCardLoaded(app);
  // `position` is the fake built above, even when `overrides` replaced it in the app. A test that
  // passes its own must keep a reference and drive that one, as the "starts at 0, 0" test does.
  return { ...app, position, network };
}

/** Launched with no token, then sent to the map; `refresh` lets the map obtain one. */
async function launchWithoutToken({ refresh = true } = {}) {
  // Failing the token request before the launch is what leaves the start-up on the phone entry. No
  // map is open at that point, hence `awaitCard: false`; the card is awaited further down, after
  // `goTo`.
  sandbox().failWith('/oauth/token', 503);
  const app = await launch({}, { awaitCard: false });
  // With `refresh` the failure ends before the map opens, so the map's own token request succeeds.
  // Without it the failure lasts through the opening and the store still has no token afterwards.
  if (refresh) sandbox().restore();
  sandbox().clearRequests();
  app.actions.length = 0;
  await act(async () => goTo('mapaScreen'));
  await mapCardLoaded(app);
  // Needed for `refresh: false`: from here the token request works again, so a later press on the
  // switch can obtain one.
  sandbox().restore();
  return app;
}

/**
 * These are functions rather than values because requests and elements change during a test; each
 * call looks at the current state. `paths` keeps the order of arrival, which some tests compare.
 */
const paths = () => sandbox().requests.map((r) => r.path);
const mapScene = () => within(screen.getByTestId('scene-mapaScreen'));
const region = () => screen.getByTestId('MapView').props.region;
const option = (name: 'ONLINE' | 'OFFLINE') => screen.getByRole('radio', { name });

describe('showing the map', () => {
  it('with a token: position, watch, device registration and card, then the back button', async () => {
    const app = await launch();
    await waitFor(() => expect(paths()).toHaveLength(2));

    const token = app.store.getState().SessionReducer.sessionToken;
    expect(app.position.requests).toEqual([POSITION_REQUEST]);
    expect(app.position.watching()).toBe(1);
    // The registration and the card may arrive in either order, so they are looked up by path and
    // not by index.
    const byPath = Object.fromEntries(sandbox().requests.map((r) => [r.path, r]));
    expect(byPath['/device/add-device'].body).toEqual({
      isEmulator: 'false',
      isTablet: 'false',
      model: 'Pixel 7',
      systemName: 'Android',
      uuid: DEMO_DEVICE_UUID,
    });
    // Comparing the complete list of pairs also proves that no other query parameter is sent.
    expect(byPath['/message-maps'].query).toEqual([['access_token', token]]);
    await waitFor(() =>
      expect(app.store.getState().DeviceInfoReducer.deviceUuid).toBe(DEMO_DEVICE_UUID),
    );

    await pressDeviceBack();
    // The back press leaves the scenes as they were and asks first; the exit follows from pressing
    // "Sim".
    expect(openScenes()).toEqual(['initialScreen', 'mapaScreen']);
    expect(app.alerts.shown.at(-1)?.title).toBe('Sair');
    app.alerts.press('Sim');
    expect(app.exits).toEqual(['exit']);
  });

  it('without a token: refreshes it, skips the registration and asks for the card with "null"', async () => {
    const app = await launchWithoutToken();
    await waitFor(() =>
      expect(app.types()).toEqual(expect.arrayContaining(['setSessionName', 'setColorHeader'])),
    );
    expect(paths()).not.toContain('/device/add-device');
    expect(paths()[0]).toBe('/oauth/token');
    const card = sandbox().requests.find((r) => r.path === '/message-maps')!;
    // The card request carries the text "null" although the token request came before it: the
    // scene hands `mapShown` the token it held when it was shown, and that was null. The store has
    // the new token, as the next assertion checks.
    expect(card.rawQuery).toBe('access_token=null');
    expect(app.store.getState().SessionReducer.sessionToken).toEqual(expect.any(String));
  });

  it('starts at 0, 0 and follows every position with fixed spans', async () => {
    // A fake that answers the first position request with an error, so the region stays at its
    // starting point until the watch reports something.
    const position = fakePosition({ code: 3, message: 'Timeout expired' });
    const app = await launch({ position });
    expect(region()).toEqual({ latitude: 0, longitude: 0, ...MAP_SPANS });
    // The latitude span alone is pinned to a number, since the longitude span depends on the shape
    // of the test window.
    expect(MAP_SPANS.latitudeDelta).toBe(0.025);
    expect(app.log.entries.map((e) => e.detail)).toContainEqual({
      code: 3,
      message: 'Timeout expired',
    });

    // The watch works in spite of the failed first request, and a report changes the coordinates
    // while the spans stay.
    await act(async () => position.report(SAO_PAULO));
    expect(region()).toEqual({ ...SAO_PAULO, ...MAP_SPANS });
  });

  it('covered by another scene, keeps its watch, draws nothing and shows the last place again', async () => {
    const app = await launch();
    await act(async () => goTo('profileScreen'));
    expect(app.position.watching()).toBe(1);
    const moved = { latitude: -22.9, longitude: -43.2 };

    // Counts renders while the position moves under the covering scene. The new place must be
    // remembered without drawing the hidden map, so the list for this scene has to be empty.
    const renders = await rendersDuring(() => act(async () => app.position.report(moved)));
    expect(renders.filter((render) => render.scene === 'mapaScreen')).toEqual([]);
    // A covered scene is hidden from ordinary queries, so the lookup has to include hidden
    // elements. Its region is still the one from before the move.
    const covered = screen.getByTestId('MapView', { includeHiddenElements: true });
    expect(covered.props.region).toEqual({ ...SAO_PAULO, ...MAP_SPANS });

    // Shown again, it asks for the position once more: that answer does not come here.
    app.position.answerWith({ code: 3, message: 'Timeout expired' });
    await act(async () => goBack());
    // With the renewed request set to fail, the new coordinates can come from nowhere but the
    // report received while the map was covered.
    expect(region()).toEqual({ ...moved, ...MAP_SPANS });
  });
});

describe('the ONLINE/OFFLINE switch', () => {
  it.each([
    ['ONLINE', true],
    ['OFFLINE', false],
  ] as const)('starts from the session status %s', async (status, online) => {
    // Set before the launch because the scene takes the session status once, as the initial state
    // of its switch; a later change would not move it.
    sandbox().world.instructors[0].statusConnection = status;
    await launch();
    expect(screen.getByRole('radio', { checked: true })).toBe(
      option(online ? 'ONLINE' : 'OFFLINE'),
    );
  });

  it('starts on OFFLINE before the session is loaded', async () => {
    await launchWithoutToken();
    // No session means no status in the store equal to "ONLINE", and any other value starts the
    // switch on OFFLINE.
    expect(option('OFFLINE')).toBeChecked();
  });

  it('with a token changes the status directly', async () => {
    const app = await launch();
    await tap(option('ONLINE'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'ONLINE',
      message: 'Aguarde, estamos abrindo operações em sua região.',
    });
    // The token from the start-up is used as it is, so no token request may appear.
    expect(paths()).not.toContain('/oauth/token');
    expect(option('ONLINE')).toBeChecked();
  });

  it('without a token obtains one first, and stays on the pressed option after a refusal', async () => {
    const app = await launchWithoutToken({ refresh: false });
    // Guards the setup: with a token already in the store, the press below would skip the token
    // request and the order of paths checked later would prove nothing.
    expect(app.store.getState().SessionReducer.sessionToken).toBeNull();
    sandbox().refuse('/register/update-connection', { returnCode: '500' });
    sandbox().clearRequests();
    await tap(option('ONLINE'));
    await waitFor(() => expect(app.alerts.shown.at(-1)?.title).toBe('Aviso'));
    expect(paths()).toEqual(['/oauth/token', '/register/update-connection']);
    // The store and the switch differ here by design: the store keeps the last accepted status,
    // while the switch is local state, set before the request goes out and not turned back on a
    // refusal.
    expect(app.store.getState().SessionReducer.sessionOnlineOffline).toBe('OFFLINE');
    expect(option('ONLINE')).toBeChecked();
  });
});

describe('the status switch on a bad link', () => {
  const CHANGE = '/register/update-connection';

  it('sends one change on a double tap', async () => {
    const app = await launch();
    // The second press falls while the first change is still running and is dropped. Awaiting the
    // alert first makes sure that the change has finished before requests are counted.
    await doubleTap(option('ONLINE'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(requestsTo(sandbox(), CHANGE)).toHaveLength(1);
  });

  it('gives an unanswered change up with "Aviso", and works again afterwards', async () => {
    const app = await launch();
    // The hang and the short limit are set after the launch, so that the start-up requests run
    // under normal conditions. At 300 ms the change is given up quickly instead of after the full
    // `TIME_LIMITS.requestMs`.
    sandbox().hang(CHANGE);
    app.limit.requestMs = 300;
    await tap(option('ONLINE'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Aviso',
      message: 'Não foi possivel alterar seu status, verifique sua conexão com a internet.',
    });
    // The spinner flag must be down after giving up, or the overlay would stay over the map.
    expect(app.store.getState().SpinnerReducer.loading_maps).toBe(false);
    expect(app.store.getState().SessionReducer.sessionOnlineOffline).toBe('OFFLINE');

    // Both the sandbox and the limit go back to normal before the second attempt. The switch
    // already shows ONLINE from the failed press, yet pressing it again must send a new change:
    // two requests in all, one hung and one answered.
    sandbox().restore();
    app.limit.requestMs = TIME_LIMITS.requestMs;
    await tap(option('ONLINE'));
    await waitFor(() => expect(app.alerts.shown).toHaveLength(2));
    expect(app.alerts.shown[1].title).toBe('ONLINE');
    expect(app.store.getState().SessionReducer.sessionOnlineOffline).toBe('ONLINE');
    expect(requestsTo(sandbox(), CHANGE)).toHaveLength(2);
  });
});

describe('the top bar', () => {
  // The badge puts a space on each side of the count, so 3 gives " 3 " and an empty count gives
  // two spaces. The accessible name takes the singular for 1, the plural for 0 and 3, and drops
  // the number when there is none.
  it.each([
    [3, ' 3 ', 'Mensagens, 3 não lidas'],
    [1, ' 1 ', 'Mensagens, 1 não lida'],
    [0, ' 0 ', 'Mensagens, 0 não lidas'],
    ['', '  ', 'Mensagens'],
  ])('shows the unread count %p in the badge as %p and names it', async (count, text, name) => {
    const app = await launch();
    act(() => void app.dispatch(setSessionCountReadMessaging(count)));
    const badge = within(screen.getByTestId('messages-badge'));
    // The identity normalizer keeps the spaces; the default one trims and collapses them, and the
    // padded texts would not match.
    expect(badge.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    await tap(mapScene().getByRole('button', { name }));
    expect(visibleScene()).toBe('listNotificationScreen');
    await screen.findByText('Bem-vindo à Rodara Coach');
  });
});

describe('the message card', () => {
  it('shows an indicator until the card arrives and links its title to the scene named', async () => {
    // Delayed by 200 ms so that the state before the answer can be observed. For the same reason
    // `launch` must not wait for the card.
    sandbox().delay('/message-maps', 200);
    await launch({}, { awaitCard: false });
    expect(screen.queryByText('Sua agenda de aulas')).toBeNull();
    const title = await screen.findByText('Sua agenda de aulas');
    await tap(title);
    expect(openScenes()).toEqual(['initialScreen', 'mapaScreen', 'myScheduleScreen']);
  });

  // Both failures put the title of `REFUSED_CARD` on the card, but the lesson time appears only
  // after an answer with another code, not after an HTTP 500.
  it.each([
    ['another code', true, () => sandbox().refuse('/message-maps', { returnCode: '404' })],
    ['a transport failure', false, () => sandbox().failWith('/message-maps', 500)],
  ])('after %s leads to the map (footer shown: %p)', async (_case, footer, arrange) => {
    arrange();
    const app = await launch();
    await screen.findByText(REFUSED_CARD.headerText!);
    expect(screen.queryByText('TEMPO DE AULA') !== null).toBe(footer);

    // The refused card links to the map itself. The stack therefore stays the same, and the one
    // extra position request is the evidence that the scene was shown again.
    const before = app.position.requests.length;
    await tap(screen.getByText(REFUSED_CARD.headerText!));
    expect(openScenes()).toEqual(['initialScreen', 'mapaScreen']);
    expect(app.position.requests.length).toBe(before + 1);
  });

  it('shows a "200" card whose fields are not texts: no title, its body, no footer', async () => {
    // `refuse` serves here to shape the answer, with a "200" code and fields of wrong types. The
    // object and the array become empty texts, the number 7 becomes "7", and fields that were not
    // sent are null. An empty title is not null, so the card counts as loaded and shows no
    // indicator; an empty footer hides the lesson time.
    sandbox().refuse('/message-maps', {
      returnCode: '200',
      payload: { headerText: { text: 'Oi' }, headerLink: 7, bodyText: 'Bom dia', footerText: [1] },
    });
    const app = await launch();

    expect(await screen.findByText('Bom dia')).toBeOnTheScreen();
    expect(screen.queryByText('TEMPO DE AULA')).toBeNull();
    expect(app.store.getState().ContainerMessageMapsReducer).toEqual({
      headerText: '',
      headerLink: '7',
      bodyText: 'Bom dia',
      footerText: '',
      footerLink: null,
      colorHeader: null,
    });
  });

  it('ignores a link to no scene', async () => {
    // The name matches no scene, so the tap must leave the stack untouched instead of failing.
    sandbox().world.messageCard.headerLink = 'meiosPagamentoScreen';
    await launch();
    await tap(await screen.findByText('Sua agenda de aulas'));
    expect(openScenes()).toEqual(['initialScreen', 'mapaScreen']);
  });

  it('labels the footer "TEMPO DE AULA" whatever it holds; its frozen clock asks for check-in', async () => {
    const app = await launch();
    await screen.findByText('Sua agenda de aulas');
    // Any non-empty footer text switches the lesson time on, but the text itself is never drawn.
    act(() => void app.dispatch(setFooterText('Aula em andamento')));
    expect(screen.queryByText('Aula em andamento')).toBeNull();
    expect(screen.getByText('TEMPO DE AULA')).toBeTruthy();

    await tap(screen.getByText('00:00:00'));
    expect(app.alerts.shown.at(-1)).toEqual({
      title: 'É necessário realizar o check-in para ativar o cronomêtro.',
      message: undefined,
      buttons: [{ text: 'OK' }],
      options: undefined,
    });
  });
});

describe('the buttons over the map', () => {
  it('find-me centres the map, or shows the failure as JSON', async () => {
    const app = await launch();
    const findMe = screen.getByRole('button', { name: 'Minha localização' });
    // Set after the launch, so the opening used the São Paulo position and this answer belongs to
    // the button.
    app.position.answerWith({ latitude: -22.9, longitude: -43.2 });
    await tap(findMe);
    expect(region()).toMatchObject({ latitude: -22.9, longitude: -43.2 });
    expect(app.position.requests.at(-1)).toEqual(POSITION_REQUEST);

    app.position.answerWith({ code: 1, message: 'denied' });
    await tap(findMe);
    // The whole error object, turned into JSON, becomes the alert's title.
    expect(app.alerts.shown.at(-1)?.title).toBe('{"code":1,"message":"denied"}');
  });

  it('CHECK-IN only says that no lesson is booked', async () => {
    const app = await launch();
    await tap(screen.getByText('CHECK-IN'));
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Check-in inativo',
      message: 'Nenhuma aula agendada no momento.',
      buttons: [{ text: 'OK' }],
    });
    expect(visibleScene()).toBe('mapaScreen');
  });
});

describe('closing the map', () => {
  it('stops the watch and refreshes the session 2000 ms later when online', async () => {
    const app = await launch();
    // Both opening requests have to be in before the list is cleared; a late one would otherwise
    // be taken for part of the refresh.
    await waitFor(() => expect(paths()).toHaveLength(2));
    sandbox().clearRequests();
    await act(async () => goBack());
    // The watch stops at once on closing, while the refresh waits for its own 2000 ms timer. The
    // paths are then compared in order: token first, session second.
    expect(app.position.watching()).toBe(0);
    await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
    await act(async () => app.timers.advance(2000));
    await waitFor(() => expect(paths()).toEqual(['/oauth/token', '/verification/load-session']));
  });

  /**
   * Launched where the device grant fails, so on the phone entry; then `signIn` puts the map
   * over it. `end` ends the session, which pops back to the phone entry and closes the map.
   */
  async function endSessionOverPhoneEntry(
    online: boolean,
    signIn: (app: TestApp) => Promise<void>,
    end: (app: TestApp) => Promise<void>,
  ) {
    sandbox().failWith('/oauth/token', 503);
    const app = await launch({}, { awaitCard: false });
    sandbox().restore();
    expect(openScenes()).toEqual(['initialScreen', 'accessInputPhoneScreen']);
    await signIn(app);
    await act(async () => goTo('mapaScreen'));
    await mapCardLoaded(app);
    // Switched after the map has opened online, so the connection state affects just the end of
    // the session and the closing of the map.
    app.network.online = online;
    await end(app);
    expect(openScenes()).toEqual(['initialScreen', 'accessInputPhoneScreen']);
    // The map has closed once its position watch has stopped.
    await waitFor(() => expect(app.position.watching()).toBe(0));
    // Lets pending promise work finish. The callers go on to assert that no timer, request or
    // alert appeared, which would pass too early without this.
    await act(async () => {});
    return app;
  }

  // Puts a device token straight into the store, without going through the sign-in scenes, so the
  // map opens with a token.
  const signInWithDeviceToken = async (app: TestApp) => {
    const grant = await app.services.api.token({ variant: 'device', uuid: DEMO_DEVICE_UUID });
    act(() => void app.dispatch(setSessionToken(accessTokenOf(grant))));
  };
  // The map's own refresh of the missing token fails too.
  const stayWithoutToken = async () => sandbox().failWith('/oauth/token', 503);

  // Requests are cleared after the settings scene is open, which leaves those caused by pressing
  // "Sair" to be checked.
  const signOut = async () => {
    await act(async () => goTo('configScreen'));
    sandbox().clearRequests();
    await act(async () => void fireEvent.press(screen.getByText('Sair')));
  };
  // Relies on `stayWithoutToken` still failing the token request: the press cannot get a token,
  // and the 2000 ms timer it leaves behind ends the session when it fires.
  const loseDeviceGrant = async (app: TestApp) => {
    await tap(option('ONLINE'));
    await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
    sandbox().clearRequests();
    await act(async () => app.timers.advance(2000));
  };

  // In the order shown: the second alert follows once the first has been answered with "OK,
  // entendi".
  const OFFLINE_THEN_EXIT = [
    ['Sem conexão com a internet', 'Por favor, se conecte a uma rede de internet.'],
    ['Sair', 'Você deseja sair ?'],
  ];

  // Two ways to lose the session, each online and offline. Online must bring no alert; offline
  // must bring the pair above.
  it.each([
    ['a sign-out', true, signInWithDeviceToken, signOut, []],
    ['a sign-out', false, signInWithDeviceToken, signOut, OFFLINE_THEN_EXIT],
    ['a device grant lost on the status switch', true, stayWithoutToken, loseDeviceGrant, []],
    [
      'a device grant lost on the status switch',
      false,
      stayWithoutToken,
      loseDeviceGrant,
      OFFLINE_THEN_EXIT,
    ],
  ])(
    'after %s (online: %p) leaves the phone entry as a fresh start, offline with the way out',
    async (_, online, signIn, end, alerts) => {
      const app = await endSessionOverPhoneEntry(online, signIn, end);
      if (!online) {
        await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
        app.alerts.press('OK, entendi');
      }
      expect(app.alerts.shown.map((a) => [a.title, a.message])).toEqual(alerts);
      // No pending timer means that closing without a token did not schedule the 2000 ms session
      // refresh. The next line allows the logout request of a sign-out and nothing else.
      expect(app.timers.pending()).toEqual([]);
      expect(paths().filter((path) => path !== '/login/logout')).toEqual([]);
      // Accepts both null and an empty text as "no token".
      expect(app.store.getState().SessionReducer.sessionToken ?? '').toBe('');
    },
  );

  it('while offline shows the connectivity alert, then the exit confirmation', async () => {
    const app = await launch();
    app.network.online = false;
    await act(async () => goBack());
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    expect(app.alerts.shown[0]).toMatchObject({
      title: 'Sem conexão com a internet',
      message: 'Por favor, se conecte a uma rede de internet.',
    });
    app.alerts.press('OK, entendi');
    expect(app.alerts.shown.at(-1)).toMatchObject({ title: 'Sair', message: 'Você deseja sair ?' });
    // Unlike the online closing, no refresh is scheduled, although this session still had its
    // token.
    expect(app.timers.pending()).toEqual([]);
  });
});
