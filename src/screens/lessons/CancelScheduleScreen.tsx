import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { methodCancelSchedule } from '../../api/lessons';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { setCancelReason } from '../../store/slices/CancelScheduleReducer';
import type { Lesson } from '../../store/slices/ListScheduleReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { height } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import { Card, LessonWhen, lessonStyles, StatusBadge } from './parts';

/** Asks why a pending lesson is cancelled, then cancels it. */
export function CancelScheduleScreen() {
  const dispatch = useAppDispatch();
  const { cancelSchedule, cancelReason, loading_cancelSchedule } = useSlice(
    'CancelScheduleReducer',
    ['cancelSchedule', 'cancelReason', 'loading_cancelSchedule'],
  );
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  const lesson: Partial<Lesson> = cancelSchedule;
  const hasReason = cancelReason !== '' && cancelReason !== null;

  return (
    <Page title="Cancelamento de aula" back="scheduleDetailScreen" busy={loading_cancelSchedule}>
      <ScrollView contentContainerStyle={lessonStyles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <View style={lessonStyles.row}>
            <LessonWhen date={lesson.scheduleDateResource} time={lesson.scheduleTimeResource} />
            <StatusBadge status="Pendente" />
          </View>
        </Card>
        <TextInput
          aria-label="Motivo do cancelamento"
          style={[lessonStyles.textArea, styles.reason]}
          multiline
          numberOfLines={10}
          placeholder="Motivo do cancelamento"
          placeholderTextColor={colors.placeholder}
          value={cancelReason}
          onChangeText={(text) => dispatch(setCancelReason(text))}
        />
        <ActionButton
          titleButton="Cancelar aula"
          cancelButton
          disable={hasReason ? 'false' : 'true'}
          event={() =>
            void dispatch(methodCancelSchedule(sessionToken, lesson as Lesson, cancelReason))
          }
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: height(2), minHeight: height(22) },
});
