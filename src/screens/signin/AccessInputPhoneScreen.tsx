/*
 * Takes the instructor's mobile number and asks for a code by SMS. The masked field passes bare
 * digits to setTypedPhone, which stores them in the InputPhoneReducer slice and closes the
 * keyboard once they are complete. The keyboard's "next" key and the button share one useSubmit
 * run, which reads the number back from the slice and dispatches the request or an alert. A link
 * leads to the password login instead.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { confirmExit, showNotice } from '../../api/appAlerts';
import { methodInputPhone } from '../../api/signin';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { keyboard } from '../../platform/keyboard';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import { setInputPhone } from '../../store/slices/InputPhoneReducer';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { PHONE_MASK } from '../../ui/controls/masks';
import { width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, entryStyles } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindSlice } from '../kit/bindSlice';
import { isCompletePhone } from './checks';

const entry = bindSlice('InputPhoneReducer');

/**
 * Kept outside the component so that each render hands useSliceReader the same array.
 */
const PHONE = ['inputPhone'] as const;

/** The digits as typed; the keyboard closes once the number is complete. */
const setTypedPhone = (digits: string) => {
  // Hiding the keyboard is a side effect, so it happens here, while the action is being made, and
  // not in a reducer. With 1198765432 (ten digits) the keyboard stays; an eleventh digit closes
  // it. The digits are stored in both cases.
  if (isCompletePhone(digits)) keyboard.hide();
  return setInputPhone(digits);
};

/** Sign-in and sign-up start here: a code by SMS to the instructor's mobile number. */
export function AccessInputPhoneScreen() {
  const dispatch = useAppDispatch();
  const readPhone = useSliceReader('InputPhoneReducer', PHONE);
  const loading = useField('SpinnerReducer', 'loading_inputPhone');
  useBackButton(() => void dispatch(confirmExit()));

  // No useCallback is needed here: run is only handed to event handlers, and no effect subscribes
  // again when it changes.
  const send = useSubmit(() => {
    const { inputPhone } = readPhone();
    // The "next" key works whatever the field holds, so completeness has to be checked here as
    // well as in the button's ready function. Without it, a ten-digit number could be sent from
    // the keyboard.
    return dispatch(
      isCompletePhone(inputPhone)
        ? methodInputPhone(inputPhone)
        : showNotice('Informe corretamente o número do telefone'),
    );
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on the button or link while the
  // keyboard is open reaches it at once; by default the first tap would only close the keyboard.
  // The +55 is plain text beside the field and never becomes part of the stored number.
  return (
    <View style={entryStyles.page}>
      <SceneStatusBar style="dark" />
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={entryStyles.prompt}> Insira seu nº de celular </Text>
        <View style={styles.row}>
          <Text style={styles.prefix}> +55</Text>
          <entry.Masked
            field="inputPhone"
            set={setTypedPhone}
            mask={PHONE_MASK}
            aria-label="Número de celular"
            placeholder="(11) 91234-5678"
            placeholderTextColor={colors.faint}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={send.run}
            style={styles.field}
          />
        </View>
        <View style={styles.line} />
        <Text style={entryStyles.help}>
          Toque em Continuar para receber um código de confirmação por SMS.
        </Text>
        <ReadyButton
          titleButton="Continuar"
          submit={send}
          ready={(state) => isCompletePhone(state.InputPhoneReducer.inputPhone)}
        />
        <Text role="link" style={entryStyles.link} onPress={() => goTo('authenticationScreen')}>
          Entrar com login e senha?
        </Text>
      </ScrollView>
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

/**
 * The row and the line share width(65), so the line ends where the row does. Inside the row, flex
 * 1 with minWidth 0 gives the field the space the prefix leaves and lets it shrink below the width
 * of its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32, width: width(65) },
  // Sized on the width, so that the whole masked number fits in the row on a narrow phone.
  prefix: { color: colors.black, fontSize: width(5), marginRight: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    color: colors.black,
    fontSize: width(5),
    paddingVertical: 6,
  },
  line: { width: width(65), height: 1, backgroundColor: colors.black },
});
