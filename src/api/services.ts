import type { ThunkAction } from 'redux-thunk';

import type { Navigation } from '../navigation/navigation';
import type { Alerts } from '../platform/alertTypes';
import type { ConnectivityPort } from '../platform/connectivity';
import type { DebugLog } from '../platform/debugLog';
import type { DevicePort } from '../platform/deviceFacts';
import type { LinkingPort } from '../platform/linking';
import type { ObjectStorePort } from '../platform/objectStore';
import type { OrientationPort } from '../platform/orientation';
import type { PermissionsPort } from '../platform/permissions';
import type { PositionPort } from '../platform/positionTypes';
import type { Timers } from '../platform/timers';
import type { Action } from '../store/action';
import type { ApiClient } from './client';

/** Everything outside the store that operations reach. */
export type Services = {
  api: ApiClient;
  navigation: Navigation;
  alerts: Alerts;
  timers: Timers;
  log: DebugLog;
  clock: { now(): Date };
  device: DevicePort;
  connectivity: ConnectivityPort;
  orientation: OrientationPort;
  permissions: PermissionsPort;
  position: PositionPort;
  /** Opens outside addresses (the referral page). */
  linking: LinkingPort;
  /** The S3-compatible store that keeps the photos. */
  objectStore: ObjectStorePort;
  /** Closes the app. */
  exitApp(): void;
};

declare module '../store/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface OperationServices extends Services {}
}

/** A user action's steps: a thunk that reaches the outside world only through `services`. */
export type Operation<R = void> = ThunkAction<Promise<R>, unknown, Services, Action>;

export type { AlertButton, Alerts } from '../platform/alertTypes';
export type { Timers } from '../platform/timers';
