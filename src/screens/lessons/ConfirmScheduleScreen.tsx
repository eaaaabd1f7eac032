/*
 * Shows the lessons chosen for a booking and the address they take place at, then sends both. They
 * come from two slices, so what the other booking screens left in the store is what appears here.
 * Nothing is edited on this page: the address box is read-only, and the button beside it leads to
 * the screen where the address is entered. Confirming passes the same list and address that are
 * drawn to confirmSchedule.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { confirmSchedule, type LessonAddressForm } from '../../api/lessons';
import { goTo } from '../../navigation/navigation';
import { shortText } from '../../platform/shortText';
import { useAppDispatch, useSessionToken, useSlice } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { height, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';
import { Card, lessonStyles, SectionTitle } from './lessonCard';
import { dateText, pairLabel, timeText } from './lessonTexts';

/** "Rua, 10 - Bairro, Cidade - UF" once a lesson address is chosen, otherwise nothing. */
function addressText(form: LessonAddressForm) {
  // The postal code alone decides whether there is an address to show. Without it the box falls
  // back to its placeholder even if other parts are filled; with it the separators appear even
  // around blank parts.
  if (!form.scheduleCep) return '';
  // The order of this array must match the names on the left. Each part is shortened before
  // joining, so an overlong street cannot push the city out of the line.
  const [street, number, area, city, uf] = [
    form.scheduleAddress,
    form.scheduleNumber,
    form.scheduleArea,
    form.scheduleCity,
    form.scheduleUf,
  ].map((part) => shortText(part));
  return `${street}, ${number} - ${area}, ${city} - ${uf}`;
}

/** The chosen lessons and their address, checked before the booking is sent. */
export function ConfirmScheduleScreen() {
  const dispatch = useAppDispatch();
  // The entries are drawn in the order of the store and captioned by position, two lessons to an
  // entry: position 0 reads "Aulas 1-2", position 1 "Aulas 3-4".
  const { listSchedule, loading_schedule } = useSlice('ScheduleReducer', [
    'listSchedule',
    'loading_schedule',
  ]);
  // This object goes whole to both addressText and confirmSchedule; a field left out here would be
  // missing from the drawn line and from the booking.
  const address = useSlice('ScheduleAddressReducer', [
    'scheduleCep',
    'scheduleAddress',
    'scheduleNumber',
    'scheduleArea',
    'scheduleCity',
    'scheduleUf',
  ]);
  const sessionToken = useSessionToken();
  const confirm = useSubmit(() => dispatch(confirmSchedule(sessionToken, listSchedule, address)));

  return (
    <Page title="Confirmar Agenda" back="scheduleScreen" busy={loading_schedule}>
      <ScrollView contentContainerStyle={lessonStyles.content}>
        <SectionTitle icon="pin" title="Endereço" />
        <View style={styles.addressRow}>
          <TextInput
            aria-label="Endereço"
            style={[lessonStyles.textArea, styles.address]}
            multiline
            numberOfLines={5}
            editable={false}
            placeholder="Endereço"
            placeholderTextColor={colors.placeholder}
            value={addressText(address)}
          />
          <Pressable
            role="button"
            aria-label="Endereço para as aulas"
            onPress={() => goTo('scheduleAddressScreen')}
          >
            <Icon name="myLocation" size={width(9)} />
          </Pressable>
        </View>
        <SectionTitle icon="calendar" title="Data/Hora" />
        <Card>
          {listSchedule.map((lesson, position) => (
            <View key={position} style={styles.entry}>
              <Text style={[type.body, styles.caption]}>{`Aulas ${pairLabel(position)}`}</Text>
              <View style={styles.line}>
                <Text style={[type.body, styles.date]}>
                  {dateText(lesson.scheduleDateResource)}
                </Text>
                <Text style={type.body}>{timeText(lesson.scheduleTimeResource)}</Text>
              </View>
            </View>
          ))}
        </Card>
        <ActionButton titleButton="Confirmar" event={confirm.run} busy={confirm.busy} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: width(3) },
  address: { flex: 1, minHeight: height(12) },
  entry: { paddingVertical: height(1), paddingHorizontal: width(3) },
  caption: { fontWeight: 'bold', textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  date: { flex: 1 },
});
