import { listSlice } from '../slice';

/** One message of a conversation; one the instructor types has only the text and "SEND". */
export type ChatMessage = {
  id?: number | string;
  chatMessage: string;
  /** "SEND" for a message of the instructor; anything else is the other party's. */
  typeChatMessage: string;
  contatoChatFrom?: number | string;
  nameContatoChatFrom?: string;
  contatoChatTo?: number | string;
  nameContatoChatTo?: string;
  dateChatSend?: string;
  statusChatMessage?: string;
};

/** The conversation shown; kept for the whole run of the app. */
export const ListChatMessageReducer = listSlice<ChatMessage, 'list_chat_messages'>(
  'list_chat_messages',
);

export const { list_chat_messages } = ListChatMessageReducer.actions;

/** Replaces the whole conversation (not one message). */
export const addMessageListChat = list_chat_messages;
