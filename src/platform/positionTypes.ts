export type Position = { latitude: number; longitude: number };

/** Options of a one-off request, as browsers take them. */
export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails. */
  timeout: number;
  /** Milliseconds a cached fix may be old. */
  maximumAge: number;
};

/** Why there is no position; the codes are those of the browsers' geolocation. */
export type PositionFailure = { code: number; message: string };

export const POSITION_FAILURE = { permissionDenied: 1, unavailable: 2, timeout: 3 } as const;

export type PositionPort = {
  /** One fix; rejects with a PositionFailure. */
  current(request: PositionRequest): Promise<Position>;
  /** Reports each new fix with the platform's default options; the result stops the watch. */
  watch(
    onPosition: (position: Position) => void,
    onFailure: (failure: PositionFailure) => void,
  ): () => void;
};
