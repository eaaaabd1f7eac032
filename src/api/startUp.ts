/*
 * Holds the operations run as the app starts: one locks the screen and then either schedules the
 * session request or shows the offline alert, the other asks for location permission. Rejections
 * from the orientation, connectivity and permission services are caught here and do not reach the
 * caller.
 */
import { showOffline } from './appAlerts';
import type { Operation } from './services';
import { getTokenUuid } from './session';

/** Portrait lock, then with a connection the session bootstrap 1000 ms later. */
export const startUp =
  (): Operation =>
  async (dispatch, _getState, { orientation, device, connectivity, timers, alerts, log }) => {
    // Not awaited: the connection check does not wait for the lock, and a failed lock costs only a
    // warning.
    orientation
      .lockPortrait()
      .catch((error) => log.warn('Falha ao travar a orientação', String(error)));
    log.info('Identificador do dispositivo', device.uniqueId());
    // A check that itself fails counts as offline.
    const connected = await connectivity.isConnected().catch(() => false);
    if (connected) {
      timers.after(1000, () => void dispatch(getTokenUuid(device.uniqueId())));
      return;
    }
    await dispatch(showOffline());
  };

export const LOCATION_RATIONALE = {
  title: 'Acesso a localização',
  message: 'Rodara App precisa de acesso à sua localização.',
};

/** Asks for the precise location; start-up goes on whatever the answer. */
export const requestLocationPermission =
  (): Operation =>
  async (_dispatch, _getState, { permissions, alerts, log }) => {
    try {
      const answer = await permissions.requestPreciseLocation(LOCATION_RATIONALE);
      if (answer !== 'granted') alerts.show('Verifique suas permissões de localização.');
    } catch (error) {
      log.warn('Falha ao pedir a permissão de localização', String(error));
    }
  };
