import { Pressable, ScrollView, View } from 'react-native';

import { methodFindAddress, methodSearchAddress, submitAddress } from '../../api/account';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useField, useSlice, useSliceReader } from '../../store/hooks';
import { setCep, setNumber } from '../../store/slices/AddressReducer';
import { ActionButton } from '../../ui/ActionButton';
import { TitledField } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, formStyles } from '../../ui/theme';
import { SliceTextField, SliceValue } from '../SliceField';

const FIELDS = [
  'cep',
  'address',
  'number',
  'area',
  'addressCity',
  'uf',
  'loading_address',
] as const;

/** The residential address, found from its postal code. */
export function AddressScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('AddressReducer', FIELDS);
  const busy = useField('AddressReducer', 'loading_address');
  const { loading_searchAddress } = useSlice('SpinnerReducer', ['loading_searchAddress']);
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  useSceneShown(() => void dispatch(methodFindAddress(sessionToken)));
  const search = () => void dispatch(methodSearchAddress(readForm().cep));
  // Made once with the page, so that typing the postal code leaves it as drawn.
  const searchButton = (
    <Pressable role="button" aria-label="Pesquisar CEP" onPress={search}>
      <Icon name="search" size={width(6)} />
    </Pressable>
  );

  return (
    <Page
      title="Meu endereço"
      back="profileScreen"
      busy={busy}
      overlay={<SpinnerOverlay visible={loading_searchAddress} color={colors.white} />}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <SliceTextField
          slice="AddressReducer"
          field="cep"
          set={setCep}
          title="CEP"
          placeholder="Digite o CEP"
          keyboardType="numeric"
          maxLength={8}
          autoFocus
          returnKeyType="search"
          onSubmitEditing={search}
          right={searchButton}
        />
        <SliceValue slice="AddressReducer" field="address">
          {(value) => (
            <TitledField title="Endereço" value={value} placeholder="Endereço" editable={false} />
          )}
        </SliceValue>
        <SliceValue slice="AddressReducer" field="area">
          {(value) => (
            <TitledField title="Bairro" value={value} placeholder="Bairro" editable={false} />
          )}
        </SliceValue>
        <View style={formStyles.pair}>
          <SliceValue slice="AddressReducer" field="addressCity">
            {(value) => (
              <TitledField
                title="Cidade"
                value={value}
                placeholder="Cidade"
                editable={false}
                style={formStyles.wide}
              />
            )}
          </SliceValue>
          <SliceValue slice="AddressReducer" field="uf">
            {(value) => (
              <TitledField
                title="UF"
                value={value}
                placeholder="UF"
                editable={false}
                style={formStyles.narrow}
              />
            )}
          </SliceValue>
        </View>
        <SliceTextField
          slice="AddressReducer"
          field="number"
          set={setNumber}
          title="Número"
          placeholder="Digite o número"
        />
        <ActionButton
          titleButton="Salvar"
          event={() => dispatch(submitAddress(sessionToken, readForm()))}
        />
      </ScrollView>
    </Page>
  );
}
