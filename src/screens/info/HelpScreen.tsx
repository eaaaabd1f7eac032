/*
 * The subject picker and the message box both write to the EmailReducer slice, and the send button
 * reads the two fields back from it and dispatches them with the session token. The screen keeps
 * no copy of the form, so the texts live as long as the slice holds them. A flag in SpinnerReducer
 * covers the page while a message is under way.
 */
import { StyleSheet, View } from 'react-native';

import { sendHelpMessage } from '../../api/info';
import { useAppDispatch, useField, useSessionToken, useSliceReader } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import type { PickerItem } from '../../ui/controls/SearchablePicker';
import { TextField } from '../../ui/fields';
import { totalSize } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, formStyles } from '../../ui/theme';
import { bindChoices } from '../kit/bindChoices';
import { bindSlice } from '../kit/bindSlice';

const help = bindSlice('EmailReducer');
/**
 * Bound to the same slice as the text field, so one read at sending time finds both values.
 */
const helpChoices = bindChoices('EmailReducer');

/**
 * These names must match the field props of the two controls below, or the message would be read
 * from fields nobody fills.
 */
const EMAIL = ['emailSubject', 'emailText'] as const;

/** The subjects of a help message, in the picker's order; the label is the subject sent. */
export const HELP_SUBJECTS: readonly PickerItem<number>[] = [
  { value: 0, label: 'Dúvidas' },
  { value: 1, label: 'Problemas com o App' },
  { value: 2, label: 'Elogíos' },
  { value: 3, label: 'Parcerias' },
  { value: 4, label: 'Outros' },
];

/** "Preciso de ajuda": a message with a chosen subject for the support mailbox. */
export function HelpScreen() {
  const dispatch = useAppDispatch();
  // Gives a function, not values; it is called inside the submit callback, so it reads the fields
  // at the moment of sending.
  const readEmail = useSliceReader('EmailReducer', EMAIL);
  const sessionToken = useSessionToken();
  // This flag covers the whole page, whereas send.busy concerns the button alone.
  const loading_sendEmail = useField('SpinnerReducer', 'loading_sendEmail');
  const send = useSubmit(() => dispatch(sendHelpMessage(sessionToken, readEmail())));

  return (
    <Page
      title="Preciso de ajuda"
      back="mapaScreen"
      menu={{ noMessage: true }}
      busy={loading_sendEmail}
      scroll
    >
      <View style={formStyles.content}>
        <helpChoices.Picker
          field="emailSubject"
          keeps="label"
          items={HELP_SUBJECTS}
          placeholder="Assunto"
          closeLabel="Fechar"
          searchable={false}
          style={styles.field}
          textStyle={styles.fieldText}
        />
        <help.Text
          control={TextField}
          field="emailText"
          placeholder="Mensagem"
          aria-label="Mensagem"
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
 * The message box grows with the font: a totalSize(1.9) of 20 would give 20 * 1.4 * 5 + 20 = 160.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 12,
    marginBottom: 14,
  },
  fieldText: { fontSize: totalSize(1.9), color: colors.black },
  message: { minHeight: totalSize(1.9) * 1.4 * 5 + 20, alignItems: 'flex-start' },
});
