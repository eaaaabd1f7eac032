/*
 * Shows the lesson held in ScheduleDetailReducer and varies with its status. A cancelled lesson
 * adds its stored reason, a pending one adds the button that passes it to startCancellation, and
 * with another status or none just the card remains. Nothing is loaded here, so the slice has to
 * be filled before the screen has anything to show.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { startCancellation } from '../../api/lessons';
import { useAppDispatch, useField } from '../../store/hooks';
import type { Lesson } from '../../store/slices/ListScheduleReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { height } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { type } from '../../ui/theme';
import { Card, LessonWhen, lessonStyles, StatusBadge } from './lessonCard';

/** One lesson of the agenda: why it was cancelled, or the way to cancel it while pending. */
export function ScheduleDetailScreen() {
  const dispatch = useAppDispatch();
  const scheduleDetail = useField('ScheduleDetailReducer', 'scheduleDetail');
  // Partial, so the card is drawn even when fields are missing. An undefined status matches
  // neither branch below, which keeps the cancel button away until there is a pending lesson; the
  // cast in the submit relies on that.
  const lesson: Partial<Lesson> = scheduleDetail;
  const cancel = useSubmit(() => dispatch(startCancellation(lesson as Lesson)));

  return (
    <Page title="Detalhes da aula" back="myScheduleScreen">
      <ScrollView contentContainerStyle={lessonStyles.content}>
        <Card>
          <View style={lessonStyles.row}>
            <LessonWhen date={lesson.scheduleDateResource} time={lesson.scheduleTimeResource} />
            <StatusBadge status={lesson.status} />
          </View>
        </Card>
        {lesson.status === 'Cancelado' ? (
          <View style={styles.reason}>
            <Text style={type.title}>Motivo do cancelamento</Text>
            <View style={lessonStyles.textArea}>
              <Text style={type.body} numberOfLines={10}>
                {lesson.cancelReason}
              </Text>
            </View>
          </View>
        ) : null}
        {lesson.status === 'Pendente' ? (
          <ActionButton
            titleButton="Cancelar aula"
            cancelButton
            event={cancel.run}
            busy={cancel.busy}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: height(2), gap: 8 },
});
