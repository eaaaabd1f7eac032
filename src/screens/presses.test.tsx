/*
 * Checks that two taps before the next draw start an operation a single time, for controls whose
 * press sends no request the test could wait on. Each row of the table pairs a scene with a way to
 * find its control and a way to count starts. One shared test opens the scene signed in, finds the
 * control, empties the recorded alerts and actions, double taps and reads the count.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupSandbox } from '../../test/harness';
import { doubleTap, openSignedIn } from '../../test/screens';
import type { SceneKey } from '../navigation/sceneKeys';

const sandbox = setupSandbox();

type App = Awaited<ReturnType<typeof openSignedIn>>;
const alertsShown = (app: App) => app.alerts.shown.length;
/**
 * Counts recorded actions of one type, for presses that show no alert and so leave only their
 * action as a trace.
 */
const typesOf = (type: string) => (app: App) => app.types().filter((t) => t === type).length;

// Presses whose operation gives no reply to wait for (an alert, a step to another scene): two
// taps before the screen draws again still start it once.
type Press = [
  scene: SceneKey,
  target: () => Promise<ReactTestInstance>,
  started: (app: App) => number,
];
const PRESSES: Press[] = [
  ['transferScreen', () => screen.findByRole('button', { name: 'Transferir' }), alertsShown],
  ['ratingScreen', () => screen.findByRole('button', { name: 'Avaliar' }), alertsShown],
  ['acceptScheduleScreen', () => screen.findByRole('button', { name: 'ACEITAR' }), alertsShown],
  ['contactScreen', () => screen.findByRole('button', { name: 'Enviar mensagem' }), alertsShown],
  ['schedulesScreen', () => screen.findByText(/Você ainda não aceitou/), alertsShown],
  ['mapaScreen', () => screen.findByRole('button', { name: 'CHECK-IN' }), alertsShown],
  [
    'listVideoScreen',
    () => screen.findByRole('button', { name: 'Primeira aula' }),
    typesOf('setVideoUrl'),
  ],
  [
    'helpCameraCNHScreen',
    () => screen.findByRole('button', { name: 'Tirar Foto' }),
    typesOf('setDocumentType'),
  ],
];

describe('a double tap before the screen draws again', () => {
  it.each(PRESSES)('on %s starts its operation once', async (scene, target, started) => {
    const app = await openSignedIn(sandbox(), [scene]);
    const pressed = await target();
    // Both lists are emptied in place after the control is found, so alerts or actions recorded
    // while the scene opened cannot add to the count expected to be 1.
    app.alerts.shown.length = 0;
    app.actions.length = 0;
    await doubleTap(pressed);
    expect(started(app)).toBe(1);
  });
});
