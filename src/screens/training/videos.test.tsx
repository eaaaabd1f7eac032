/*
 * Drives the video list and the landscape player against a sandbox server, with a fake in place of
 * the native player. Playback is simulated by sending player events through `emit`, and delayed
 * scene changes by advancing the app's timers by hand. `openPlayer` builds on `openList`, and both
 * empty the records made while opening, so later expectations on locks and player calls start from
 * nothing. Results are read from the visible scene, the store, the alerts and the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { fakeOrientation, type fakeVideoPlayerModule } from '../../../test/deviceFakes';
import { setupSandbox } from '../../../test/harness';
import {
  button,
  openScenes,
  openSignedIn,
  pressDeviceBack,
  tap,
  visibleScene,
} from '../../../test/screens';
import * as playerModule from '../../platform/videoPlayer';

// The factory requires the fake itself, since Jest runs it ahead of the file's imports and would
// reject a reference to an imported value.
jest.mock('../../platform/videoPlayer', () =>
  require('../../../test/deviceFakes').fakeVideoPlayerModule(),
);
/**
 * The real module's type knows nothing of `video`, the handle through which tests send events and
 * read calls, hence the cast.
 */
const { video } = playerModule as unknown as ReturnType<typeof fakeVideoPlayerModule>;

const sandbox = setupSandbox();

/**
 * Bodies of the requests that mark a video as watched, in order, so a test can check both how many
 * were sent and for which video.
 */
const marks = () =>
  sandbox()
    .requests.filter((r) => r.path === '/watched-video/add-watched-video')
    .map((r) => r.body);
const lists = () => sandbox().requests.filter((r) => r.path === '/video/list-video');
/**
 * Reads the flag from the store, which works whether or not the spinner is drawn in the scene on
 * show.
 */
const spinning = (app: {
  store: { getState(): { SpinnerReducer: { loading_videos: boolean } } };
}) => app.store.getState().SpinnerReducer.loading_videos;
/** Waits until `count` video lists have reached the store, so no reply lands after the test. */
const listed = (app: { types(): string[] }, count: number) =>
  waitFor(() => expect(app.types().filter((t) => t === 'list_video')).toHaveLength(count));

/** Whether a status bar of the screens on show asks to be hidden. */
const statusBarHidden = () =>
  screen.UNSAFE_root.findAll((node) => node.type === StatusBar && node.props.hidden === true)
    .length > 0;
/**
 * Runs the event inside `act`, so the state changes it causes are settled before the next
 * expectation.
 */
const emit = (step: (events: ReturnType<typeof video.emit>) => void) =>
  act(async () => step(video.emit()));

/**
 * Waits for a video's title, so the first list has arrived. The tests that count lists include
 * this one.
 */
async function openList() {
  const orientation = fakeOrientation();
  const app = await openSignedIn(sandbox(), ['listVideoScreen'], { orientation });
  await screen.findByText('Baliza sem estresse');
  // The start-up screen's own portrait lock is not the player's.
  orientation.locks.length = 0;
  return { app, orientation };
}

/**
 * A tap on a card raises the spinner at once but changes the scene only after a second, so the
 * timers must be advanced before the player exists.
 */
async function openPlayer(name = 'Baliza sem estresse') {
  const opened = await openList();
  await tap(name);
  expect(spinning(opened.app)).toBe(true);
  expect(visibleScene()).toBe('listVideoScreen');
  await act(async () => opened.app.timers.advance(1000));
  expect(visibleScene()).toBe('videoScreen');
  await screen.findByTestId('video-player');
  // Emptied in place, because the fake goes on pushing to this same array; calls made while
  // mounting are left out of the tests' expectations.
  video.calls.length = 0;
  return opened;
}

