/*
 * Signs the instructor in with a login and a password. Both fields write to the
 * AuthenticationReducer slice, and the submit callback reads them back from there when it runs.
 * The password's keyboard key and the Login button call the same run, so one guard covers both.
 * The slice also holds the loading flag that shows the spinner.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import { showNotice } from '../../api/appAlerts';
import { methodLogin } from '../../api/signin';
import logo from '../../img/logo.png';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { BrandBackground } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { bindSlice } from '../kit/bindSlice';

const signIn = bindSlice('AuthenticationReducer');

/**
 * Kept outside the component so that each render hands useSliceReader the same array; as const
 * keeps the literal field names, which give readCredentials its typed result.
 */
const CREDENTIALS = ['authenticationEmail', 'authenticationPassword'] as const;

/** Sign-in with an e-mail address or CPF and the numeric password. */
export function AuthenticationScreen() {
  const dispatch = useAppDispatch();
  const loading = useField('AuthenticationReducer', 'loading_authentication');
  const readCredentials = useSliceReader('AuthenticationReducer', CREDENTIALS);
  // Gives the login field's keyboard key a handle on the password field, so that it can move the
  // focus there.
  const passwordField = useRef<TextInputInstance>(null);

  // Reading the slice inside the callback gives the values present when the login starts, even if
  // they changed after the last draw.
  const login = useSubmit(() => {
    const { authenticationEmail, authenticationPassword } = readCredentials();
    // One empty value is enough to show the alert instead of sending. The format is not checked
    // here, since the login may be an e-mail address or a CPF. Either way the dispatched result
    // goes back to useSubmit.
    return dispatch(
      authenticationEmail && authenticationPassword
        ? methodLogin(authenticationEmail, authenticationPassword)
        : showNotice('Por favor, informe email e senha'),
    );
  });

  // On the first field, submitBehavior "submit" fires the key's event without blurring, so the
  // keyboard does not close before the focus moves to the password. The Login button is never
  // disabled: it reports a running login through aria-busy and leaves repeated presses to run.
  // SpinnerOverlay comes last, so it is drawn over the form.
  return (
    <View style={styles.page}>
      <SceneStatusBar style="light" />
      <BrandBackground />
      <View style={styles.column}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          role="img"
          accessibilityLabel="Rodara"
        />
        <signIn.Text
          control={TextInput}
          field="authenticationEmail"
          placeholder="E-mail/CPF"
          placeholderTextColor={colors.black}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.field}
        />
        <signIn.Text
          control={TextInput}
          field="authenticationPassword"
          ref={passwordField}
          placeholder="Senha"
          placeholderTextColor={colors.black}
          keyboardType="numeric"
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={login.run}
          style={styles.field}
        />
        <Pressable role="button" aria-busy={login.busy} onPress={login.run} style={styles.button}>
          <Text style={styles.caption}>Login</Text>
        </Pressable>
      </View>
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

/**
 * The column takes the full height and centres its content, while the sizes taken from width and
 * height follow the screen. The logo's bottom margin of 70 is fixed, so it does not shrink on a
 * short screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: width(35), height: height(20), marginBottom: 70 },
  field: {
    width: width(90),
    height: height(7),
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: 18,
  },
  button: {
    width: width(80),
    marginTop: 12,
    paddingVertical: height(1.8),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.green,
  },
  caption: { color: colors.white, fontSize: totalSize(2.1), fontWeight: 'bold' },
});
