import * as Location from 'expo-location';

import {
  type Position,
  type PositionFailure,
  type PositionPort,
  POSITION_FAILURE,
} from './positionTypes';

export type { Position, PositionFailure, PositionPort, PositionRequest } from './positionTypes';

// The location module rejects with coded errors; a refused permission is told apart.
function failureOf(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code:
      code === 'ERR_LOCATION_UNAUTHORIZED'
        ? POSITION_FAILURE.permissionDenied
        : POSITION_FAILURE.unavailable,
    message: typeof message === 'string' ? message : String(error),
  };
}

const positionOf = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// The location module knows no time-out and keeps the cached fix apart, so both are done here.
export const position: PositionPort = {
  current: ({ enableHighAccuracy, timeout, maximumAge }) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject({ code: POSITION_FAILURE.timeout, message: 'Location request timed out' }),
        timeout,
      );
      const settle = (step: () => void) => {
        clearTimeout(timer);
        step();
      };
      const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      Location.getLastKnownPositionAsync({ maxAge: maximumAge })
        .then((cached) => cached ?? Location.getCurrentPositionAsync({ accuracy }))
        .then(
          (fix) => settle(() => resolve(positionOf(fix))),
          (error) => settle(() => reject(failureOf(error))),
        );
    }),

  watch(onPosition, onFailure) {
    let cleared = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync(
      {},
      (fix) => onPosition(positionOf(fix)),
      (message) => onFailure({ code: POSITION_FAILURE.unavailable, message }),
    ).then(
      (started) => {
        if (cleared) started.remove();
        else subscription = started;
      },
      (error) => onFailure(failureOf(error)),
    );
    return () => {
      cleared = true;
      subscription?.remove();
    };
  },
};
