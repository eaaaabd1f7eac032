import type { Action } from '../store/action';
import {
  address_error,
  address_in_progress,
  address_success,
  setAddress,
  setAddressCity,
  setArea,
  setCep,
  setNumber,
  setUf,
} from '../store/slices/AddressReducer';
import {
  setConfirmNewPassword,
  setCurrentPassword,
  setNewPassword,
} from '../store/slices/PasswordReducer';
import {
  searchAddress_error,
  searchAddress_in_progress,
  searchAddress_success,
} from '../store/slices/SpinnerReducer';
import type { AlertButton, Operation } from './services';
import { getTokenUuidNotRedirect, hasToken, logout } from './session';
import { hasReturnCode, returnMessage } from './transport';

const OK: AlertButton[] = [{ text: 'OK' }];

/** A text field of a reply: a number (a house number, say) is kept as its text. */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The postal code as a path segment; null when it cannot be percent-encoded. */
function postalCodeSegment(cep: string): string | null {
  try {
    return encodeURIComponent(cep);
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Account menu and settings

/** The account menu on showing: a device token when none is held. */
export const showAccountMenu =
  (token: string | null): Operation =>
  async (dispatch, _getState, { device }) => {
    if (!hasToken(token)) await dispatch(getTokenUuidNotRedirect(device.uniqueId()));
  };

/** "Sair": signs this device out and shows the phone entry. */
export const signOut =
  (token: string | null): Operation =>
  async (dispatch, _getState, { device }) => {
    await dispatch(logout(token, device.uniqueId()));
  };

// ---------------------------------------------------------------------------------------------
// Residential address

/** The address as the backend names its fields. */
export type AddressRecord = {
  cep: string;
  address: string;
  number: string;
  area: string;
  city: string;
  state: string;
};

/** Which backend field fills which setter, in the order the load sets them. */
const LOADED_FIELDS: readonly (readonly [keyof AddressRecord, (value: string) => Action])[] = [
  ['cep', setCep],
  ['address', setAddress],
  ['number', setNumber],
  ['city', setAddressCity],
  ['state', setUf],
  ['area', setArea],
];

/** Which postal-code reply field fills which setter, in order; a missing one empties it. */
const LOOKED_UP_FIELDS: readonly (readonly [string, (value: string) => Action])[] = [
  ['logradouro', setAddress],
  ['bairro', setArea],
  ['localidade', setAddressCity],
  ['uf', setUf],
];

/** Loads the residential address; failures are silent and the busy flag always ends off. */
export const methodFindAddress =
  (token: string | null): Operation =>
  async (dispatch, _getState, { api, log }) => {
    dispatch(address_in_progress());
    const reply = await api.send<Partial<AddressRecord> | null>({
      method: 'GET',
      path: '/address/find-address',
      token,
      headers: { 'Content-Type': 'application/json' },
    });
    if (!reply.ok) log.warn('Falha ao carregar o endereço', reply.failure);
    else if (hasReturnCode(reply.body, '200')) {
      dispatch(address_success());
      const { payload } = reply.body;
      if (payload)
        LOADED_FIELDS.forEach(([name, setter]) => dispatch(setter(textOf(payload[name]))));
    }
    dispatch(address_error());
  };

const ADDRESS_NOT_SAVED = 'Não foi possivel salvar o endereço.';

/** Saves the residential address; "200" and "201" both count as saved. */
export const methodSaveAddress =
  (token: string | null, record: AddressRecord): Operation =>
  async (dispatch, _getState, { api, alerts, log, navigation }) => {
    dispatch(address_in_progress());
    const { cep, address, number, area, city, state } = record;
    const reply = await api.send({
      method: 'POST',
      path: '/address/add-address',
      token,
      body: { cep, address, number, area, city, state, typeAddress: 'RESIDENTIAL' },
    });
    if (!reply.ok) {
      log.warn('Falha ao salvar o endereço', reply.failure);
      dispatch(address_error());
      return alerts.show(ADDRESS_NOT_SAVED, 'Verifique os dados informados', OK);
    }
    if (hasReturnCode(reply.body, '200', '201')) {
      dispatch(address_success());
      return alerts.show('Endereço', 'Endereço salvo com sucesso.', [
        { text: 'OK', onPress: () => navigation.goTo('mapaScreen') },
      ]);
    }
    dispatch(address_error());
    alerts.show(ADDRESS_NOT_SAVED, returnMessage(reply.body), [
      { text: 'OK', onPress: () => navigation.goTo('addressScreen') },
    ]);
  };

/** The address form as the screen holds it. */
export type AddressForm = {
  cep: string | null;
  address: string | null;
  number: string | null;
  area: string | null;
  addressCity: string | null;
  uf: string | null;
};

/** "Salvar": the first missing piece is reported, otherwise the address is saved. */
export const submitAddress =
  (token: string | null, form: AddressForm): Operation =>
  async (dispatch, _getState, { alerts }) => {
    const { cep, address, number, area, addressCity, uf } = form;
    if (!cep) return alerts.show(ADDRESS_NOT_SAVED, 'Informe e pesquise o CEP', OK);
    if (!address || !area || !addressCity || !uf) {
      return alerts.show('Endereço não pesquisado.', 'Pesquise o CEP', OK);
    }
    if (!number) return alerts.show(ADDRESS_NOT_SAVED, 'Informe o número do endereço', OK);
    await dispatch(
      methodSaveAddress(token, { cep, address, number, area, city: addressCity, state: uf }),
    );
  };

/**
 * Looks the postal code up and fills street, district, city and state from the answer. The
 * service answers a code it does not know with `{"erro": true}`: not found, the fields stay.
 */
export const methodSearchAddress =
  (cep: string): Operation =>
  async (dispatch, _getState, { api, alerts, log }) => {
    dispatch(searchAddress_in_progress());
    const segment = postalCodeSegment(cep);
    const reply =
      segment === null
        ? ({ ok: false, failure: 'CEP impossível de codificar' } as const)
        : await api.sendTo<Record<string, unknown>>(api.settings.postalCodeServiceUrl, {
            method: 'GET',
            path: `/ws/${segment}/json/`,
          });
    const unknown = reply.ok && (reply.body.erro === true || reply.body.erro === 'true');
    if (!reply.ok || unknown) {
      if (!reply.ok) log.warn('Falha ao pesquisar o CEP', reply.failure);
      dispatch(searchAddress_error());
      return alerts.show('Endereço não encontrado.', 'Verifique o CEP informado ', OK);
    }
    dispatch(searchAddress_success());
    LOOKED_UP_FIELDS.forEach(([name, setter]) => dispatch(setter(textOf(reply.body[name]))));
  };

// ---------------------------------------------------------------------------------------------
// Password

export type PasswordChange = {
  newPassword: string;
  confirmNewPassword: string;
  currentPassword: string;
};

const PASSWORD_NOT_CHANGED = 'Não foi possivel alterar sua senha.';

/** Changes the password; only "200" counts as changed, and then the typed values are cleared. */
export const methodChangePassword =
  (token: string | null, change: PasswordChange): Operation =>
  async (dispatch, _getState, { api, alerts, log, navigation }) => {
    const { currentPassword, newPassword, confirmNewPassword } = change;
    const reply = await api.send({
      method: 'POST',
      path: '/password/change',
      token,
      body: { password: currentPassword, newPassword, confirmNewPassword },
    });
    if (!reply.ok) {
      log.warn('Falha ao alterar a senha', reply.failure);
      return alerts.show(PASSWORD_NOT_CHANGED, 'Verifique os dados informados', OK);
    }
    if (!hasReturnCode(reply.body, '200')) {
      return alerts.show(PASSWORD_NOT_CHANGED, returnMessage(reply.body), OK);
    }
    alerts.show('Alteração de senha', 'Senha alterada com sucesso.', [
      { text: 'OK', onPress: () => navigation.goTo('configScreen') },
    ]);
    [setCurrentPassword, setNewPassword, setConfirmNewPassword].forEach((setter) =>
      dispatch(setter('')),
    );
  };

/** "Salvar" of the password screen is enabled only for three filled, matching fields. */
export function canChangePassword({
  currentPassword,
  newPassword,
  confirmNewPassword,
}: PasswordChange): boolean {
  return (
    currentPassword !== '' &&
    newPassword !== '' &&
    confirmNewPassword !== '' &&
    newPassword === confirmNewPassword
  );
}
