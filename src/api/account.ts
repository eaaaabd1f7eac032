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
import { OK, okTo } from './appAlerts';
import {
  addAddress,
  changePassword,
  findAddress,
  findPostalCode,
  type PostalCodeRecord,
} from './contract/account';
import { lookupPath } from './contract/call';
import { request } from './request';
import type { Operation } from './services';
import { hasToken, logout, renewDeviceToken } from './session';

/** The lookup's path; null when the postal code cannot be percent-encoded. */
function postalCodePath(cep: string): string | null {
  try {
    return lookupPath(findPostalCode, { cep });
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Account menu and settings

/** The account menu on showing: a device token when none is held. */
export const showAccountMenu =
  (token: string | null): Operation =>
  async (dispatch) => {
    if (!hasToken(token)) await dispatch(renewDeviceToken());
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
export type LookedUpFields = readonly (readonly [
  keyof PostalCodeRecord,
  (value: string) => Action,
])[];

const LOOKED_UP_FIELDS: LookedUpFields = [
  ['logradouro', setAddress],
  ['bairro', setArea],
  ['localidade', setAddressCity],
  ['uf', setUf],
];

/** Loads the residential address; failures are silent and the busy flag always ends off. */
export const methodFindAddress =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(address_in_progress());
    const outcome = await request(services, findAddress, {
      token,
      headers: { 'Content-Type': 'application/json' },
      logAs: 'Falha ao carregar o endereço',
    });
    if (outcome.kind === 'ok') {
      dispatch(address_success());
      const { payload } = outcome;
      if (payload) LOADED_FIELDS.forEach(([name, setter]) => dispatch(setter(payload[name])));
    }
    dispatch(address_error());
  };

const ADDRESS_NOT_SAVED = 'Não foi possivel salvar o endereço.';

/** Saves the residential address; "200" and "201" both count as saved. */
export const methodSaveAddress =
  (token: string | null, record: AddressRecord): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    dispatch(address_in_progress());
    const { cep, address, number, area, city, state } = record;
    const outcome = await request(services, addAddress, {
      token,
      body: { cep, address, number, area, city, state, typeAddress: 'RESIDENTIAL' },
      logAs: 'Falha ao salvar o endereço',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(address_error());
      return alerts.show(ADDRESS_NOT_SAVED, 'Verifique os dados informados', OK);
    }
    if (outcome.kind === 'ok') {
      dispatch(address_success());
      return alerts.show('Endereço', 'Endereço salvo com sucesso.', okTo(navigation, 'mapaScreen'));
    }
    dispatch(address_error());
    alerts.show(ADDRESS_NOT_SAVED, outcome.message, okTo(navigation, 'addressScreen'));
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
 * Looks the postal code up and fills street, district, city and state from the answer: those
 * of the residential address unless `fields` names other setters. The service answers a code
 * it does not know with `{"erro": true}`: not found, and the four fields are emptied, so that
 * the new code is never saved with the street of the one before. A lookup without an answer
 * leaves them as they were.
 */
export const methodSearchAddress =
  (cep: string, fields: LookedUpFields = LOOKED_UP_FIELDS): Operation =>
  async (dispatch, _getState, { api, alerts, log }) => {
    dispatch(searchAddress_in_progress());
    const path = postalCodePath(cep);
    const reply =
      path === null
        ? ({ ok: false, failure: 'CEP impossível de codificar' } as const)
        : await api.sendTo<Record<string, unknown>>(api.settings.postalCodeServiceUrl, {
            method: findPostalCode.method,
            path,
          });
    const unknown = reply.ok && (reply.body.erro === true || reply.body.erro === 'true');
    if (!reply.ok || unknown) {
      if (!reply.ok) log.warn('Falha ao pesquisar o CEP', reply.failure);
      dispatch(searchAddress_error());
      if (unknown) fields.forEach(([, setter]) => dispatch(setter('')));
      return alerts.show('Endereço não encontrado.', 'Verifique o CEP informado ', OK);
    }
    dispatch(searchAddress_success());
    const found = findPostalCode.reply.parse(reply.body);
    fields.forEach(([name, setter]) => dispatch(setter(found[name])));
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
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    const { currentPassword, newPassword, confirmNewPassword } = change;
    const outcome = await request(services, changePassword, {
      token,
      body: { password: currentPassword, newPassword, confirmNewPassword },
      logAs: 'Falha ao alterar a senha',
    });
    if (outcome.kind === 'unreachable') {
      return alerts.show(PASSWORD_NOT_CHANGED, 'Verifique os dados informados', OK);
    }
    if (outcome.kind === 'refused') return alerts.show(PASSWORD_NOT_CHANGED, outcome.message, OK);
    alerts.show(
      'Alteração de senha',
      'Senha alterada com sucesso.',
      okTo(navigation, 'configScreen'),
    );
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
