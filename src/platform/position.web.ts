import { type PositionFailure, type PositionPort, POSITION_FAILURE } from './positionTypes';

export type { Position, PositionFailure, PositionPort, PositionRequest } from './positionTypes';

const NO_GEOLOCATION: PositionFailure = {
  code: POSITION_FAILURE.unavailable,
  message: 'Geolocation is not available',
};

// A GeolocationPositionError keeps its fields on the prototype, so it is copied to a plain record.
const failureOf = (error: GeolocationPositionError): PositionFailure => ({
  code: error.code,
  message: error.message,
});

const positionOf = ({ coords }: GeolocationPosition) => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

export const position: PositionPort = {
  current: (request) =>
    new Promise((resolve, reject) => {
      const service = geolocation();
      if (!service) return reject(NO_GEOLOCATION);
      service.getCurrentPosition(
        (fix) => resolve(positionOf(fix)),
        (error) => reject(failureOf(error)),
        request,
      );
    }),

  watch(onPosition, onFailure) {
    const service = geolocation();
    if (!service) {
      onFailure(NO_GEOLOCATION);
      return () => {};
    }
    const id = service.watchPosition(
      (fix) => onPosition(positionOf(fix)),
      (error) => onFailure(failureOf(error)),
    );
    return () => service.clearWatch(id);
  },
};
