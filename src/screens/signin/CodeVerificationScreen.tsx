/*
 * Takes the code a person received and sends it to the backend with the phone or e-mail it was
 * issued for. A single flag, derived from whether the phone entry is empty, picks the wording, the
 * recipient shown, the request and the screen the resend link opens. The typed digits live in the
 * store, and the submit handler reads them from there when it runs. The keyboard's submit key and
 * the button share that one handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showNotice } from '../../api/appAlerts';
import { verifyCode } from '../../api/signin';
import { useBackButton } from '../../navigation/backButton';
import { goBack, goTo } from '../../navigation/navigation';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { CodeField } from '../../ui/controls/CodeField';
import { maskPhone } from '../../ui/controls/masks';
import { PlainHeaderBar } from '../../ui/headerBars';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { bindSlice } from '../kit/bindSlice';

/**
 * Within the submit handler the name `code` means the typed string instead, which shadows this
 * binding.
 */
const code = bindSlice('CodeVerificationReducer');

/**
 * Leaves no line-break opportunity between the "Enviamos para:" label and the recipient.
 */
const NBSP = '\u00A0';
const CODE = ['code'] as const;
const DIGIT_BAR = width(11);
/**
 * Must be the same gap that BARS_WIDTH counts, or the cells no longer fill their box.
 */
const BAR_GAP = 6;

/** The four-digit code sent by SMS or e-mail; the channel is the one whose entry holds a value. */
export function CodeVerificationScreen() {
  const dispatch = useAppDispatch();
  const inputPhone = useField('InputPhoneReducer', 'inputPhone');
  const inputEmail = useField('InputEmailReducer', 'inputEmail');
  const readCode = useSliceReader('CodeVerificationReducer', CODE);
  const loading = useField('CodeVerificationReducer', 'loading_valid_code');
  useBackButton(() => goTo('profileScreen'));

  // A phone wins when both entries hold a value; with both empty this is true and the missing
  // e-mail is caught on submit.
  const byEmail = !inputPhone;
  const verify = useSubmit(() => {
    const { code } = readCode();
    // With an empty e-mail or code this falls through, and the next test needs a phone, so the
    // notice below is what remains.
    if (byEmail && inputEmail && code) return dispatch(verifyCode('EMAIL', code, inputEmail));
    if (!byEmail && code) return dispatch(verifyCode('CEL', code, inputPhone));
    return dispatch(showNotice('Por favor, informe o código completo'));
  });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <PlainHeaderBar
          colorHeader={colors.white}
          backButton="true"
          link="pop"
          onBack={goBack}
          onLinkPress={goTo}
        />
      </View>
      <View style={styles.content}>
        <Text style={styles.line}>
          {byEmail
            ? ' Insira o iToken de 4 recebido por E-MAIL.'
            : ' Insira o iToken de 4 digitos recebido por SMS.'}
        </Text>
        <Text style={styles.line}>
          {'Enviamos para:' + NBSP + (byEmail ? inputEmail : maskPhone(inputPhone))}
        </Text>
        <View style={styles.codeBox}>
          <code.Text
            control={CodeField}
            field="code"
            cells={4}
            cellWidth={DIGIT_BAR}
            gap={BAR_GAP}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={verify.run}
            aria-label="Código"
          />
        </View>
        <View style={styles.button}>
          <ActionButton titleButton="Validar Código" event={verify.run} busy={verify.busy} />
        </View>
        <Text
          role="link"
          style={styles.resend}
          onPress={() => goTo(byEmail ? 'accessInputEmailScreen' : 'accessInputPhoneScreen')}
        >
          Não Recebeu o código?
        </Text>
      </View>
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

/**
 * Four cells have three gaps between them: with a DIGIT_BAR of 40 this gives 4 * 40 + 3 * 6 = 178.
 * The 4 has to follow the `cells` prop above.
 */
const BARS_WIDTH = 4 * DIGIT_BAR + 3 * BAR_GAP;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: height(9), paddingTop: 25 },
  content: { alignItems: 'center', paddingTop: 50, paddingHorizontal: width(5) },
  line: { color: colors.black, fontSize: totalSize(2.1), textAlign: 'center', marginBottom: 6 },
  codeBox: { width: BARS_WIDTH, marginTop: 24 },
  button: { marginTop: 20 },
  resend: { padding: 8, color: colors.green, fontSize: totalSize(2) },
});
