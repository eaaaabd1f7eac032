import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acknowledgeContact } from '../../api/info';
import { methodTokenApi } from '../../api/serviceAccount';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { setAutoEscola, setTypeCnh } from '../../store/slices/ContactReducer';
import { ActionButton } from '../../ui/ActionButton';
import { DropDown, type DropDownItem } from '../../ui/controls/DropDown';
import { MaskedInput } from '../../ui/controls/MaskedInput';
import { CPF_MASK, PHONE_MASK } from '../../ui/controls/masks';
import { TextField } from '../../ui/fields';
import { Page } from '../../ui/Page';
import { totalSize } from '../../ui/sizing';
import { colors, formStyles } from '../../ui/theme';

/** The licence categories; the first entry is the prompt. */
export const LICENCE_CATEGORIES: readonly DropDownItem<string>[] = [
  { label: 'Qual CHN deseja?', value: 'selecao', prompt: true },
  { label: 'A', value: 'tipoA' },
  { label: 'B', value: 'tipoB' },
];

/** "Contato": a contact form that only acknowledges; name, CPF, phone and message stay here. */
export function ContactScreen() {
  const dispatch = useAppDispatch();
  const { autoEscola } = useSlice('ContactReducer', ['autoEscola']);
  const [name, setName] = useState('');
  const [cpf, setCpf] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  // The picker starts on its prompt each time the screen opens.
  const [category, setCategory] = useState('selecao');
  useSceneShown(() => void dispatch(methodTokenApi()));

  return (
    <Page title="Contato" menu={{}} scroll>
      <View style={[formStyles.content, styles.form]}>
        <TextField placeholder="Nome Completo" value={name} onChangeText={setName} />
        <MaskedInput
          mask={CPF_MASK}
          placeholder="CPF"
          placeholderTextColor={colors.placeholder}
          value={cpf}
          onChangeDigits={setCpf}
          style={styles.masked}
        />
        <MaskedInput
          mask={PHONE_MASK}
          placeholder="Telefone Celular"
          placeholderTextColor={colors.placeholder}
          value={phone}
          onChangeDigits={setPhone}
          style={styles.masked}
        />
        <DropDown
          label="Categoria da CNH"
          items={LICENCE_CATEGORIES}
          value={category}
          onSelect={({ value }) => {
            setCategory(value);
            dispatch(setTypeCnh(value));
          }}
        />
        <TextField
          placeholder="Auto Escola"
          value={autoEscola}
          onChangeText={(text) => dispatch(setAutoEscola(text))}
        />
        <TextField
          placeholder="Mensagem"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={message}
          onChangeText={setMessage}
          style={styles.message}
        />
        <ActionButton
          titleButton="Enviar mensagem"
          event={() => void dispatch(acknowledgeContact())}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  masked: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: totalSize(1.9),
    color: colors.black,
  },
  message: { minHeight: totalSize(1.9) * 1.4 * 5 + 20, alignItems: 'flex-start' },
});
