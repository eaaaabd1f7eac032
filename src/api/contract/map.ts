import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { optionalText, recordOrNull } from './fields';

/**
 * The working map's message card. A field the backend leaves out stays null (not loaded); one
 * of the wrong type reads as an empty text, so the card still shows what it can.
 */
export const messageCard = z.object({
  headerText: optionalText(''),
  headerLink: optionalText(''),
  bodyText: optionalText(''),
  footerText: optionalText(''),
  footerLink: optionalText(''),
  colorHeader: optionalText(''),
});

export const messageMaps = call({
  summary: "The working map's message card.",
  method: 'POST',
  path: '/message-maps',
  body: z.strictObject({ app: z.literal('INSTRUCTOR') }),
  payload: recordOrNull(messageCard),
  success: ['200'],
});

const trueOrFalse = z.enum(['true', 'false']);

export const addDevice = call({
  summary: 'Registers the device the instructor uses.',
  method: 'POST',
  path: '/device/add-device',
  body: z.strictObject({
    isEmulator: trueOrFalse,
    isTablet: trueOrFalse,
    model: z.string(),
    systemName: z.string(),
    uuid: z.nullable(z.string()),
  }),
  payload: noPayload,
  success: ['201'],
});

export const updateConnection = call({
  summary: 'Whether the instructor takes students now.',
  method: 'POST',
  path: '/register/update-connection',
  body: z.strictObject({ statusConnection: z.enum(['ONLINE', 'OFFLINE']) }),
  payload: noPayload,
  success: ['200'],
});
