import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { saveLessonAddress, searchLessonAddress } from '../../api/lessons';
import { useAppDispatch, useSlice, useSliceReader } from '../../store/hooks';
import { setScheduleCep, setScheduleNumber } from '../../store/slices/ScheduleAddressReducer';
import { ActionButton } from '../../ui/ActionButton';
import { TitledField } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { colors, formStyles } from '../../ui/theme';
import { SliceTextField, SliceValue } from '../SliceField';

const FIELDS = [
  'scheduleCep',
  'scheduleAddress',
  'scheduleNumber',
  'scheduleArea',
  'scheduleCity',
  'scheduleUf',
] as const;

/** A found part of the address, shown read-only. */
function FoundField(props: {
  field: 'scheduleAddress' | 'scheduleArea' | 'scheduleCity' | 'scheduleUf';
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SliceValue slice="ScheduleAddressReducer" field={props.field}>
      {(value) => (
        <TitledField
          title={props.title}
          value={value}
          placeholder={props.title}
          editable={false}
          style={props.style}
        />
      )}
    </SliceValue>
  );
}

/** Where the lessons take place, found from its postal code; it travels with the booking. */
export function ScheduleAddressScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('ScheduleAddressReducer', FIELDS);
  const { loading_address } = useSlice('AddressReducer', ['loading_address']);
  const { loading_searchAddress } = useSlice('SpinnerReducer', ['loading_searchAddress']);
  const search = () => void dispatch(searchLessonAddress(readForm().scheduleCep));
  // Made once with the page, so that typing the postal code leaves it as drawn.
  const searchButton = (
    <Pressable role="button" aria-label="Pesquisar CEP" onPress={search}>
      <Icon name="search" size={width(6)} />
    </Pressable>
  );

  // No back binding of its own: the device key takes the binding of the screen beneath.
  return (
    <Page
      title="Endereço para as aulas"
      link="confirmScheduleScreen"
      busy={loading_address || loading_searchAddress}
      busyColor={colors.white}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <SliceTextField
          slice="ScheduleAddressReducer"
          field="scheduleCep"
          set={setScheduleCep}
          title="CEP"
          placeholder="Digite o CEP"
          keyboardType="numeric"
          returnKeyType="search"
          onSubmitEditing={search}
          right={searchButton}
        />
        <FoundField field="scheduleAddress" title="Endereço" />
        <FoundField field="scheduleArea" title="Bairro" />
        <View style={formStyles.pair}>
          <FoundField field="scheduleCity" title="Cidade" style={formStyles.wide} />
          <FoundField field="scheduleUf" title="UF" style={formStyles.narrow} />
        </View>
        <SliceTextField
          slice="ScheduleAddressReducer"
          field="scheduleNumber"
          set={setScheduleNumber}
          title="Número"
          placeholder="Digite o número"
        />
        <ActionButton
          titleButton="Salvar"
          event={() => void dispatch(saveLessonAddress(readForm()))}
        />
      </ScrollView>
    </Page>
  );
}
