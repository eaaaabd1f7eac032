/*
 * Describes the two ways of writing to support, a help e-mail and a contact request. Both have
 * strict bodies and ignore the reply's payload, so the return code alone tells whether they
 * worked; `sendEmail` accepts '200' only, `addContact` also '201'.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';

export const sendEmail = call({
  summary: 'Sends a help message with its subject to the support mailbox.',
  method: 'POST',
  path: '/email/send-email',
  body: z.strictObject({
    emailSubject: z.string(),
    emailText: z.string(),
    emailTo: z.string(),
  }),
  payload: noPayload,
  success: ['200'],
});

/** Sent by no control of the app: the contact form only acknowledges. */
export const addContact = call({
  summary: 'Registers a contact request; authorised with the service-account token.',
  method: 'POST',
  path: '/contact/add-contact',
  body: z.strictObject({
    name: z.string(),
    cpf: z.string(),
    autoEscola: z.string(),
    message: z.string(),
    typeCnh: z.enum(['tipoA', 'tipoB']),
    dddCelFormat: z.string(),
    numberCelFormat: z.string(),
  }),
  payload: noPayload,
  success: ['200', '201'],
});
