import { fetch as nodeFetch } from 'undici';

import type { Sandbox } from '../sandbox/index.mjs';
import { DEMO_DEVICE_UUID, startSandbox } from '../sandbox/index.mjs';
import { createApiClient } from '../src/api/client';
import { accessTokenOf } from '../src/api/grants';
import type { Services } from '../src/api/services';
import type { Fetch } from '../src/api/transport';
import { createObjectStore } from '../src/platform/objectStore';
import { settingsFromEnv } from '../src/platform/settings';
import { TIME_LIMITS } from '../src/platform/timeLimits';
import type { Action } from '../src/store/action';
import { rootReducer } from '../src/store/rootReducer';
import { createAppStore } from '../src/store/store';
import { checkRequest } from './contractCheck';
import {
  fakeConnectivity,
  fakeDevice,
  fakeLinking,
  fakeOrientation,
  fakePermissions,
  fakePosition,
} from './deviceFakes';
import { manualTimers, recordingAlerts, recordingLog, recordingNavigation } from './fakes';

/** Node's own HTTP client: the test environment's global fetch is a stand-in. */
export const realFetch = nodeFetch as unknown as Fetch;

/** Settings for tests that reach no backend: nothing listens on port 9. */
const NOWHERE = Object.fromEntries(
  [
    'API_BASE_URL',
    'OAUTH_CLIENT_ID',
    'OAUTH_CLIENT_SECRET',
    'SERVICE_ACCOUNT_USER',
    'SERVICE_ACCOUNT_PASSWORD',
    'STORAGE_ACCESS_KEY_ID',
    'STORAGE_SECRET_ACCESS_KEY',
    'DOCUMENT_BUCKET',
    'POSTAL_CODE_SERVICE_URL',
    'SUPPORT_EMAIL_ADDRESS',
    'REFERRAL_PAGE_URL',
  ].map((name) => [`EXPO_PUBLIC_${name}`, name.endsWith('URL') ? 'http://127.0.0.1:9' : 'test']),
);
NOWHERE.EXPO_PUBLIC_STORAGE_ENDPOINT = 'http://127.0.0.1:9';

/**
 * One sandbox for the test file, reset before each test. It checks every request it receives
 * against the backend contract, and a test whose requests break it fails.
 */
export function setupSandbox(options?: Parameters<typeof startSandbox>[0]): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ validate: checkRequest, ...options });
  });
  beforeEach(() => sandbox?.reset());
  afterEach(() => {
    const problems = sandbox?.violations.flatMap((violation) => violation.problems) ?? [];
    if (problems.length > 0) {
      throw new Error(`Requests outside the backend contract:\n${problems.join('\n')}`);
    }
  });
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
export function createTestApp(sandbox: Sandbox | null, overrides: Partial<Services> = {}) {
  const actions: Action[] = [];
  const navigation = recordingNavigation();
  const alerts = recordingAlerts();
  const timers = manualTimers();
  const log = recordingLog();
  const exits: string[] = [];
  const settings = settingsFromEnv(sandbox?.clientEnv ?? NOWHERE);
  // A test that leaves a request unanswered shortens it first, rather than wait half a minute.
  const limit: { requestMs: number } = { requestMs: TIME_LIMITS.requestMs };
  const services: Services = {
    api: createApiClient(settings, realFetch, limit),
    navigation,
    alerts,
    timers,
    log,
    clock: { now: () => new Date('2026-12-22T12:00:00-03:00') },
    device: fakeDevice(),
    connectivity: fakeConnectivity(),
    orientation: fakeOrientation(),
    permissions: fakePermissions(),
    position: fakePosition(),
    linking: fakeLinking(),
    objectStore: createObjectStore(settings, { fetch: realFetch }),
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
    /** How long each request waits for its reply, read as it leaves. */
    limit,
    actions,
    /** The types of the actions so far, in order. */
    types: () => actions.map((a) => a.type),
  };
}

export type TestApp = ReturnType<typeof createTestApp>;

/** A test app holding the token the sandbox grants the demo device, with no request recorded. */
export async function signedIn(
  sandbox: Sandbox,
  overrides: Partial<Services> = {},
): Promise<{ app: TestApp; token: string }> {
  const app = createTestApp(sandbox, overrides);
  const token = accessTokenOf(
    await app.services.api.token({ variant: 'device', uuid: DEMO_DEVICE_UUID }),
  );
  if (!token) throw new Error('The sandbox granted the demo device no token');
  sandbox.clearRequests();
  return { app, token };
}
