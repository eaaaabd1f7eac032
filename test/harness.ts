import type { Sandbox } from '../sandbox/index.mjs';
import { startSandbox } from '../sandbox/index.mjs';
import { createApiClient } from '../src/api/client';
import {
  fakeConnectivity,
  fakeDevice,
  fakeOrientation,
  fakePermissions,
} from '../src/platform/fakes';
import type { Services } from '../src/api/services';
import { settingsFromEnv } from '../src/api/settings';
import type { Action } from '../src/store/action';
import { rootReducer } from '../src/store/rootReducer';
import { createAppStore } from '../src/store/store';
import { manualTimers, recordingAlerts, recordingLog, recordingNavigation } from './fakes';

/** One sandbox for the test file, reset before each test. */
export function useSandbox(options?: Parameters<typeof startSandbox>[0]): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox(options);
  });
  beforeEach(() => sandbox?.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
}

/**
 * A real store whose operations reach the sandbox over HTTP, with recording fakes for
 * everything else. `actions` holds every action in the order the store saw it.
 */
export function createTestApp(sandbox: Sandbox, overrides: Partial<Services> = {}) {
  const actions: Action[] = [];
  const navigation = recordingNavigation();
  const alerts = recordingAlerts();
  const timers = manualTimers();
  const log = recordingLog();
  const exits: string[] = [];
  const services: Services = {
    api: createApiClient(settingsFromEnv(sandbox.clientEnv)),
    navigation,
    alerts,
    timers,
    log,
    clock: { now: () => new Date('2026-12-22T12:00:00-03:00') },
    device: fakeDevice(),
    connectivity: fakeConnectivity(),
    orientation: fakeOrientation(),
    permissions: fakePermissions(),
    exitApp: () => exits.push('exit'),
    ...overrides,
  };
  const store = createAppStore(services, (state, action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  });
  return {
    store,
    dispatch: store.dispatch,
    services,
    navigation,
    alerts,
    timers,
    log,
    exits,
    actions,
    /** The types of the actions so far, in order. */
    types: () => actions.map((a) => a.type),
  };
}

export type TestApp = ReturnType<typeof createTestApp>;
