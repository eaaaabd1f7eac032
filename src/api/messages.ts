import { setChatMessage } from '../store/slices/ChatReducer';
import { addMessageListChat, type ChatMessage } from '../store/slices/ListChatMessageReducer';
import { list_notification, type Notification } from '../store/slices/ListNotificationReducer';
import {
  setNotificationDate,
  setNotificationDescription,
  setNotificationId,
  setNotificationTitle,
} from '../store/slices/NotificationReducer';
import { setSessionCountReadMessaging } from '../store/slices/SessionReducer';
import {
  chat_message_error,
  chat_message_in_progress,
  chat_message_success,
  notifications_error,
  notifications_in_progress,
  notifications_success,
} from '../store/slices/SpinnerReducer';
import { getMessages, listNotification, readNotification as readCall } from './contract/messages';
import { request } from './request';
import type { Operation } from './services';
import { renewDeviceToken } from './session';

/** The contact whose conversation the chat screen shows. */
export const CHAT_CONTACT_ID = 8;

/** The mark of a message the instructor typed that never went to the backend. */
export const UNSENT = 'NAO_ENVIADA';

/** Loads the messages and recounts the unread ones; a failure keeps list and counter. */
export const methodListNotification =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(notifications_in_progress());
    const outcome = await request(services, listNotification, {
      token,
      logAs: 'Falha ao carregar as mensagens',
    });
    if (outcome.kind === 'unreachable') {
      services.alerts.show('Não foi possível carregar mensagens.');
      dispatch(notifications_error());
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(notifications_error());
      return;
    }
    dispatch(notifications_success());
    dispatch(list_notification(outcome.payload));
    dispatch(setSessionCountReadMessaging(outcome.payload.filter((n) => !n.isRead).length));
  };

/** Tells the backend the message was opened; whatever becomes of it changes nothing here. */
export const readNotification =
  (token: string | null, record: { id: Notification['id'] | '' }): Operation =>
  async (_dispatch, _getState, services) => {
    await request(services, readCall, {
      token,
      body: { id: record.id },
      logAs: 'Falha ao marcar a mensagem como lida',
    });
  };

/** Copies a listed message into the detail, then shows it. */
export const selectNotification =
  (notification: Notification): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setNotificationTitle(notification.title));
    dispatch(setNotificationDescription(notification.description));
    dispatch(setNotificationDate(notification.createDate));
    dispatch(setNotificationId(notification.id));
    navigation.goTo('notificationScreen');
  };

/** Loads the conversation with `contact`; a failure or refusal keeps the one shown. */
export const methodListChat =
  (token: string | null, contact: number): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(chat_message_in_progress());
    const outcome = await request(services, getMessages, {
      token,
      body: { idContatoChatTo: contact },
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      logAs: 'Falha ao carregar a conversa',
    });
    if (outcome.kind === 'unreachable') {
      dispatch(chat_message_error());
      return;
    }
    if (outcome.kind === 'ok') dispatch(addMessageListChat(outcome.payload as ChatMessage[]));
    dispatch(chat_message_success());
  };

/**
 * The send icon: a typed text joins the conversation shown, marked as not sent (the app has no
 * request that delivers it), the input clears and the device token is renewed. Blanks alone
 * are no message: they stay in the input and nothing else happens.
 */
export const sendChatMessage =
  (conversation: ChatMessage[], text: string | null): Operation =>
  async (dispatch) => {
    if (!text?.trim()) return;
    const typed: ChatMessage = {
      chatMessage: text,
      typeChatMessage: 'SEND',
      statusChatMessage: UNSENT,
    };
    dispatch(addMessageListChat([...conversation, typed]));
    dispatch(setChatMessage(''));
    await dispatch(renewDeviceToken());
  };
