import type { Operation } from './services';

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
