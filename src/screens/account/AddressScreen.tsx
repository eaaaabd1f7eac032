import { Pressable, ScrollView, View } from 'react-native';

import { methodFindAddress, methodSearchAddress, submitAddress } from '../../api/account';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { setCep, setNumber } from '../../store/slices/AddressReducer';
import { ActionButton } from '../../ui/ActionButton';
import { TitledField } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors, formStyles } from '../../ui/theme';

/** The residential address, found from its postal code. */
export function AddressScreen() {
  const dispatch = useAppDispatch();
  const form = useSlice('AddressReducer', [
    'cep',
    'address',
    'number',
    'area',
    'addressCity',
    'uf',
    'loading_address',
  ]);
  const { loading_searchAddress } = useSlice('SpinnerReducer', ['loading_searchAddress']);
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  useSceneShown(() => void dispatch(methodFindAddress(sessionToken)));
  const search = () => void dispatch(methodSearchAddress(form.cep));

  return (
    <Page
      title="Meu endereço"
      back="profileScreen"
      busy={form.loading_address}
      overlay={<SpinnerOverlay visible={loading_searchAddress} color={colors.white} />}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <TitledField
          title="CEP"
          value={form.cep}
          onChangeText={(text) => dispatch(setCep(text))}
          placeholder="Digite o CEP"
          keyboardType="numeric"
          maxLength={8}
          autoFocus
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
          value={form.address}
          placeholder="Endereço"
          editable={false}
        />
        <TitledField title="Bairro" value={form.area} placeholder="Bairro" editable={false} />
        <View style={formStyles.pair}>
          <TitledField
            title="Cidade"
            value={form.addressCity}
            placeholder="Cidade"
            editable={false}
            style={formStyles.wide}
          />
          <TitledField
            title="UF"
            value={form.uf}
            placeholder="UF"
            editable={false}
            style={formStyles.narrow}
          />
        </View>
        <TitledField
          title="Número"
          value={form.number}
          onChangeText={(text) => dispatch(setNumber(text))}
          placeholder="Digite o número"
        />
        <ActionButton
          titleButton="Salvar"
          event={() => void dispatch(submitAddress(sessionToken, form))}
        />
      </ScrollView>
    </Page>
  );
}
