import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { RootState } from '../../store/rootReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Icon } from '../../ui/icons';
import { width } from '../../ui/sizing';
import type { Submit } from '../../ui/submit';
import { formStyles } from '../../ui/theme';
import { bindSlice, type SettableField } from './bindSlice';

type AddressPart = 'address' | 'area' | 'city' | 'uf';

type PostalCodeFormProps<K extends keyof RootState> = {
  slice: K;
  /** The slice's fields: the postal code and the house number typed, the parts the search finds. */
  fields: Record<'cep' | 'number', SettableField<K, string>> &
    Record<AddressPart, keyof RootState[K] & string>;
  /** Extra settings of the postal-code field. */
  cepInput?: { maxLength?: number; autoFocus?: boolean };
  /** The postal-code lookup, by its button and the keyboard's search key. */
  search: Submit<[]>;
  save: Submit<[]>;
};

/**
 * An address found from its postal code: the code with its search button, the street, area,
 * city and state it finds (read-only), the house number to type, and "Salvar".
 */
export function PostalCodeForm<K extends keyof RootState>(props: PostalCodeFormProps<K>) {
  const { slice, fields, search, save } = props;
  const form = bindSlice(slice);
  const found = (part: AddressPart, title: string, style?: StyleProp<ViewStyle>) => (
    <form.ReadOnly field={fields[part]} title={title} placeholder={title} style={style} />
  );
  // Made with the form, so that typing the postal code leaves it as drawn.
  const searchButton = (
    <Pressable role="button" aria-label="Pesquisar CEP" onPress={search.run}>
      <Icon name="search" size={width(6)} />
    </Pressable>
  );

  return (
    <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <form.Text
        field={fields.cep}
        title="CEP"
        placeholder="Digite o CEP"
        keyboardType="numeric"
        {...props.cepInput}
        returnKeyType="search"
        onSubmitEditing={search.run}
        right={searchButton}
      />
      {found('address', 'Endereço')}
      {found('area', 'Bairro')}
      <View style={formStyles.pair}>
        {found('city', 'Cidade', formStyles.wide)}
        {found('uf', 'UF', formStyles.narrow)}
      </View>
      <form.Text field={fields.number} title="Número" placeholder="Digite o número" />
      <ActionButton titleButton="Salvar" event={save.run} busy={save.busy} />
    </ScrollView>
  );
}
