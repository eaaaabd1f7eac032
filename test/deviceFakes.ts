import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CapturedPicture, LiveCameraProps } from '../src/platform/camera';
import type { ConnectivityPort } from '../src/platform/connectivity';
import { type DeviceFacts, type DevicePort, devicePort } from '../src/platform/deviceFacts';
import type { Size } from '../src/platform/imageResize';
import type { KeyboardPort } from '../src/platform/keyboard';
import type { LinkingPort } from '../src/platform/linking';
import type { ObjectStorePort } from '../src/platform/objectStore';
import type { OrientationPort } from '../src/platform/orientation';
import type { PermissionAnswer, PermissionsPort, Rationale } from '../src/platform/permissions';
import type {
  Position,
  PositionFailure,
  PositionPort,
  PositionRequest,
} from '../src/platform/positionTypes';
import type { VideoEvents, VideoPlayerProps } from '../src/platform/videoPlayerTypes';

// Deterministic stand-ins of the device ports for tests. Alerts and timers are in test/fakes.ts.

export const phoneFacts: DeviceFacts = {
  uniqueId: 'a1b2c3d4e5f60718',
  systemName: 'Android',
  systemVersion: '14',
  model: 'Pixel 7',
  brand: 'google',
  manufacturer: 'Google',
  isEmulator: false,
  isTablet: false,
  appName: 'Rodara Coach',
  appVersion: '1.0.0',
  applicationId: 'br.com.rodara.coach',
  timeZone: 'America/Sao_Paulo',
};

/** A phone; `uniqueId: null` gives a device without an identifier. */
export function fakeDevice(overrides: Partial<DeviceFacts> = {}): DevicePort {
  const facts = { ...phoneFacts, ...overrides };
  return devicePort(
    async () => facts,
    () => facts.uniqueId,
  );
}

/** Answers the connectivity test; an Error makes it fail. */
export function fakeConnectivity(answer: boolean | Error = true): ConnectivityPort {
  return {
    isConnected: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

type Answer = PermissionAnswer | Error;
export type PermissionRequest = { permission: 'location' | 'camera'; rationale: Rationale };

/** Answers each permission request as told (an Error makes the request fail) and records it. */
export function fakePermissions(
  answers: { location?: Answer; camera?: Answer } = {},
): PermissionsPort & { requests: PermissionRequest[] } {
  const requests: PermissionRequest[] = [];
  const ask = (permission: PermissionRequest['permission']) => async (rationale: Rationale) => {
    requests.push({ permission, rationale });
    const answer = answers[permission] ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { requests, requestPreciseLocation: ask('location'), requestCamera: ask('camera') };
}

export function fakeOrientation(): OrientationPort & { locks: ('portrait' | 'landscape')[] } {
  const locks: ('portrait' | 'landscape')[] = [];
  return {
    locks,
    lockPortrait: async () => void locks.push('portrait'),
    lockLandscape: async () => void locks.push('landscape'),
  };
}

/** Opens nothing: records the addresses opened; `openable` is the answer of `canOpen`. */
export function fakeLinking(openable = true): LinkingPort & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => openable,
    open: async (url) => void opened.push(url),
  };
}

/** A keyboard the test shows and hides; `hides` counts the app's own requests to hide it. */
export function fakeKeyboard(): KeyboardPort & {
  hides: number;
  show(): void;
  close(): void;
  listeners(): number;
} {
  const shown = new Set<() => void>();
  const hidden = new Set<() => void>();
  let hides = 0;
  const listen = (set: Set<() => void>) => (listener: () => void) => {
    const own = () => listener();
    set.add(own);
    return () => void set.delete(own);
  };
  return {
    get hides() {
      return hides;
    },
    hide: () => void (hides += 1),
    onShow: listen(shown),
    onHide: listen(hidden),
    show: () => shown.forEach((listener) => listener()),
    close: () => hidden.forEach((listener) => listener()),
    listeners: () => shown.size + hidden.size,
  };
}

type PositionAnswer = Position | PositionFailure;

/**
 * A position service that answers each one-off request with `answer` (a failure record makes it
 * reject) and records the requests; `report` and `fail` drive the open watches.
 */
export function fakePosition(answer: PositionAnswer = { latitude: -23.55, longitude: -46.63 }) {
  const requests: PositionRequest[] = [];
  const watches = new Set<{ onPosition(p: Position): void; onFailure(f: PositionFailure): void }>();
  let next = answer;
  const port: PositionPort & {
    requests: PositionRequest[];
    answerWith(answer: PositionAnswer): void;
    report(position: Position): void;
    fail(failure: PositionFailure): void;
    watching(): number;
  } = {
    requests,
    current: async (request) => {
      requests.push(request);
      if ('code' in next) throw next;
      return next;
    },
    watch(onPosition, onFailure) {
      const watch = { onPosition, onFailure };
      watches.add(watch);
      return () => void watches.delete(watch);
    },
    answerWith: (answer) => void (next = answer),
    report: (position) => watches.forEach((watch) => watch.onPosition(position)),
    fail: (failure) => watches.forEach((watch) => watch.onFailure(failure)),
    watching: () => watches.size,
  };
  return port;
}

/** A small picture as the camera would hand it over. */
export const samplePicture: CapturedPicture = {
  uri: 'file:///cache/Camera/photo-1.jpg',
  base64: '/9j/4AAQSkZJRgABAQ==',
  width: 3024,
  height: 4032,
};

/**
 * A camera module whose shutter hands over `next` (or fails with it) and counts the pictures
 * taken and the live views running. The live view is a plain view labelled with its facing;
 * with `missing`, it finds no camera on the device.
 */
export function fakeCameraModule() {
  const camera = {
    next: samplePicture as CapturedPicture | Error,
    taken: 0,
    running: 0,
    missing: false,
  };
  function LiveCamera({ facing, ref, onUnavailable }: LiveCameraProps) {
    useEffect(() => {
      camera.running += 1;
      if (camera.missing) onUnavailable?.();
      return () => void (camera.running -= 1);
    }, [onUnavailable]);
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        camera.taken += 1;
        if (camera.next instanceof Error) throw camera.next;
        return camera.next;
      },
    }));
    return createElement(View, { testID: 'live-camera', 'aria-label': `câmera ${facing}` });
  }
  return { LiveCamera, camera };
}

