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

import { methodLogin, notice } from '../../api/signin';
import logo from '../../img/logo.png';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import {
  setAuthenticationEmail,
  setAuthenticationPassword,
} from '../../store/slices/AuthenticationReducer';
import { height, totalSize, width } from '../../ui/sizing';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';
import { BrandBackground } from '../../ui/icons';
import { SliceTextField } from '../SliceField';
import { useOneAtATime } from '../../ui/oneAtATime';

const CREDENTIALS = ['authenticationEmail', 'authenticationPassword'] as const;

/** Sign-in with an e-mail address or CPF and the numeric password. */
export function AuthenticationScreen() {
  const dispatch = useAppDispatch();
  const loading = useField('AuthenticationReducer', 'loading_authentication');
  const readCredentials = useSliceReader('AuthenticationReducer', CREDENTIALS);
  const passwordField = useRef<TextInputInstance>(null);

  const login = useOneAtATime(() => {
    const { authenticationEmail, authenticationPassword } = readCredentials();
    return dispatch(
      authenticationEmail && authenticationPassword
        ? methodLogin(authenticationEmail, authenticationPassword)
        : notice('Por favor, informe email e senha'),
    );
  });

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
        <SliceTextField
          control={TextInput}
          slice="AuthenticationReducer"
          field="authenticationEmail"
          set={setAuthenticationEmail}
          placeholder="E-mail/CPF"
          placeholderTextColor={colors.black}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.field}
        />
        <SliceTextField
          control={TextInput}
          slice="AuthenticationReducer"
          field="authenticationPassword"
          set={setAuthenticationPassword}
          ref={passwordField}
          placeholder="Senha"
          placeholderTextColor={colors.black}
          keyboardType="numeric"
          secureTextEntry
          returnKeyType="next"
          onSubmitEditing={login}
          style={styles.field}
        />
        <Pressable role="button" onPress={login} style={styles.button}>
          <Text style={styles.caption}>Login</Text>
        </Pressable>
      </View>
      <SpinnerOverlay visible={loading} />
    </View>
  );
}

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
