import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEMO_DEVICE_UUID, type Sandbox } from '../sandbox/index.mjs';
import type { Services } from '../src/api/services';
import { goTo, visibleScene } from '../src/navigation/navigation';
import type { SceneKey } from '../src/navigation/sceneKeys';
import { setDebugLogSink } from '../src/platform/debugLog';
import type { Action } from '../src/store/action';
import { fakeDevice } from './deviceFakes';
import type { TestApp } from './harness';
import { renderApp } from './renderApp';

/** The whole app past its start-up; requests and actions so far are forgotten. */
async function launched(sandbox: Sandbox | null, overrides: Partial<Services>) {
  const app = await renderApp(sandbox, overrides);
  await act(async () => app.timers.advance(1000));
  await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
  await act(async () => app.timers.advance(2000));
  sandbox?.clearRequests();
  app.actions.length = 0;
  return app;
}

/**
 * The app launched on a device the backend does not know (so on the phone entry), with
 * `actions` in the store, showing scene `key`.
 */
export async function openScene(sandbox: Sandbox | null, key: SceneKey, ...actions: Action[]) {
  const app = await launched(sandbox, {});
  act(() => actions.forEach((action) => app.dispatch(action)));
  await act(async () => goTo(key));
  return app;
}

/** The app signed in on the demo device (so on the map), then through `keys` in turn. */
export async function openSignedIn(
  sandbox: Sandbox,
  keys: SceneKey[],
  overrides: Partial<Services> = {},
) {
  const app = await launched(sandbox, {
    device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }),
    ...overrides,
  });
  for (const key of keys) await act(async () => goTo(key));
  return app;
}

export { openScenes, visibleScene } from '../src/navigation/navigation';
export { listsDrawn } from './listsDrawn';

/**
 * The map shown, its card loaded: the card's reply comes a moment after the map opens, so a
 * test that ends on the map waits for it.
 */
export async function onTheMap(app: TestApp) {
  await waitFor(() => expect(visibleScene()).toBe('mapaScreen'));
  await mapCardLoaded(app);
}

export const mapCardLoaded = (app: TestApp) =>
  waitFor(() => expect(app.store.getState().ContainerMessageMapsReducer.headerText).not.toBeNull());

export const pressDeviceBack = () =>
  act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

export const closeKeyboard = () =>
  act(async () => void DeviceEventEmitter.emit('keyboardDidHide', {}));

export const button = (name: string) => screen.getByRole('button', { name });

export const type = (placeholder: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

/** The keyboard's "next" (or done) key on a field. */
export const submit = (placeholder: string) =>
  act(async () => void fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing'));

/** A tap on the button of that name, or on the element given. */
export const tap = (target: string | ReactTestInstance) =>
  act(async () => void fireEvent.press(typeof target === 'string' ? button(target) : target));

/** Two taps on the same button before the screen draws again: a double tap. */
export const doubleTap = (target: string | ReactTestInstance) =>
  act(async () => {
    const pressed = typeof target === 'string' ? button(target) : target;
    fireEvent.press(pressed);
    fireEvent.press(pressed);
  });

/** The requests to `path` so far. */
export const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.requests.filter((request) => request.path === path);

/** Taps a text as written, leading and trailing blanks included. */
export const tapText = (text: string) =>
  act(async () => void fireEvent.press(screen.getByText(text, { normalizer: (shown) => shown })));

/** Everything written to the debug log from now until the test ends, as one text. */
export function watchDebugLog(): () => string {
  const written: unknown[] = [];
  setDebugLogSink((_level, message, detail) => void written.push([message, detail]));
  afterCleanup.push(() => setDebugLogSink(null));
  return () => JSON.stringify(written);
}

const afterCleanup: (() => void)[] = [];
afterEach(() => afterCleanup.splice(0).forEach((step) => step()));