describe('the video list', () => {
  it('shows a card per video and leaves for the map with the back key', async () => {
    await openList();
    expect(lists()).toHaveLength(1);
    expect(screen.getAllByText('Assistir')).toHaveLength(4);
    expect(
      screen.getByText('Um roteiro em cinco passos para ensinar a estacionar.'),
    ).toBeOnTheScreen();
    await pressDeviceBack();
    expect(visibleScene()).toBe('mapaScreen');
  });

  it('shows only the header for no videos', async () => {
    sandbox().world.videos = [];
    const app = await openSignedIn(sandbox(), ['listVideoScreen']);
    // Without this wait the missing cards would prove nothing, as none are shown before the reply
    // either.
    await waitFor(() => expect(app.types()).toContain('list_video'));
    expect(screen.queryByText('Assistir')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Didaxo' })).toBeOnTheScreen();
  });
});

describe('the player', () => {
  it('opens in landscape on the poster, and its close icon returns after two seconds', async () => {
    const { app, orientation } = await openPlayer();
    expect(spinning(app)).toBe(false);
    // A single entry, because `openList` dropped the locks made at start-up.
    expect(orientation.locks).toEqual(['landscape']);
    expect(statusBarHidden()).toBe(true);
    expect(video.uri).toBe(`${sandbox().apiUrl}/media/videos/didaxo-3.mp4`);
    expect(screen.getByTestId('video-poster').props.source).toEqual({
      uri: `${sandbox().apiUrl}/media/images/video-3.svg`,
    });

    await tap('Fechar');
    expect(spinning(app)).toBe(true);
    // One millisecond short of two seconds nothing may move, and the next one closes the player:
    // 1999 + 1 = 2000.
    await act(async () => app.timers.advance(1999));
    expect(visibleScene()).toBe('videoScreen');
    await act(async () => app.timers.advance(1));
    expect(visibleScene()).toBe('listVideoScreen');
    // Portrait is given back once and only after landscape was taken; a repeated lock would fail
    // this exact match.
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    expect(statusBarHidden()).toBe(false);
    expect(sandbox().requests.map((r) => r.path)).toContain('/oauth/token');
    // Closing before the end does not count as having watched.
    expect(marks()).toEqual([]);
    // One list from the opening and one from the return to it.
    await listed(app, 2);
  });

  it('follows buffering with the spinner, which the back key dismisses first', async () => {
    const { app, orientation } = await openPlayer();
    await emit((player) => player.onBuffering());
    expect(spinning(app)).toBe(true);
    // With the spinner up, the back key only lowers it and the player stays.
    await pressDeviceBack();
    expect(spinning(app)).toBe(false);
    expect(visibleScene()).toBe('videoScreen');

    await emit((player) => player.onBuffering());
    // Progress means playback is running again, so it lowers the spinner. The next back key then
    // leaves straight away, with no timer to advance.
    await emit((player) => player.onProgress(0.5, 3));
    expect(spinning(app)).toBe(false);
    await pressDeviceBack();
    expect(visibleScene()).toBe('listVideoScreen');
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    expect(marks()).toEqual([]);
    await listed(app, 2);
  });

  it('pauses and resumes at a tap, hiding the poster once it plays', async () => {
    await openPlayer();
    await emit((player) => player.onPlayingChange(true));
    await emit((player) => player.onProgress(1, 3));
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByText('0:01 / 0:03')).toBeOnTheScreen();
    await act(async () => void fireEvent.press(button('Pausar vídeo')));
    // The pause is reported by hand before the button is looked up again under its other name.
    await emit((player) => player.onPlayingChange(false));
    await act(async () => void fireEvent.press(button('Reproduzir vídeo')));
    expect(video.calls).toEqual(['pause', 'play']);
  });

  it('says so when the video cannot be played, lowering the spinner of its loading', async () => {
    const { app } = await openPlayer();
    await emit((player) => player.onBuffering());
    // The error has to lower the spinner as well, since no progress event will follow to do it.
    await emit((player) => player.onError());
    expect(app.alerts.shown).toEqual([{ title: 'Erro ao carregar o vídeo' }]);
    expect(spinning(app)).toBe(false);
  });

  it('keeps the close icon above the spinner, where it can still be pressed', async () => {
    const { app } = await openPlayer();
    await emit((player) => player.onBuffering());
    // Keeps only host nodes, whose `type` is a string, in tree order. Among overlapping siblings a
    // later node is drawn on top, so positions in this array can be compared.
    const drawn = screen
      .getByTestId('video-screen')
      .findAll((node) => typeof node.type === 'string');
    const layer = drawn.find((node) => node.props['aria-busy'])!;
    // The busy layer may hide what it covers from accessibility queries, so hidden elements are
    // included in the search.
    const close = screen.getByLabelText('Fechar', { includeHiddenElements: true });
    expect(drawn.indexOf(close)).toBeGreaterThan(drawn.indexOf(layer));
    // A node without a `zIndex` counts as 0, so the comparison never meets `undefined`.
    const zIndex = (node: typeof close) => StyleSheet.flatten(node.props.style).zIndex ?? 0;
    expect(zIndex(close)).toBeGreaterThan(zIndex(layer));

    await act(async () => void fireEvent.press(close));
    await act(async () => app.timers.advance(2000));
    expect(visibleScene()).toBe('listVideoScreen');
    await listed(app, 2);
  });

  it('gives portrait back when closed with no list beneath it, as from a card link', async () => {
    const orientation = fakeOrientation();
    const app = await openSignedIn(sandbox(), ['videoScreen'], { orientation });
    // Looks at the last lock only, because this test skips `openList` and the start-up lock is
    // still in the record.
    expect(orientation.locks.at(-1)).toBe('landscape');
    await tap('Fechar');
    await act(async () => app.timers.advance(2000));
    // With no list to go back to, closing puts one on top of the player's scene. The player stays
    // in the stack, so portrait and the status bar cannot depend on it being removed.
    expect(openScenes().slice(-2)).toEqual(['videoScreen', 'listVideoScreen']);
    expect(orientation.locks.at(-1)).toBe('portrait');
    expect(statusBarHidden()).toBe(false);
    await listed(app, 1);
  });
});

