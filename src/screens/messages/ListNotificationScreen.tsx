/*
 * Lists the messages held in ListNotificationReducer and loads them again each time the scene
 * shows. Rows are drawn from a sorted copy, and a press on one passes its whole notification to a
 * thunk. The loading flag comes from a separate slice and goes to the page frame, so earlier rows
 * can stay on screen during a reload.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { methodListNotification, selectNotification } from '../../api/messages';
import { useSceneShown } from '../../navigation/sceneHooks';
import { shortTextOf } from '../../platform/shortText';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { Notification } from '../../store/slices/ListNotificationReducer';
import { LongList } from '../../ui/LongList';
import { Page } from '../../ui/Page';
import { weekdayDate } from '../../ui/dates';
import { Icon } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

/**
 * Only isRead equal to true counts as read, so a message without the field gets the closed
 * envelope and the name 'Não lida'. Icon and accessible name use the same test and must change
 * together.
 */
function NotificationRow({ notification }: { notification: Notification }) {
  const dispatch = useAppDispatch();
  // The row does not navigate by itself; it dispatches the thunk and leaves what follows to it.
  const open = useSubmit(() => dispatch(selectNotification(notification)));
  return (
    <Pressable role="button" style={styles.row} onPress={open.run}>
      <View accessible role="img" aria-label={notification.isRead === true ? 'Lida' : 'Não lida'}>
        <Icon
          name={notification.isRead === true ? 'envelopeOpen' : 'envelope'}
          width={width(7)}
          height={height(3.5)}
          color={colors.black}
        />
      </View>
      <Text style={styles.title}>{shortTextOf(notification.title)}</Text>
      <Text style={type.small}>{weekdayDate(notification.createDate)}</Text>
    </Pressable>
  );
}

/** The messages addressed to the instructor, oldest first, each marked read or unread. */
export function ListNotificationScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.ListNotificationReducer);
  const loading_notifications = useField('SpinnerReducer', 'loading_notifications');
  const sessionToken = useSessionToken();
  // Coming back from an opened message loads the list again, which is how its envelope can change
  // to read.
  useSceneShown(() => void dispatch(methodListNotification(sessionToken)));
  // Sorting works in place, so it runs on a copy and leaves the store's array alone. Ids are
  // compared as numbers: 9 comes before 10, while as text '10' would come first. Rows with equal
  // ids keep the order they arrived in.
  const sorted = useMemo(
    () => [...listItems(list)].sort((a, b) => Number(a.id) - Number(b.id)),
    [list],
  );

  // The empty text depends on the row count alone, so it also stands there during a first load and
  // after one that failed.
  return (
    <Page title="Mensagens" back="mapaScreen" busy={loading_notifications}>
      {sorted.length === 0 ? (
        <View style={styles.empty}>
          <Text style={type.body}>Sem mensagens...</Text>
        </View>
      ) : (
        <LongList
          data={sorted}
          renderItem={({ item }) => <NotificationRow notification={item} />}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: width(4),
    minHeight: height(8),
    paddingHorizontal: width(4),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: totalSize(2), color: colors.ink },
});
