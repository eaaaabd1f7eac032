/*
 * Drives the whole app into a screen that throws while drawing, then checks what the user sees,
 * what is logged and how the app gets out again. The failure is brought about through the store: a
 * null entry goes into the vehicle list, and the scene that reads the list is opened. Both ways
 * out must end on the start-up scene alone.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { pressDeviceBack, tap, watchDebugLog } from '../../test/screens';
import { goTo, openScenes } from '../navigation/navigation';

describe('a screen that fails to draw', () => {
  // React reports the failure on the console as well; the app's own log is what is checked.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  async function crashOnVehicleList() {
    const log = watchDebugLog();
    const app = await renderApp(null);
    // A list holding what the screen cannot read.
    act(() => void app.dispatch({ type: 'setListVehicle', payload: [null] }));
    // The async act lets the failed render and its replacement page settle before the caller
    // queries the screen.
    await act(async () => goTo('listVehicleScreen'));
    return { app, log };
  }

  it('leaves a page in Portuguese, not a blank one, and logs the error', async () => {
    const { log } = await crashOnVehicleList();
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.getByText(/Não foi possível mostrar esta tela/)).toBeOnTheScreen();
    expect(log()).toContain('Falha ao desenhar a tela');
    expect(log()).toContain('plate');
  });

  it.each([
    ['its button', () => tap('Voltar ao início')],
    ['the device back button', pressDeviceBack],
  ])('goes back to the start-up screen with %s', async (_, leave) => {
    const { app } = await crashOnVehicleList();
    // The null entry is taken out before leaving, so that the store no longer holds it when scenes
    // are drawn again.
    act(() => void app.dispatch({ type: 'setListVehicle', payload: [] }));
    await leave();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(openScenes()).toEqual(['initialScreen']);
    expect(screen.getByTestId('initialScreen')).toBeOnTheScreen();
    // Leaving the failed page is navigation, not closing: the app's exit must not have been
    // called.
    expect(app.exits).toEqual([]);
  });
});
