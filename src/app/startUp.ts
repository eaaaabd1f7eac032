import type { Operation } from '../api/services';
import { getTokenUuid } from '../api/session';

/** "Sair": asks before closing the app; a tap outside does not dismiss it. */
export const confirmExit =
  (): Operation =>
  async (_dispatch, _getState, { alerts, exitApp }) => {
    alerts.show(
      'Sair',
      'Você deseja sair ?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: exitApp },
      ],
      { cancelable: false },
    );
  };

/** Portrait lock, then with a connection the session bootstrap 1000 ms later. */
export const startUp =
  (): Operation =>
  async (dispatch, _getState, { orientation, device, connectivity, timers, alerts, log }) => {
    orientation
      .lockPortrait()
      .catch((error) => log.warn('Falha ao travar a orientação', String(error)));
    log.info('Identificador do dispositivo', device.uniqueId());
    const connected = await connectivity.isConnected().catch(() => false);
    if (connected) {
      timers.after(1000, () => void dispatch(getTokenUuid(device.uniqueId())));
      return;
    }
    alerts.show('Sem conexão com a internet', 'Por favor, se conecte a uma rede de internet.', [
      { text: 'OK, entendi', onPress: () => void dispatch(confirmExit()) },
    ]);
  };

/** Asks for the precise location; start-up goes on whatever the answer. */
export const requestLocationPermission =
  (): Operation =>
  async (_dispatch, _getState, { permissions, alerts, log }) => {
    try {
      const answer = await permissions.requestPreciseLocation({
        title: 'Acesso a localização',
        message: 'Rodara App precisa de acesso à sua localização.',
      });
      if (answer !== 'granted') alerts.show('Verifique suas permissões de localização.');
    } catch (error) {
      log.warn('Falha ao pedir a permissão de localização', String(error));
    }
  };
