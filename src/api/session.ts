import type { Action } from '../store/action';
import {
  initial_error,
  initial_in_progress,
  initial_success,
} from '../store/slices/SpinnerReducer';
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
import type { ApiClient } from './client';
import { accessTokenOf } from './grants';
import type { Operation } from './services';
import { hasReturnCode } from './transport';

type SessionField = Exclude<keyof Session, 'sessionToken'>;

/** Which field of the session record fills which session field, in the order they are set. */
export const SESSION_MAPPING: readonly (readonly [
  string,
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

/** Session actions for a session record; a field the record lacks gets the field's default. */
export function sessionActions(record: unknown, rows = SESSION_MAPPING): Action[] {
  const fields =
    record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return rows.map(([name, field, setter]) =>
    (setter as (value: unknown) => Action)(fields[name] ?? SessionReducer.defaults[field]),
  );
}

/** GET /verification/load-session with the token. */
export function loadSession(api: ApiClient, token: string) {
  return api.send({
    method: 'GET',
    path: '/verification/load-session',
    token,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

/** Start-up: a device token, then the session, then after 2000 ms the map or the phone entry. */
export const getTokenUuid =
  (uuid: string | null | undefined): Operation =>
  async (dispatch, _getState, { api, navigation, timers, log }) => {
    dispatch(initial_in_progress());
    const leave = (signedIn: boolean) => {
      timers.after(2000, () => {
        navigation.goTo(signedIn ? 'mapaScreen' : 'accessInputPhoneScreen');
        dispatch(signedIn ? initial_success() : initial_error());
      });
    };
    if (!uuid) return leave(false);

    const grant = await api.token({ variant: 'device', uuid });
    if (!grant.ok) log.warn('Falha ao obter o token do dispositivo', grant.failure);
    const token = accessTokenOf(grant);
    if (!token) return leave(false);
    dispatch(setSessionToken(token));

    const session = await loadSession(api, token);
    if (!session.ok) {
      log.warn('Falha ao carregar a sessão', session.failure);
      return leave(false);
    }
    if (!hasReturnCode(session.body, '200')) return leave(false);
    sessionActions(session.body.payload).forEach(dispatch);
    leave(true);
  };

/** A new device token and session fields, without changing scene. */
export const getTokenUuidNotRedirect =
  (uuid: string | null | undefined): Operation =>
  async (dispatch, _getState, { api, log }) => {
    log.info('Identificador do dispositivo', uuid);
    dispatch(initial_in_progress());
    if (!uuid) return;

    const grant = await api.token({ variant: 'device', uuid });
    if (!grant.ok) return log.warn('Falha ao obter o token do dispositivo', grant.failure);
    const token = accessTokenOf(grant);
    dispatch(setSessionToken(token ?? ''));
    // An unknown device has no token, so there is no session to load.
    if (!token) return;

    const session = await loadSession(api, token);
    if (!session.ok) return log.warn('Falha ao carregar a sessão', session.failure);
    if (hasReturnCode(session.body, '200')) sessionActions(session.body.payload).forEach(dispatch);
  };

/** `getTokenUuidNotRedirect` for this device: what screens call as they open. */
export const renewDeviceToken =
  (): Operation =>
  async (dispatch, _getState, { device }) =>
    dispatch(getTokenUuidNotRedirect(device.uniqueId()));

/** Signs out at once; the backend hears of it in the background. */
export const logout =
  (token: string | null, uuid: string | null | undefined): Operation =>
  async (dispatch, _getState, { api, navigation, log }) => {
    if (!uuid) return;
    const request = api.send({ method: 'POST', path: '/login/logout', token, body: { uuid } });
    dispatch(setSessionToken(''));
    navigation.goTo('accessInputPhoneScreen');
    const reply = await request;
    if (!reply.ok) log.warn('Falha ao encerrar a sessão', reply.failure);
  };
