/*
 * Asks for the agenda when the scene is shown and lists its lessons, with the address below them
 * as the list's footer. The request and the drawing meet only in the store: the page draws what
 * the two slices hold, before and after the reply. Pressing a row hands its lesson to showLesson.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inDateOrder, methodListSchedule, showLesson } from '../../api/lessons';
import { useSceneShown } from '../../navigation/sceneHooks';
import { shortText } from '../../platform/shortText';
import { useAppDispatch, useAppSelector, useField, useSessionToken } from '../../store/hooks';
import { listItems } from '../../store/slice';
import type { LessonAddress } from '../../store/slices/FindScheduleAddressReducer';
import type { Lesson } from '../../store/slices/ListScheduleReducer';
import { cardCorners, LongList } from '../../ui/LongList';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';
import { LessonWhen, lessonStyles, SectionTitle, StatusBadge, statusTextColor } from './lessonCard';

/** "Avenida Paulista, 1578 - Bela Vista, São Paulo"; only the separators before a load. */
function addressLine(address: Partial<LessonAddress>) {
  // The defaults stand in for absent fields, which a partial address may have; they do not replace
  // a null, which goes on to shortText as it is.
  const { address: street = '', number = '', area = '', city = '' } = address;
  return `${shortText(street)}, ${shortText(number)} - ${shortText(area)}, ${shortText(city)}`;
}

/** The lessons of the booking in date order, and where they take place. */
export function MyScheduleScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.ListScheduleReducer);
  const address = useAppSelector((state) => state.FindScheduleAddressReducer);
  const loading_mySchedule = useField('SpinnerReducer', 'loading_mySchedule');
  const sessionToken = useSessionToken();
  // Tied to the showing of the scene, so the list is asked for again on a later visit. The result
  // is discarded here, since the lessons are read through the slice.
  useSceneShown(() => void dispatch(methodListSchedule(sessionToken)));
  // Memoised on the slice, so the sorting is redone when the list changes and not on a render
  // caused by the address or the spinner. The rows take their corners from their index in this
  // sorted array, not from the order in the store.
  const lessons = useMemo(() => inDateOrder(listItems(list)), [list]);
  // One submit serves all rows; the pressed lesson comes in as the argument of run.
  const open = useSubmit((lesson: Lesson) => dispatch(showLesson(lesson)));

  return (
    <Page title="Minha agenda" back="mapaScreen" busy={loading_mySchedule}>
      <LongList
        data={lessons}
        contentContainerStyle={lessonStyles.content}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            style={[lessonStyles.row, styles.row, cardCorners(index, lessons.length)]}
            onPress={() => open.run(item)}
          >
            <StatusBadge status={item.status} />
            <LessonWhen
              date={item.scheduleDateResource}
              time={item.scheduleTimeResource}
              color={statusTextColor(item.status)}
            />
            <Icon name="forward" size={width(5)} color={colors.ink} />
          </Pressable>
        )}
        ListFooterComponent={
          <>
            <SectionTitle icon="pin" title="Endereço da proxima Aula" />
            <View style={styles.address}>
              <Text style={type.body}>{addressLine(address)}</Text>
            </View>
          </>
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  address: { paddingHorizontal: width(2) },
});
