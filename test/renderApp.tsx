/*
 * Mounts the app's shell on a test store and returns the harness's parts together with the
 * rendered screen.
 */
import { act, render } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox/index.mjs';
import type { Services } from '../src/api/services';
import { navigation } from '../src/navigation/navigation';
import { AppShell } from '../src/shell/RootView';
import { createTestApp } from './harness';

/** The whole app on screen, its operations navigating the real scene stack. */
export async function renderApp(sandbox: Sandbox | null, overrides: Partial<Services> = {}) {
  const app = createTestApp(sandbox, { navigation, ...overrides });
  const screen = render(<AppShell store={app.store} exitApp={app.services.exitApp} />);
  // Lets promises already resolved at mount, and the state updates they cause, settle before the
  // test looks.
  await act(async () => {});
  return { ...app, screen };
}
