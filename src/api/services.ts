import type { ThunkAction } from 'redux-thunk';

import type { ConnectivityPort } from '../platform/connectivity';
import type { DevicePort } from '../platform/deviceFacts';
import type { ObjectStorePort } from '../platform/objectStore';
import type { OrientationPort } from '../platform/orientation';
import type { PermissionsPort } from '../platform/permissions';
import type { PositionPort } from '../platform/positionTypes';
import type { Action } from '../store/action';
import type { ApiClient } from './client';
import type { DebugLog } from './debugLog';

export type Navigation = {
  /** Shows scene `key`: back to it when it is open, otherwise on top. Unknown keys lead nowhere. */
  goTo(key: string): void;
  goBack(): void;
};

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  /** A dialog; without buttons it has the platform's confirming one. */
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void;
};

export type Timers = {
  /** Runs `step` once after `ms`; the returned function cancels it. */
  after(ms: number, step: () => void): () => void;
};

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
  /** The S3-compatible store that keeps the photos. */
  objectStore: ObjectStorePort;
  /** Closes the app. */
  exitApp(): void;
};

export type Operation = ThunkAction<Promise<void>, unknown, Services, Action>;
