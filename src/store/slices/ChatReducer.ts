/*
 * Holds a chat message's fields in a record slice without effects, so a setter's payload replaces
 * its field as it is, null included.
 */
import { recordSlice } from '../slice';
import type { ChatMessage } from './ListChatMessageReducer';

/** One chat message's fields, each null until set; `chatMessage` is the text being typed. */
export type Chat = {
  chatMessage: string | null;
  /**
   * Typed from ChatMessage, so the contact fields keep the same shape as in the message list.
   */
  contatoChatFrom: ChatMessage['contatoChatFrom'] | null;
  nameContatoChatFrom: string | null;
  contatoChatTo: ChatMessage['contatoChatTo'] | null;
  nameContatoChatTo: string | null;
  dateChatSend: string | null;
  statusChatMessage: string | null;
  typeChatMessage: string | null;
};

const defaults: Chat = {
  chatMessage: null,
  contatoChatFrom: null,
  nameContatoChatFrom: null,
  contatoChatTo: null,
  nameContatoChatTo: null,
  dateChatSend: null,
  statusChatMessage: null,
  typeChatMessage: null,
};

export const ChatReducer = recordSlice(defaults);

export const { setChatMessage } = ChatReducer.actions;
