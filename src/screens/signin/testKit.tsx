import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { Sandbox } from '../../../sandbox/index.mjs';
import { renderApp } from '../../../test/renderApp';
import { setDebugLogSink } from '../../api/debugLog';
import { goTo, openScenes } from '../../app/navigation';
import type { Action } from '../../store/action';

/**
 * The whole app after a launch on a device the backend does not know (so on the phone entry),
 * with `actions` in the store, showing scene `key`. Requests and actions so far are forgotten.
 */
export async function openScene(sandbox: Sandbox | null, key: string, ...actions: Action[]) {
  const app = await renderApp(sandbox);
  await act(async () => app.timers.advance(1000));
  await waitFor(() => expect(app.timers.pending()).toEqual([2000]));
  await act(async () => app.timers.advance(2000));
  sandbox?.clearRequests();
  app.actions.length = 0;
  act(() => actions.forEach((action) => app.dispatch(action)));
  await act(async () => goTo(key));
  return app;
}

export const visibleScene = () => openScenes().at(-1);

export const pressDeviceBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

export const closeKeyboard = () => act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));

export const button = (name: string) => screen.getByRole('button', { name });

export const type = (placeholder: string, text: string) =>
  act(() => void fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

/** The keyboard's "next" (or done) key on a field. */
export const submit = (placeholder: string) =>
  act(() => void fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing'));

export const tap = (name: string) => act(() => void fireEvent.press(button(name)));

export const tapText = (text: string) => act(() => void fireEvent.press(screen.getByText(text)));

/** Everything written to the debug log from now until the test ends, as one text. */
export function watchDebugLog(): () => string {
  const written: unknown[] = [];
  setDebugLogSink((_level, message, detail) => void written.push([message, detail]));
  afterCleanup.push(() => setDebugLogSink(null));
  return () => JSON.stringify(written);
}

const afterCleanup: (() => void)[] = [];
afterEach(() => afterCleanup.splice(0).forEach((step) => step()));
