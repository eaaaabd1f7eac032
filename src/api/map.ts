import type { ThunkAction } from 'redux-thunk';

import type { DeviceDescription } from '../platform/deviceFacts';
import type { Position, PositionRequest } from '../platform/positionTypes';
import type { Action } from '../store/action';
import {
  type ContainerMessageMaps,
  setBodyText,
  setColorHeader,
  setFooterLink,
  setFooterText,
  setHeaderLink,
  setHeaderText,
} from '../store/slices/ContainerMessageMapsReducer';
import { setDeviceUuid } from '../store/slices/DeviceInfoReducer';
import { setSessionOnlineOffline, setSessionToken } from '../store/slices/SessionReducer';
import {
  initial_error,
  maps_error,
  maps_in_progress,
  maps_success,
} from '../store/slices/SpinnerReducer';
import { OK, showOffline } from './appAlerts';
import { addDevice, messageMaps, updateConnection } from './contract/map';
import { accessTokenOf } from './grants';
import { request } from './request';
import type { Operation, Services } from './services';
import { hasToken, renewDeviceToken } from './session';

// ---------------------------------------------------------------------------------------------
// Message card

type CardField = keyof ContainerMessageMaps;

/** The card's fields in the order they are set, each with its setter. */
const CARD_FIELDS: readonly (readonly [CardField, (value: string | null) => Action])[] = [
  ['headerText', setHeaderText],
  ['headerLink', setHeaderLink],
  ['bodyText', setBodyText],
  ['footerText', setFooterText],
  ['footerLink', setFooterLink],
  ['colorHeader', setColorHeader],
];

const WELCOME_TITLE = 'Bem vindo a Rodara Coach';
const WELCOME_TEXT =
  'Obrigado por se cadastrar na Rodara Coach, acesse o menu acima e faça agora os treinamentos do Didaxo.';

/** The card shown when the backend answers with another code: it has the lesson-time footer. */
export const REFUSED_CARD: ContainerMessageMaps = {
  headerText: WELCOME_TITLE,
  headerLink: 'mapaScreen',
  bodyText: WELCOME_TEXT,
  footerText: 'TEMPO DE AULA',
  footerLink: 'mapaScreen',
  colorHeader: '#F0F8FF',
};

/** The card shown when the backend cannot be reached: no footer, no link. */
export const UNREACHABLE_CARD: ContainerMessageMaps = {
  headerText: WELCOME_TITLE,
  headerLink: '',
  bodyText: WELCOME_TEXT,
  footerText: '',
  footerLink: '',
  colorHeader: '#F0F8FF',
};

/** A "200" reply without a card: every field stays not loaded. */
const NO_CARD: ContainerMessageMaps = {
  headerText: null,
  headerLink: null,
  bodyText: null,
  footerText: null,
  footerLink: null,
  colorHeader: null,
};

function cardActions(card: ContainerMessageMaps) {
  return CARD_FIELDS.map(([field, setter]) => setter(card[field]));
}

/** The working map's message card; a missing token travels as the text "null". */
export const getContainerMessageMaps =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    const outcome = await request(services, messageMaps, {
      token: token ?? 'null',
      body: { app: 'INSTRUCTOR' },
      logAs: 'Falha ao buscar a mensagem do mapa',
    });
    const card =
      outcome.kind === 'unreachable'
        ? UNREACHABLE_CARD
        : outcome.kind === 'refused'
          ? REFUSED_CARD
          : (outcome.payload ?? NO_CARD);
    cardActions(card).forEach(dispatch);
  };

// ---------------------------------------------------------------------------------------------
// Device registration

/** Registers the device with the backend; without a token it does nothing. */
export const methodSaveDeviceInfo =
  (description: DeviceDescription, token: string | null | undefined): Operation =>
  async (dispatch, _getState, services) => {
    if (!hasToken(token)) return;
    const { isEmulator, isTablet, model, systemName, uuid } = description;
    const outcome = await request(services, addDevice, {
      token,
      body: { isEmulator, isTablet, model, systemName, uuid },
      logAs: 'Falha ao registrar o dispositivo',
    });
    if (outcome.kind === 'ok') dispatch(setDeviceUuid(uuid ?? ''));
    else if (outcome.kind === 'refused') {
      services.log.warn('Dispositivo não registrado', outcome.envelope.returnCode);
    }
  };

// ---------------------------------------------------------------------------------------------
// ONLINE / OFFLINE

type Status = 'ONLINE' | 'OFFLINE';

const statusOf = (wanted: boolean): Status => (wanted === true ? 'ONLINE' : 'OFFLINE');

const OPENING_MESSAGE = 'Aguarde, estamos abrindo operações em sua região.';

/** Success messages of a change made with a token already at hand. */
const SUCCESS_WITH_TOKEN: Record<Status, string> = {
  ONLINE: OPENING_MESSAGE,
  OFFLINE: OPENING_MESSAGE,
};

