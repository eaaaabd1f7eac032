import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { optionalText, recordOrNull, text, textOrNumber } from './fields';

/**
 * The instructor as the session replies describe them; each field's default is the session
 * field's own, so a missing or wrong-typed field leaves the session as a fresh one would be.
 */
export const sessionRecord = z.object({
  name: text(),
  surname: optionalText(),
  cpf: text(),
  email: optionalText(),
  photo: optionalText(),
  phone: text(),
  statusConnection: text(),
  countReadMessaging: textOrNumber(),
});

export type SessionRecord = z.infer<typeof sessionRecord>;

/** A record, or null when the payload is none (or not a record). */
export const sessionOrNull = recordOrNull(sessionRecord);

export const loadSession = call({
  summary: 'The signed-in instructor, for the token.',
  method: 'GET',
  path: '/verification/load-session',
  payload: sessionOrNull,
  success: ['200'],
});

export const logout = call({
  summary: 'Signs this device out.',
  method: 'POST',
  path: '/login/logout',
  body: z.strictObject({ uuid: z.string() }),
  payload: noPayload,
  success: ['200'],
});
