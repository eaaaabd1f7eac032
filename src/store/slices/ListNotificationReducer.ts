import { listSlice } from '../slice';

/** A message of the notification list. */
export type Notification = {
  id: number;
  title: string;
  description: string;
  /** As the backend sends it; the date formatter parses it. */
  createDate: string | number;
  /** False or absent means unread. */
  isRead?: boolean;
};

/** The notification list, as last received. */
export const ListNotificationReducer = listSlice<Notification, 'list_notification'>(
  'list_notification',
);

export const { list_notification } = ListNotificationReducer.actions;
