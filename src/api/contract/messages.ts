/*
 * Describes the notifications and the chat: listing messages, marking one read and fetching a
 * conversation. Lists are read record by record, so one malformed entry is dropped or filled with
 * defaults and the rest still arrive.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { count, flag, listOf, text, textOrNumber } from './fields';

/**
 * `count` turns an id sent as '12' into 12, but an id it cannot read becomes 0, so several such
 * messages would share that id.
 */
export const notification = z.object({
  id: count(),
  title: text(),
  description: text(),
  createDate: textOrNumber(),
  /** Absent, or anything but true, reads as unread. */
  isRead: flag(),
});

export const listNotification = call({
  summary: 'The messages addressed to the instructor, each marked read or unread.',
  method: 'GET',
  path: '/notification/list-notification',
  payload: listOf(notification),
  success: ['200'],
});

export const readNotification = call({
  summary: 'Marks one message as read.',
  method: 'POST',
  path: '/notification/read-notification',
  body: z.strictObject({ id: z.union([z.number(), z.string()]) }),
  payload: noPayload,
  success: ['200'],
});

/** A field the screen does not read, kept as sent when it is a text or a number. */
const kept = () => z.optional(z.catch(z.union([z.string(), z.number()]), ''));

/**
 * The optional fields may be absent from the type, so code reading them has to allow for
 * undefined.
 */
export const chatMessage = z.object({
  id: kept(),
  chatMessage: text(),
  typeChatMessage: text(),
  contatoChatFrom: kept(),
  nameContatoChatFrom: z.optional(text()),
  contatoChatTo: kept(),
  nameContatoChatTo: z.optional(text()),
  dateChatSend: z.optional(text()),
  statusChatMessage: z.optional(text()),
});

/**
 * The contact's id must be a number here; a text of digits is rejected, unlike the id of
 * `readNotification`.
 */
export const getMessages = call({
  summary: 'The conversation between the instructor and one contact.',
  method: 'POST',
  path: '/chat/get-messages',
  body: z.strictObject({ idContatoChatTo: z.number() }),
  payload: listOf(chatMessage),
  success: ['200'],
});
