/*
 * Describes the requests for the instructor's address, password and postal code as plain data;
 * `call` and `lookup` hand the definition back unchanged and only fix its types. Replies are read
 * leniently, with a default for a bad field, while the request bodies are strict objects that
 * refuse a missing or unknown key.
 */
import * as z from 'zod/mini';

import { call, lookup, noPayload } from './call';
import { recordOrNull, text } from './fields';

/** The residential address as the backend names its fields. */
export const address = z.object({
  cep: text(),
  address: text(),
  number: text(),
  area: text(),
  city: text(),
  state: text(),
});

/**
 * Null, a list or a bare text all read as null. A partial record such as `{ cep: 1310 }` still
 * reads as an address, with cep '1310' and the other five fields empty.
 */
export const findAddress = call({
  summary: "The instructor's residential address; null when none is on file.",
  method: 'GET',
  path: '/address/find-address',
  payload: recordOrNull(address),
  success: ['200'],
});

export const addAddress = call({
  summary: "Saves the instructor's residential address.",
  method: 'POST',
  path: '/address/add-address',
  body: z.strictObject({
    cep: z.string(),
    address: z.string(),
    number: z.string(),
    area: z.string(),
    city: z.string(),
    state: z.string(),
    typeAddress: z.literal('RESIDENTIAL'),
  }),
  payload: noPayload,
  success: ['200', '201'],
});

export const changePassword = call({
  summary: "Changes the instructor's password.",
  method: 'POST',
  path: '/password/change',
  body: z.strictObject({
    password: z.string(),
    newPassword: z.string(),
    confirmNewPassword: z.string(),
  }),
  payload: noPayload,
  success: ['200'],
});

/** The four fields the app reads of a postal code's record; a missing one is empty. */
export const postalCodeRecord = z.catch(
  z.object({ logradouro: text(), bairro: text(), localidade: text(), uf: text() }),
  { logradouro: '', bairro: '', localidade: '', uf: '' },
);

export type PostalCodeRecord = z.infer<typeof postalCodeRecord>;

/**
 * `lookupPath` fills `{cep}`, percent-encoded. The reply has no envelope, hence no `success` codes
 * here.
 */
export const findPostalCode = lookup({
  summary: 'Street, district, city and state of a postal code (ViaCEP).',
  service: 'postalCode',
  method: 'GET',
  path: '/ws/{cep}/json/',
  reply: postalCodeRecord,
});