/** Success messages of a change that first obtained a device token. */
const SUCCESS_WITH_NEW_TOKEN: Record<Status, string> = {
  ONLINE: 'Agora vocês está ONLINE para receber alunos.',
  OFFLINE: 'Você está OFFLINE e não receberá alunos.',
};

/** Sends the status and tells the instructor how it went; the busy flag is already on. */
async function changeStatus(
  dispatch: (action: Action) => unknown,
  services: Services,
  token: string | null,
  status: Status,
  successMessages: Record<Status, string>,
) {
  const { alerts } = services;
  const outcome = await request(services, updateConnection, {
    token,
    body: { statusConnection: status },
    logAs: 'Falha ao alterar o status de conexão',
  });
  if (outcome.kind === 'ok') {
    dispatch(maps_success());
    dispatch(setSessionOnlineOffline(status));
    alerts.show(status, successMessages[status], OK);
    return;
  }
  if (outcome.kind === 'refused') {
    dispatch(setSessionOnlineOffline('OFFLINE'));
    dispatch(maps_error());
  } else {
    dispatch(maps_error());
    dispatch(setSessionOnlineOffline('OFFLINE'));
  }
  alerts.show(
    'Aviso',
    'Não foi possivel alterar seu status, verifique sua conexão com a internet.',
    OK,
  );
}

/** Tells the backend whether the instructor takes students (true = ONLINE). */
export const methodAlterStatusConnection =
  (token: string | null, wanted: boolean): Operation =>
  async (dispatch, _getState, services) => {
    const status = statusOf(wanted);
    dispatch(maps_in_progress());
    await changeStatus(dispatch, services, token, status, SUCCESS_WITH_TOKEN);
  };

/** As methodAlterStatusConnection, with a device token obtained first. */
export const methodAlterStatusConnectionGeraToken =
  (uuid: string | null, wanted: boolean): Operation =>
  async (dispatch, _getState, services) => {
    const { api, timers, navigation, log } = services;
    const status = statusOf(wanted);
    dispatch(maps_in_progress());
    const grant = uuid ? await api.token({ variant: 'device', uuid }) : null;
    if (!grant?.ok) {
      log.warn('Falha ao obter o token do dispositivo', grant?.failure ?? 'sem identificador');
      timers.after(2000, () => {
        navigation.goTo('accessInputPhoneScreen');
        dispatch(initial_error());
        dispatch(maps_error());
      });
      return;
    }
    const token = accessTokenOf(grant);
    dispatch(setSessionToken(token));
    await changeStatus(dispatch, services, token, status, SUCCESS_WITH_NEW_TOKEN);
  };

// ---------------------------------------------------------------------------------------------
// Showing and closing the map, its buttons

/** Every one-off position request of the map. */
export const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

type Centre = (position: Position) => void;

/** With a token the device registers (sent first), then the card is asked for. */
const registerThenLoadCard =
  (token: string | null): Operation =>
  async (dispatch, _getState, { device }) => {
    if (hasToken(token)) void dispatch(methodSaveDeviceInfo(await device.description(), token));
    void dispatch(getContainerMessageMaps(token));
  };

/**
 * What the map does each time it shows, with the token it read then (a refresh started here
 * does not change it). Gives back the stop of the position watch it starts.
 */
export const mapShown =
  (token: string | null, centre: Centre): ThunkAction<() => void, unknown, Services, Action> =>
  (dispatch, _getState, { position, log }) => {
    if (!hasToken(token)) void dispatch(renewDeviceToken());
    position
      .current(POSITION_REQUEST)
      .then(centre, (failure) => log.info('Posição indisponível', failure));
    const stopWatch = position.watch(centre, (failure) =>
      log.info('Falha ao acompanhar a posição', failure),
    );
    void dispatch(registerThenLoadCard(token));
    return stopWatch;
  };

/**
 * After the map has closed, with the token held then: a fresh session when online, otherwise
 * the way out. The fresh session only while `token` is held: a map closed by the end of the
 * session (a sign-out, a device grant lost) leaves the phone entry as a fresh start, where
 * nothing may sign the device in again.
 */
export const mapClosed =
  (token: string | null): Operation =>
  async (dispatch, _getState, { connectivity, timers }) => {
    const connected = await connectivity.isConnected().catch(() => false);
    if (!connected) return dispatch(showOffline());
    if (hasToken(token)) timers.after(2000, () => void dispatch(renewDeviceToken()));
  };

/** The ONLINE/OFFLINE switch: without a token the device obtains one first. */
export const switchStatus =
  (token: string | null, wanted: boolean): Operation =>
  async (dispatch, _getState, { device }) =>
    dispatch(
      hasToken(token)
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
    alerts.show('Check-in inativo', 'Nenhuma aula agendada no momento.', OK);

export const showCheckInRequired =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('É necessário realizar o check-in para ativar o cronomêtro.', undefined, OK);
