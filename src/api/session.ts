import type { Action } from '../store/action';
import {
  type Session,
  SessionReducer,
  setSessionCountReadMessaging,
  setSessionCpf,
  setSessionEmail,
  setSessionLastName,
  setSessionName,
  setSessionOnlineOffline,
  setSessionPerfilImage,
  setSessionPhone,
  setSessionToken,
} from '../store/slices/SessionReducer';
import {
  initial_error,
  initial_in_progress,
  initial_success,
} from '../store/slices/SpinnerReducer';
import * as contract from './contract/session';
import type { SessionRecord } from './contract/session';
import { accessTokenOf } from './grants';
import { request } from './request';
import type { Operation, Services } from './services';

type SessionField = Exclude<keyof Session, 'sessionToken'>;

/**
 * Whether a session token is held. None is held before the first grant (null) nor after a
 * sign-out or a grant for a device the backend does not know (the empty text).
 */
export function hasToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

/** Which field of the session record fills which session field, in the order they are set. */
export const SESSION_MAPPING: readonly (readonly [
  keyof SessionRecord,
  SessionField,
  (value: never) => Action,
])[] = [
  ['name', 'sessionName', setSessionName],
  ['surname', 'sessionLastName', setSessionLastName],
  ['cpf', 'sessionCpf', setSessionCpf],
  ['email', 'sessionEmail', setSessionEmail],
  ['photo', 'sessionPerfilImage', setSessionPerfilImage],
  ['phone', 'sessionPhone', setSessionPhone],
  ['statusConnection', 'sessionOnlineOffline', setSessionOnlineOffline],
  ['countReadMessaging', 'sessionCountReadMessaging', setSessionCountReadMessaging],
];

/** The rows the registration applies: all but the unread count. */
export const REGISTRATION_SESSION_MAPPING = SESSION_MAPPING.slice(0, 7);

/** Session actions for a session record; without a record every field gets its default. */
export function sessionActions(record: SessionRecord | null, rows = SESSION_MAPPING): Action[] {
  return rows.map(([name, field, setter]) =>
    (setter as (value: unknown) => Action)(record ? record[name] : SessionReducer.defaults[field]),
  );
}

/** GET /verification/load-session with the token; `logAs` names a missing reply. */
export function loadSession(services: Services, token: string, logAs: string) {
  return request(services, contract.loadSession, {
    token,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    logAs,
  });
}

/** Start-up: a device token, then the session, then after 2000 ms the map or the phone entry. */
export const getTokenUuid =
  (uuid: string | null | undefined): Operation =>
  async (dispatch, _getState, services) => {
    const { api, navigation, timers, log, device } = services;
    dispatch(initial_in_progress());
    // The scene it leaves for loads while it holds; so does the description of the device,
    // which the map sends the moment it shows.
    const leave = (signedIn: boolean) => {
      const next = signedIn ? 'mapaScreen' : 'accessInputPhoneScreen';
      navigation.prepare(next);
      if (signedIn) void device.description();
      timers.after(2000, () => {
        navigation.goTo(next);
        dispatch(signedIn ? initial_success() : initial_error());
      });
    };
    if (!uuid) return leave(false);

    const grant = await api.token({ variant: 'device', uuid });
    if (!grant.ok) log.warn('Falha ao obter o token do dispositivo', grant.failure);
    const token = accessTokenOf(grant);
    if (!token) return leave(false);
    dispatch(setSessionToken(token));

    const session = await loadSession(services, token, 'Falha ao carregar a sessão');
    if (session.kind !== 'ok') return leave(false);
    sessionActions(session.payload).forEach(dispatch);
    leave(true);
  };

/** A new device token and session fields, without changing scene. */
export const getTokenUuidNotRedirect =
  (uuid: string | null | undefined): Operation =>
  async (dispatch, _getState, services) => {
    const { api, log } = services;
    log.info('Identificador do dispositivo', uuid);
    dispatch(initial_in_progress());
    if (!uuid) return;

    const grant = await api.token({ variant: 'device', uuid });
    if (!grant.ok) return log.warn('Falha ao obter o token do dispositivo', grant.failure);
    const token = accessTokenOf(grant);
    dispatch(setSessionToken(token ?? ''));
    // An unknown device has no token, so there is no session to load.
    if (!token) return;

    const session = await loadSession(services, token, 'Falha ao carregar a sessão');
    if (session.kind === 'ok') sessionActions(session.payload).forEach(dispatch);
  };

/** `getTokenUuidNotRedirect` for this device: what screens and operations call for a token. */
export const renewDeviceToken =
  (): Operation =>
  async (dispatch, _getState, { device }) =>
    dispatch(getTokenUuidNotRedirect(device.uniqueId()));

/** Signs out at once; the backend hears of it in the background. */
export const logout =
  (token: string | null, uuid: string | null | undefined): Operation =>
  async (dispatch, _getState, services) => {
    if (!uuid) return;
    const sent = request(services, contract.logout, {
      token,
      body: { uuid },
      logAs: 'Falha ao encerrar a sessão',
    });
    dispatch(setSessionToken(''));
    services.navigation.goTo('accessInputPhoneScreen');
    await sent;
  };
