/*
 * The screen splits what is entered between two places: small wrapper components hold the free
 * text and masked digits in local state, while the driving school and licence category go to the
 * ContactReducer slice. Showing the screen dispatches a token request, and the button dispatches
 * an acknowledgement that receives none of the entered values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acknowledgeContact } from '../../api/info';
import { methodTokenApi } from '../../api/serviceAccount';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch } from '../../store/hooks';
import { setTypeCnh } from '../../store/slices/ContactReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { DropDown, type DropDownItem } from '../../ui/controls/DropDown';
import { MaskedInput } from '../../ui/controls/MaskedInput';
import { CPF_MASK, type Mask, PHONE_MASK } from '../../ui/controls/masks';
import { TextField, type TextFieldProps } from '../../ui/fields';
import { totalSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, formStyles } from '../../ui/theme';
import { bindSlice } from '../kit/bindSlice';

/**
 * Ties controls to slice fields by name, so the school typed under "autoEscola" lands in
 * ContactReducer without a handler here.
 */
const contact = bindSlice('ContactReducer');

/** The licence categories; the first entry is the prompt. */
export const LICENCE_CATEGORIES: readonly DropDownItem<string>[] = [
  { label: 'Qual CHN deseja?', value: 'selecao', prompt: true },
  { label: 'A', value: 'tipoA' },
  { label: 'B', value: 'tipoB' },
];

/** A field whose text stays on this screen; it redraws alone as the user types. */
function KeptTextField(props: Omit<TextFieldProps, 'value' | 'onChangeText'>) {
  // The parent has no access to this text. The props type omits value and onChangeText, so a
  // caller cannot take over the state by mistake.
  const [text, setText] = useState('');
  return <TextField {...props} value={text} onChangeText={setText} />;
}

/** A masked field whose digits stay on this screen. */
function KeptMaskedInput(props: { mask: Mask; placeholder: string }) {
  // Holds what onChangeDigits reports, while the mask shapes the display: 12345678909 under
  // CPF_MASK shows as 123.456.789-09.
  const [digits, setDigits] = useState('');
  return (
    <MaskedInput
      {...props}
      placeholderTextColor={colors.placeholder}
      value={digits}
      onChangeDigits={setDigits}
      style={styles.masked}
    />
  );
}

/** "Contato": a contact form that only acknowledges; name, CPF, phone and message stay here. */
export function ContactScreen() {
  const dispatch = useAppDispatch();
  // The picker starts on its prompt each time the screen opens.
  const [category, setCategory] = useState('selecao');
  // The promise is dropped, so the form is drawn without waiting for the token.
  useSceneShown(() => void dispatch(methodTokenApi()));
  const send = useSubmit(() => dispatch(acknowledgeContact()));

  return (
    <Page title="Contato" menu={{}} scroll>
      <View style={[formStyles.content, styles.form]}>
        <KeptTextField placeholder="Nome Completo" />
        <KeptMaskedInput mask={CPF_MASK} placeholder="CPF" />
        <KeptMaskedInput mask={PHONE_MASK} placeholder="Telefone Celular" />
        <DropDown
          label="Categoria da CNH"
          items={LICENCE_CATEGORIES}
          value={category}
          onSelect={({ value }) => {
            // The choice is written twice: local state drives what the picker shows, and the
            // dispatch records it in the slice. Choosing B puts "tipoB" in both.
            setCategory(value);
            dispatch(setTypeCnh(value));
          }}
        />
        <contact.Text control={TextField} field="autoEscola" placeholder="Auto Escola" />
        <KeptTextField
          placeholder="Mensagem"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.message}
        />
        <ActionButton titleButton="Enviar mensagem" event={send.run} busy={send.busy} />
      </View>
    </Page>
  );
}

/**
 * The 5 in the message height matches numberOfLines; if totalSize(1.9) were 15, the minimum would
 * be 15 * 1.4 * 5 + 20 = 125.
 */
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
