/*
 * Makes the vehicle list fail to draw and checks that the failure stays inside its own scene. The
 * tests share crashOnVehicleList, which breaks the list through the store and then opens the
 * scene. One looks at the error page and the log, the other at both ways back.
 */
import { act, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../test/harness';
import { renderApp } from '../../test/renderApp';
import {
  openScenes,
  openSignedIn,
  pressDeviceBack,
  tap,
  type,
  visibleScene,
  watchDebugLog,
} from '../../test/screens';
import { goTo } from '../navigation/navigation';

const sandbox = setupSandbox();

describe('a screen that fails to draw', () => {
  // React reports the failure on the console as well; the app's own log is what is checked.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // Puts the real console.error back after each test.
  afterEach(() => jest.restoreAllMocks());

  /** A list holding what the screen cannot read. */
  const crashOnVehicleList = async (app: { dispatch: (action: never) => unknown }) => {
    // Reading plate from the null entry is what throws, which is why the log is later expected to
    // name 'plate'. The list is set before the scene opens, so that its first drawing already
    // fails.
    act(() => void app.dispatch({ type: 'setListVehicle', payload: [null] } as never));
    await act(async () => goTo('listVehicleScreen'));
  };

  it('leaves a page in Portuguese in its own scene, not a blank app, and logs the error', async () => {
    const log = watchDebugLog();
    const app = await renderApp(null);
    await crashOnVehicleList(app);
    expect(visibleScene()).toBe('listVehicleScreen');
    const crashed = screen.getByTestId('scene-listVehicleScreen');
    expect(crashed).toContainElement(screen.getByText('Algo deu errado'));
    expect(screen.getByText(/Não foi possível mostrar esta tela/)).toBeOnTheScreen();
    // The scene beneath stays drawn, covered.
    expect(screen.getByTestId('initialScreen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(log()).toContain('Falha ao desenhar a tela');
    expect(log()).toContain('plate');
  });

  it.each([
    ['its button', () => tap('Voltar')],
    ['the device back button', pressDeviceBack],
  ])('leads back with %s to the scene beneath, the history as it was', async (_, leave) => {
    const app = await openSignedIn(sandbox(), ['profileScreen', 'passwordScreen']);
    await type('Digite a senha atual', '2468');
    // Taken before the broken scene opens, so an equal list after leaving shows that just that
    // scene was removed.
    const history = openScenes();
    await crashOnVehicleList(app);
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

    await leave();
    expect(openScenes()).toEqual(history);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(visibleScene()).toBe('passwordScreen');
    // The password typed before the crash is still there, so the scene beneath was not reset on
    // the way.
    expect(screen.getByDisplayValue('2468')).toBeOnTheScreen();
    // The back press has to end at the crashed scene and not close the app.
    expect(app.exits).toEqual([]);
  });
});
