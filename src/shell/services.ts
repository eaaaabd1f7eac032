import { createApiClient } from '../api/client';
import type { Services } from '../api/services';
import { navigation } from '../navigation/navigation';
import { alerts } from '../platform/alerts';
import { exitApp } from '../platform/backButton';
import { connectivity } from '../platform/connectivity';
import { debugLog } from '../platform/debugLog';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import type { ObjectStorePort } from '../platform/objectStore';
import { orientation } from '../platform/orientation';
import { permissions } from '../platform/permissions';
import { position } from '../platform/position';
import type { Settings } from '../platform/settings';
import { TIME_LIMITS, withinTimeLimit } from '../platform/timeLimits';
import { timers } from '../platform/timers';

/** The outside world as the running app reaches it. */
export function createServices(settings: Settings): Services {
  return {
    api: createApiClient(settings),
    navigation,
    alerts,
    timers,
    log: debugLog,
    clock: { now: () => new Date() },
    device,
    connectivity,
    orientation,
    permissions,
    position,
    linking,
    objectStore: objectStoreOnFirstUpload(settings),
    exitApp,
  };
}

type ObjectStoreModule = typeof import('../platform/objectStore');

/**
 * The object store with its request signing loads with the first upload, not at start: in the
 * browser a chunk of its own. A chunk that cannot load, or not within the request time limit,
 * fails that upload and loads again with the next one.
 */
export function objectStoreOnFirstUpload(
  settings: Settings,
  load: () => Promise<ObjectStoreModule> = () => import('../platform/objectStore'),
): ObjectStorePort {
  let store: Promise<ObjectStorePort> | null = null;
  const { requestMs } = TIME_LIMITS;
  return {
    async putPublicPicture(key, base64) {
      store ??= withinTimeLimit(requestMs, `the upload code did not load in ${requestMs} ms`, load)
        .then(({ createObjectStore }) => createObjectStore(settings))
        .catch((error: unknown) => {
          store = null;
          throw error;
        });
      return (await store).putPublicPicture(key, base64);
    },
  };
}
