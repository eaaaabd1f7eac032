/*
 * Shows the lesson held in CancelScheduleReducer, takes a reason for cancelling it and dispatches
 * the cancellation with both. The reason field is bound by name to the same slice, so the
 * component keeps no copy of the text: the submit reads it back from the store, and the button
 * judges its readiness from there as well. The page is busy while the slice's loading flag is set.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { methodCancelSchedule } from '../../api/lessons';
import { useAppDispatch, useSessionToken, useSlice, useSliceReader } from '../../store/hooks';
import type { Lesson } from '../../store/slices/ListScheduleReducer';
import { Page } from '../../ui/Page';
import { height } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindSlice } from '../kit/bindSlice';
import { Card, LessonWhen, lessonStyles, StatusBadge } from './lessonCard';

const reason = bindSlice('CancelScheduleReducer');

/**
 * Declared outside the component, so the reader gets the same array on every render.
 */
const REASON = ['cancelReason'] as const;

/** Asks why a pending lesson is cancelled, then cancels it. */
export function CancelScheduleScreen() {
  const dispatch = useAppDispatch();
  const { cancelSchedule, loading_cancelSchedule } = useSlice('CancelScheduleReducer', [
    'cancelSchedule',
    'loading_cancelSchedule',
  ]);
  const readReason = useSliceReader('CancelScheduleReducer', REASON);
  const sessionToken = useSessionToken();
  // Partial, because the card can be drawn with a missing date or time; the submit casts it back
  // to a full Lesson for the API call.
  const lesson: Partial<Lesson> = cancelSchedule;
  const cancel = useSubmit(() => {
    // Read when the submit runs, so the request takes the reason from the store at that moment
    // rather than from an earlier render.
    const { cancelReason } = readReason();
    return dispatch(methodCancelSchedule(sessionToken, lesson as Lesson, cancelReason));
  });

  return (
    <Page title="Cancelamento de aula" back="scheduleDetailScreen" busy={loading_cancelSchedule}>
      <ScrollView contentContainerStyle={lessonStyles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <View style={lessonStyles.row}>
            <LessonWhen date={lesson.scheduleDateResource} time={lesson.scheduleTimeResource} />
            <StatusBadge status="Pendente" />
          </View>
        </Card>
        <reason.Text
          control={TextInput}
          field="cancelReason"
          aria-label="Motivo do cancelamento"
          style={[lessonStyles.textArea, styles.reason]}
          multiline
          numberOfLines={10}
          placeholder="Motivo do cancelamento"
          placeholderTextColor={colors.placeholder}
        />
        <ReadyButton
          titleButton="Cancelar aula"
          cancelButton
          submit={cancel}
          ready={({ CancelScheduleReducer: { cancelReason } }) =>
            cancelReason !== '' && cancelReason !== null
          }
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: height(2), minHeight: height(22) },
});
