/*
 * Draws the message that NotificationReducer holds. It takes no props, so the slice has to be
 * filled before the scene opens. Showing the scene also reports the message's id as read, and the
 * way back leads to the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readNotification } from '../../api/messages';
import { useSceneShown } from '../../navigation/sceneHooks';
import { shortTextOf, TEXT_LIMITS } from '../../platform/shortText';
import { useAppDispatch, useSessionToken, useSlice } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { utcClockTime, weekdayDate } from '../../ui/dates';
import { colors, type } from '../../ui/theme';

/** One message; opening it tells the backend it was read. */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const { notificationTitle, notificationDescription, notificationDate, notificationId } = useSlice(
    'NotificationReducer',
    ['notificationTitle', 'notificationDescription', 'notificationDate', 'notificationId'],
  );
  const sessionToken = useSessionToken();
  // Runs each time the scene shows, without looking at whether the message was already read, so
  // opening it again sends the report again.
  useSceneShown(() => void dispatch(readNotification(sessionToken, { id: notificationId })));

  // The footer tests the formatted date first: when weekdayDate gives an empty result the line
  // stays blank, without a stray ' às ' and a time. The description is cut at the page limit,
  // which is a different limit from the one the list uses for its titles.
  return (
    <Page title={notificationTitle} back="listNotificationScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[type.body, styles.body]}>
            {shortTextOf(notificationDescription, TEXT_LIMITS.page)}
          </Text>
          <View style={styles.footer}>
            <Text style={type.small}>
              {weekdayDate(notificationDate)
                ? `${weekdayDate(notificationDate)} às ${utcClockTime(notificationDate)}`
                : ''}
            </Text>
          </View>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  body: { padding: 16, lineHeight: 22 },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
