/*
 * Gathers the platform modules, the navigation and the API client into one Services object, so
 * code that receives it need not import them itself. The settings reach only the API client and
 * the object store; the other members take none.
 */
import { createApiClient } from '../api/client';
import { debugLog } from '../platform/debugLog';
import type { Services } from '../api/services';
import type { Settings } from '../platform/settings';
import { alerts } from '../platform/alerts';
import { exitApp } from '../platform/backButton';
import { connectivity } from '../platform/connectivity';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { createObjectStore } from '../platform/objectStore';
import { orientation } from '../platform/orientation';
import { permissions } from '../platform/permissions';
import { position } from '../platform/position';
import { timers } from '../platform/timers';
import { navigation } from '../navigation/navigation';

/** The outside world as the running app reaches it. */
export function createServices(settings: Settings): Services {
  // Each call runs createApiClient and createObjectStore again with the settings given, while
  // navigation, alerts, timers and the other imported values are the same ones in every result.
  // The clock builds a new Date on each now(), so a caller that needs one consistent instant
  // should keep the value it read.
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
    objectStore: createObjectStore(settings),
    exitApp,
  };
}
