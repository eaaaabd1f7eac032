import { busyFlag, recordSlice } from '../slice';

/** The instructor's own address (account screens). */
export type Address = {
  /** Postal code, digits as typed. */
  cep: string;
  address: string;
  number: string;
  area: string;
  addressCity: string;
  uf: string;
  loading_address: boolean;
};

const defaults: Address = {
  cep: '',
  address: '',
  number: '',
  area: '',
  addressCity: '',
  uf: '',
  loading_address: false,
};

/** Its busy flag moves with the booking address's (the `address_*` types). */
export const AddressReducer = recordSlice(
  defaults,
  busyFlag('loading_address', 'address_in_progress', 'address_success', 'address_error'),
);

export const {
  setCep,
  setAddress,
  setNumber,
  setArea,
  setAddressCity,
  setUf,
  address_in_progress,
  address_success,
  address_error,
} = AddressReducer.actions;
