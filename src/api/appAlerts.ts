import type { Navigation } from '../navigation/navigation';
import type { SceneLink } from '../navigation/sceneKeys';
import type { AlertButton, Operation } from './services';

/** The single "OK" that only closes the alert. */
export const OK: AlertButton[] = [{ text: 'OK' }];

/** The single "OK" that leads to scene `key`. */
export const okTo = (navigation: Navigation, key: SceneLink): AlertButton[] => [
  { text: 'OK', onPress: () => navigation.goTo(key) },
];

/** A plain alert: one text and the platform's confirming button. */
export const showNotice =
  (text: string): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show(text);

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

/** No connection: "OK, entendi" leads to the exit confirmation. */
export const showOffline =
  (): Operation =>
  async (dispatch, _getState, { alerts }) =>
    alerts.show('Sem conexão com a internet', 'Por favor, se conecte a uma rede de internet.', [
      { text: 'OK, entendi', onPress: () => void dispatch(confirmExit()) },
    ]);

/** A plain alert for what the app does not offer yet. */
export const showComingSoon =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('Em breve');
