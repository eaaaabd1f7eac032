/*
 * Lets the instructor ask for a verification code by e-mail. The typed address lives in the
 * InputEmailReducer slice, where the field, the button's ready check and the send callback all
 * find it. A press on the button and a closing keyboard go through the same useSubmit run, which
 * dispatches either the request or an alert. The spinner follows a flag in the SpinnerReducer
 * slice.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { confirmExit, showNotice } from '../../api/appAlerts';
import { methodInputEmail } from '../../api/signin';
import { useBackButton } from '../../navigation/backButton';
import { goTo, visibleScene } from '../../navigation/navigation';
import { keyboard } from '../../platform/keyboard';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, entryStyles } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindSlice } from '../kit/bindSlice';
import { isValidEmail } from './checks';

const entry = bindSlice('InputEmailReducer');

const SCENE = 'accessInputEmailScreen';
/**
 * Kept outside the component so that each render hands useSliceReader the same array.
 */
const EMAIL = ['inputEmail'] as const;

/** A code by e-mail, when the SMS could not be sent. */
export function AccessInputEmailScreen() {
  const dispatch = useAppDispatch();
  const readEmail = useSliceReader('InputEmailReducer', EMAIL);
  const loading = useField('SpinnerReducer', 'loading_inputEmail');
  useBackButton(() => void dispatch(confirmExit()));

  // The address is read inside the callback, when a send runs, and not taken from a render.
  // useCallback keeps one function while dispatch and readEmail stay the same, which matters
  // because the keyboard effect below depends on run.
  const send = useSubmit(
    useCallback(() => {
      const { inputEmail } = readEmail();
      // The check is repeated here because a closing keyboard does not pass through the button,
      // which is disabled for an invalid address. The dispatched result is returned so that
      // useSubmit receives it in either case.
      return dispatch(
        isValidEmail(inputEmail)
          ? methodInputEmail({ inputEmail })
          : showNotice('Informe corretamente o endereço de email'),
      );
    }, [dispatch, readEmail]),
  );

  // Closing the keyboard sends too, but only while this screen is on top: a keyboard closed on
  // the code screen must not ask for another code behind the instructor's back.
  const { run } = send;
  // What onHide returns becomes the effect's cleanup, which React calls when the screen unmounts
  // or run changes. Dropping that return would leave old listeners in place, each sending on its
  // own.
  useEffect(
    () =>
      keyboard.onHide(() => {
        if (visibleScene() === SCENE) void run();
      }),
    [run],
  );

  // The ready check uses the same isValidEmail as the send callback, so an enabled button never
  // leads to the alert. Automatic capitals and correction are off because the address is sent as
  // typed.
  return (
    <View style={entryStyles.page}>
      <SceneStatusBar style="dark" />
      <View style={entryStyles.content}>
        <Text style={entryStyles.prompt}> Insira seu endereço de email </Text>
        <entry.Text
          control={TextInput}
          field="inputEmail"
          aria-label="E-mail"
          placeholder="Insira seu email"
          placeholderTextColor={colors.faint}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          style={styles.field}
        />
        <View style={styles.line} />
        <ReadyButton
          titleButton="Continuar"
          submit={send}
          ready={(state) => isValidEmail(state.InputEmailReducer.inputEmail)}
        />
        <Text role="link" style={entryStyles.link} onPress={() => goTo('authenticationScreen')}>
          Entrar com login e senha?
        </Text>
      </View>
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

/**
 * The field is 350 wide unless width(92) is smaller, in which case maxWidth holds it to that.
 */
const styles = StyleSheet.create({
  field: {
    width: 350,
    maxWidth: width(92),
    height: 70,
    color: colors.black,
    fontSize: totalSize(2.3),
  },
  line: { width: width(85), height: 1, backgroundColor: '#D3D3D3', marginBottom: 16 },
});