describe('the end of a video', () => {
  // Plays the three-second video through and checks the closing alert, which can't be dismissed
  // without an answer. The last alert is read because one test plays to the end twice and the
  // alerts add up.
  async function playToEnd(app: Awaited<ReturnType<typeof openPlayer>>['app']) {
    await emit((player) => player.onPlayingChange(true));
    await emit((player) => player.onProgress(3, 3));
    await emit((player) => player.onEnd());
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Parabéns, Coach',
      message: 'Você acabou de assistir mais um vídeo de muitos do Didaxo.',
      options: { cancelable: false },
    });
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
  }

  it('"Ver mais vídeos" opens the list and marks the video once', async () => {
    const { app } = await openPlayer();
    await playToEnd(app);
    await act(async () => app.alerts.press('Ver mais vídeos'));

    expect(visibleScene()).toBe('listVideoScreen');
    // The mark is sent on the answer, not when the video ends.
    await waitFor(() => expect(marks()).toEqual([{ idVideo: 3 }]));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Three lists: the opening, the return to the list and the marking.
    await listed(app, 3);
    // The mark reached the server's data: video 3 joins video 1.
    expect(sandbox().world.instructors[0].watchedVideos).toEqual([1, 3]);
  });

  it('"Assistir novamente" stays on the poster ready to start; two answers mark twice', async () => {
    const { app } = await openPlayer();
    await playToEnd(app);
    await act(async () => app.alerts.press('Assistir novamente'));
    expect(visibleScene()).toBe('videoScreen');
    // Watching again only rewinds. Playback waits for the poster's button, so no `play` may appear
    // yet.
    expect(video.calls).toEqual(['rewind']);
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    await waitFor(() => expect(marks()).toHaveLength(1));

    await act(async () => void fireEvent.press(button('Reproduzir')));
    expect(video.calls).toEqual(['rewind', 'play']);
    await playToEnd(app);
    await act(async () => app.alerts.press('Assistir novamente'));
    // Marks are not merged: each answered ending sends its own, even for the same video.
    await waitFor(() => expect(marks()).toEqual([{ idVideo: 3 }, { idVideo: 3 }]));
    // The player was never left, so the three lists are the opening and one for each marking.
    await listed(app, 3);
  });

  it('a refused marking shows "Vídeos" and its OK goes to the map', async () => {
    sandbox().refuse('/watched-video/add-watched-video', {
      returnCode: '500',
      returnMessage: 'Não foi possível registrar.',
    });
    const { app } = await openPlayer();
    await playToEnd(app);
    await act(async () => app.alerts.press('Ver mais vídeos'));
    // The alert for the end of the video is already in the record, so the wait is for the last
    // title to change, not for an alert to exist.
    await waitFor(() => expect(app.alerts.shown.at(-1)!.title).toBe('Vídeos'));
    expect(app.alerts.shown.at(-1)!.message).toBe('Não foi possível registrar.');
    // A refused marking brings no list, which leaves the opening and the return.
    await listed(app, 2);
    await act(async () => app.alerts.press('OK'));
    expect(visibleScene()).toBe('mapaScreen');
  });
});
