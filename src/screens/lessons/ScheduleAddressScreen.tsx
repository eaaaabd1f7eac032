import { Pressable, ScrollView, View } from 'react-native';

import { saveLessonAddress, searchLessonAddress } from '../../api/lessons';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { setScheduleCep, setScheduleNumber } from '../../store/slices/ScheduleAddressReducer';
import { ActionButton } from '../../ui/ActionButton';
import { TitledField } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { colors, formStyles } from '../../ui/theme';

/** Where the lessons take place, found from its postal code; it travels with the booking. */
export function ScheduleAddressScreen() {
  const dispatch = useAppDispatch();
  const form = useSlice('ScheduleAddressReducer', [
    'scheduleCep',
    'scheduleAddress',
    'scheduleNumber',
    'scheduleArea',
    'scheduleCity',
    'scheduleUf',
  ]);
  const { loading_address } = useSlice('AddressReducer', ['loading_address']);
  const { loading_searchAddress } = useSlice('SpinnerReducer', ['loading_searchAddress']);
  const search = () => void dispatch(searchLessonAddress(form.scheduleCep));

  // No back binding of its own: the device key takes the binding of the screen beneath.
  return (
    <Page
      title="Endereço para as aulas"
      link="confirmScheduleScreen"
      busy={loading_address || loading_searchAddress}
      busyColor={colors.white}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <TitledField
          title="CEP"
          value={form.scheduleCep}
          onChangeText={(text) => dispatch(setScheduleCep(text))}
          placeholder="Digite o CEP"
          keyboardType="numeric"
          returnKeyType="search"
          onSubmitEditing={search}
          right={
            <Pressable role="button" aria-label="Pesquisar CEP" onPress={search}>
              <Icon name="search" size={width(6)} />
            </Pressable>
          }
        />
        <TitledField
          title="Endereço"
          value={form.scheduleAddress}
          placeholder="Endereço"
          editable={false}
        />
        <TitledField
          title="Bairro"
          value={form.scheduleArea}
          placeholder="Bairro"
          editable={false}
        />
        <View style={formStyles.pair}>
          <TitledField
            title="Cidade"
            value={form.scheduleCity}
            placeholder="Cidade"
            editable={false}
            style={formStyles.wide}
          />
          <TitledField
            title="UF"
            value={form.scheduleUf}
            placeholder="UF"
            editable={false}
            style={formStyles.narrow}
          />
        </View>
        <TitledField
          title="Número"
          value={form.scheduleNumber}
          onChangeText={(text) => dispatch(setScheduleNumber(text))}
          placeholder="Digite o número"
        />
        <ActionButton titleButton="Salvar" event={() => void dispatch(saveLessonAddress(form))} />
      </ScrollView>
    </Page>
  );
}
