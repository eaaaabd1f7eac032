/*
 * Drives lazyScreen with loads that the tests settle themselves, so each stage between the request
 * for a screen's code and its drawing can be checked. A load is recorded when it is asked for,
 * which makes the length of `loads` the number of fetches. The launch queue in lazyScreen is
 * module state that the tests share, while each lazyScreen call keeps its own loaded code.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestApp } from '../../test/harness';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>Tela carregada</Text>;

/** A load the test settles by hand. */
function manualLoad() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  // A promise runs its executor at once, so the entry is in `loads` as soon as `load` returns.
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) =>
      loads.push({ resolve: () => resolve(Loaded), reject: () => reject(new Error('chunk')) }),
    );
  return { load, loads };
}

function show(Screen: ReturnType<typeof lazyScreen>) {
  const app = createTestApp(null);
  const view = render(
    <Provider store={app.store}>
      <Screen />
    </Provider>,
  );
  return { app, view };
}

// In the browser, where the screens' code comes in chunks of its own (Jest runs as the phone,
// where it comes with the app's one bundle). First in this file: the launch is over once any
// lazily loaded screen has been drawn.
describe('a screen whose code loads ahead of its scene', () => {
  // The platform is read when lazyScreen is called, so it must be replaced before a test creates
  // its screens; as a phone, they would load on creation.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('fetches a screen needed soon only once another loaded screen has been drawn', async () => {
    const soon = manualLoad();
    const first = manualLoad();
    lazyScreen(soon.load, { soon: true });
    const First = lazyScreen(first.load);
    show(First);
    expect(soon.loads).toHaveLength(0);
    await act(async () => first.loads[0].resolve());
    // Drawing the first screen only schedules the queued loads, behind an animation frame and a
    // zero timeout, hence the wait below.
    expect(soon.loads).toHaveLength(0);
    await waitFor(() => expect(soon.loads).toHaveLength(1));
  });

  it('fetches the code once when asked ahead, and the scene then draws without the spinner', async () => {
    const { load, loads } = manualLoad();
    const Screen = lazyScreen(load);
    expect(loads).toHaveLength(0);
    Screen.preload();
    // The second call joins the pending promise instead of loading again.
    Screen.preload();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve());
    show(Screen);
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(loads).toHaveLength(1);
  });
});

describe('a screen whose code loads on demand', () => {
  it('shows the spinner overlay until its code is there, then the screen, loaded once', async () => {
    const { load, loads } = manualLoad();
    const Screen = lazyScreen(load);
    const { app, view } = show(Screen);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Tela carregada')).toBeNull();
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(app.alerts.shown).toEqual([]);

    view.unmount();
    // A new mount has fresh state, but starts from the code kept in the lazyScreen closure, so it
    // draws without waiting.
    show(Screen);
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  it('shows the connectivity alert when its code cannot load, and tries again next time', async () => {
    const { load, loads } = manualLoad();
    const Screen = lazyScreen(load);
    const first = show(Screen);
    await act(async () => loads[0].reject());
    expect(first.app.alerts.shown).toMatchObject([{ title: 'Sem conexão com a internet' }]);
    expect(screen.queryByText('Tela carregada')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    first.view.unmount();
    show(Screen);
    // The rejection cleared the pending promise, so the new mount's effect loads again: one failed
    // load plus one retry.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
  });
});
