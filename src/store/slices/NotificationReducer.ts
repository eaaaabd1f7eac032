/*
 * Keeps four fields of one message, each replaced by its own setter, so showing another message
 * takes four actions.
 */
import { recordSlice } from '../slice';
import type { Notification } from './ListNotificationReducer';

/** The message chosen for the detail screen. */
export type NotificationDetail = {
  notificationTitle: string;
  notificationDescription: string;
  notificationDate: Notification['createDate'];
  /**
   * The empty text stands for no message chosen; ids in the list are numbers.
   */
  notificationId: Notification['id'] | '';
};

const defaults: NotificationDetail = {
  notificationTitle: '',
  notificationDescription: '',
  notificationDate: '',
  notificationId: '',
};

export const NotificationReducer = recordSlice(defaults);

export const {
  setNotificationTitle,
  setNotificationDescription,
  setNotificationDate,
  setNotificationId,
} = NotificationReducer.actions;
