/*
 * Tests lazyScreen with a load that the test settles itself, so the page can be looked at both
 * before and after the code arrives. Each call of the load is recorded, which makes the length of
 * `loads` the number of attempts. Both tests unmount the screen and mount the same one again,
 * because what lazyScreen remembers between openings is the point.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestApp } from '../../test/harness';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>Tela carregada</Text>;

/** A load the test settles by hand. */
function manualLoad() {
  // One entry per call, in call order. A promise runs its executor at once, so the entry exists as
  // soon as `load` has been called.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) =>
      loads.push({ resolve: () => resolve(Loaded), reject: () => reject(new Error('chunk')) }),
    );
  return { load, loads };
}

/**
 * Every call makes a new store, so what carries over from one mount to the next comes from
 * `Screen` itself.
 */
function show(Screen: ReturnType<typeof lazyScreen>) {
  const app = createTestApp(null);
  const view = render(
    <Provider store={app.store}>
      <Screen />
    </Provider>,
  );
  return { app, view };
}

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
    // The query follows without waiting: the code is already held, so the screen must be there on
    // its first render.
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
    // After a failure the spinner goes too, leaving an empty page beneath the alert.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    first.view.unmount();
    show(Screen);
    // The rejection cleared the remembered promise, so this mount calls the load a second time.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Tela carregada')).toBeOnTheScreen();
  });
});
