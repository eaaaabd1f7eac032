import type { ThunkAction } from 'redux-thunk';

import {
  getContainerMessageMaps,
  methodAlterStatusConnection,
  methodAlterStatusConnectionGeraToken,
  methodSaveDeviceInfo,
} from '../../api/map';
import type { Operation, Services } from '../../api/services';
import { getTokenUuidNotRedirect } from '../../api/session';
import { confirmExit } from '../../app/startUp';
import type { Position, PositionRequest } from '../../platform/positionTypes';
import type { Action } from '../../store/action';

/** Every one-off position request of the map. */
export const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

type Centre = (position: Position) => void;

/**
 * What the map does each time it shows, with the token it read then (a refresh started here
 * does not change it). Gives back the stop of the position watch it starts.
 */
export const mapShown =
  (token: string | null, centre: Centre): ThunkAction<() => void, unknown, Services, Action> =>
  (dispatch, _getState, { device, position, log }) => {
    if (token === null) void dispatch(getTokenUuidNotRedirect(device.uniqueId()));
    position
      .current(POSITION_REQUEST)
      .then(centre, (failure) => log.info('Posição indisponível', failure));
    const stopWatch = position.watch(centre, (failure) =>
      log.info('Falha ao acompanhar a posição', failure),
    );
    const description = device.description();
    if (token !== null) void dispatch(methodSaveDeviceInfo(description, token));
    void dispatch(getContainerMessageMaps(token));
    return stopWatch;
  };

/** After the map has closed: a fresh session when online, otherwise the way out. */
export const mapClosed =
  (): Operation =>
  async (dispatch, _getState, { connectivity, timers, device, alerts }) => {
    const connected = await connectivity.isConnected().catch(() => false);
    if (connected) {
      timers.after(2000, () => void dispatch(getTokenUuidNotRedirect(device.uniqueId())));
      return;
    }
    alerts.show('Sem conexão com a internet', 'Por favor, se conecte a uma rede de internet.', [
      { text: 'OK, entendi', onPress: () => void dispatch(confirmExit()) },
    ]);
  };

/** The ONLINE/OFFLINE switch: without a token the device obtains one first. */
export const switchStatus =
  (token: string | null, wanted: boolean): Operation =>
  async (dispatch, _getState, { device }) =>
    dispatch(
      token
        ? methodAlterStatusConnection(token, wanted)
        : methodAlterStatusConnectionGeraToken(device.uniqueId(), wanted),
    );

/** The find-me button: the current position, or the failure as it came. */
export const findMe =
  (centre: Centre): Operation =>
  async (_dispatch, _getState, { position, alerts }) => {
    try {
      centre(await position.current(POSITION_REQUEST));
    } catch (failure) {
      alerts.show(JSON.stringify(failure));
    }
  };

export const showCheckInInactive =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('Check-in inativo', 'Nenhuma aula agendada no momento.', [{ text: 'OK' }]);

export const showCheckInRequired =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('É necessário realizar o check-in para ativar o cronomêtro.', undefined, [
      { text: 'OK' },
    ]);

/** A plain alert for what the app does not offer yet. */
export const showComingSoon =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('Em breve');
