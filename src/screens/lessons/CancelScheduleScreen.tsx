import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { methodCancelSchedule } from '../../api/lessons';
import {
  useAppDispatch,
  useAppSelector,
  useSessionToken,
  useSlice,
  useSliceReader,
} from '../../store/hooks';
import type { Lesson } from '../../store/slices/ListScheduleReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { height } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import { bindSlice } from '../kit/bindSlice';
import { Card, LessonWhen, lessonStyles, StatusBadge } from './lessonCard';

const cancel = bindSlice('CancelScheduleReducer');

const REASON = ['cancelReason'] as const;

/** "Cancelar aula", enabled once a reason is given. */
function CancelButton({ onPress }: { onPress: () => unknown }) {
  const hasReason = useAppSelector(
    ({ CancelScheduleReducer: { cancelReason } }) => cancelReason !== '' && cancelReason !== null,
  );
  return (
    <ActionButton
      titleButton="Cancelar aula"
      cancelButton
      disable={hasReason ? 'false' : 'true'}
      event={onPress}
    />
  );
}

/** Asks why a pending lesson is cancelled, then cancels it. */
export function CancelScheduleScreen() {
  const dispatch = useAppDispatch();
  const { cancelSchedule, loading_cancelSchedule } = useSlice('CancelScheduleReducer', [
    'cancelSchedule',
    'loading_cancelSchedule',
  ]);
  const readReason = useSliceReader('CancelScheduleReducer', REASON);
  const sessionToken = useSessionToken();
  const lesson: Partial<Lesson> = cancelSchedule;

  return (
    <Page title="Cancelamento de aula" back="scheduleDetailScreen" busy={loading_cancelSchedule}>
      <ScrollView contentContainerStyle={lessonStyles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <View style={lessonStyles.row}>
            <LessonWhen date={lesson.scheduleDateResource} time={lesson.scheduleTimeResource} />
            <StatusBadge status="Pendente" />
          </View>
        </Card>
        <cancel.Text
          control={TextInput}
          field="cancelReason"
          aria-label="Motivo do cancelamento"
          style={[lessonStyles.textArea, styles.reason]}
          multiline
          numberOfLines={10}
          placeholder="Motivo do cancelamento"
          placeholderTextColor={colors.placeholder}
        />
        <CancelButton
          onPress={() => {
            const { cancelReason } = readReason();
            return dispatch(methodCancelSchedule(sessionToken, lesson as Lesson, cancelReason));
          }}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: height(2), minHeight: height(22) },
});