/**
 * An image-resizing module that records each copy asked for. A copy resolves when the test
 * calls `finish` (with an Error to make it fail), so a test can look in between.
 */
export function fakeImageResizeModule() {
  const copies: { uri: string; box: Size; quality: number; finish(result?: Error): void }[] = [];
  return {
    copies,
    resizedCopy: (picture: Size & { uri: string }, box: Size, quality: number) =>
      new Promise<string>((resolve, reject) => {
        copies.push({
          uri: picture.uri,
          box,
          quality,
          finish: (result) => (result ? reject(result) : resolve(`${picture.uri}.preview.jpg`)),
        });
      }),
  };
}

/** An object store that keeps uploads in memory, or fails them with `failure`. */
export function fakeObjectStore(failure?: Error): ObjectStorePort & {
  stored: { key: string; base64: string }[];
} {
  const stored: { key: string; base64: string }[] = [];
  return {
    stored,
    putPublicPicture: async (key, base64) => {
      if (failure) throw failure;
      stored.push({ key, base64 });
      return `https://store.test/rodara-documentos/${key}`;
    },
  };
}

/**
 * A video-player module whose player the test drives: `video.emit` sends the player's reports
 * to the open player, `video.calls` records what the app asked of it.
 */
export function fakeVideoPlayerModule() {
  const video = {
    uri: null as string | null,
    calls: [] as string[],
    events: null as VideoEvents | null,
    emit(): VideoEvents {
      if (!video.events) throw new Error('no player is open');
      return video.events;
    },
  };
  function VideoPlayer({ uri, ref, style, ...events }: VideoPlayerProps) {
    video.uri = uri;
    video.events = events;
    useImperativeHandle(ref, () => ({
      play: () => void video.calls.push('play'),
      pause: () => void video.calls.push('pause'),
      rewind: () => void video.calls.push('rewind'),
    }));
    return createElement(View, { testID: 'video-player', style });
  }
  return { __esModule: true, default: VideoPlayer, video };
}
