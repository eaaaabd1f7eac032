/*
 * Describes the requests that take an instructor from no account to a recognised one: sending and
 * checking a one-time code, checking a login and its password, and registering. Each definition
 * sets `token: false`, so no `access_token` leads its query, and pairs a strict body schema with
 * the `returnCode`s that count as success. Recognised instructors are read through
 * `sessionRecord`, so they get the same fields and defaults as a session load.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { recordOrNull, text } from './fields';
import { sessionRecord } from './session';

/**
 * Shared by both code calls, so a code is checked under the same two channel names it was sent
 * under.
 */
const channel = z.enum(['CEL', 'EMAIL']);

export const addCode = call({
  summary: 'Sends a four-digit one-time code by SMS or e-mail.',
  method: 'POST',
  path: '/verification/add-code',
  token: false,
  body: z.strictObject({ uid: z.string(), typeSend: channel, valueSend: z.string() }),
  payload: noPayload,
  success: ['201'],
});

/** A known instructor, with what the verification-code grant needs. */
export const verifiedInstructor = z.extend(sessionRecord, { code: text() });

/**
 * A record without `code` still parses, with an empty text there; only a payload that is no record
 * becomes null.
 */
export const validCode = call({
  summary: 'Checks a one-time code; the payload is the instructor, or null for a new one.',
  method: 'POST',
  path: '/verification/valid-code',
  token: false,
  body: z.strictObject({
    uid: z.string(),
    code: z.string(),
    typeSend: channel,
    valueSend: z.string(),
  }),
  payload: recordOrNull(verifiedInstructor),
  success: ['200'],
});

export const autentication = call({
  summary: 'Checks a login (e-mail address or CPF) and its password.',
  method: 'POST',
  path: '/login/autentication',
  token: false,
  body: z.strictObject({ nmLogin: z.string(), cdPassword: z.string(), ehCadastro: z.boolean() }),
  payload: recordOrNull(sessionRecord),
  success: ['200'],
});

/**
 * Only '201' counts as registered; a '200' does not.
 */
export const addInstructor = call({
  summary: 'Registers a new instructor.',
  method: 'POST',
  path: '/register/add-instructor',
  token: false,
  body: z.strictObject({
    name: z.string(),
    cpf: z.string(),
    email: z.string(),
    surname: z.string(),
    phoneApiRequest: z.strictObject({ ddd: z.string(), number: z.string() }),
    loginApiRequest: z.strictObject({
      nmLogin: z.string(),
      cdPassword: z.string(),
      cdPasswordConfirm: z.string(),
    }),
    addressApiRequest: z.strictObject({
      address: z.string(),
      number: z.string(),
      area: z.string(),
      complement: z.string(),
      city: z.string(),
      state: z.string(),
    }),
    credencialDetran: z.boolean(),
    typeRegister: z.literal('INSTRUCTOR'),
    hasLadv: z.boolean(),
    hasCnh: z.boolean(),
    statusConnection: z.enum(['ONLINE', 'OFFLINE']),
  }),
  payload: noPayload,
  success: ['201'],
});
