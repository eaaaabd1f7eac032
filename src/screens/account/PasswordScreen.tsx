/*
 * Collects the current password and the new one twice, keeping all three in `PasswordReducer`. The
 * inputs are bound to the slice by field name, `canChangePassword` decides from the same slice
 * whether the button is ready, and saving sends the values with the session token.
 */
import { ScrollView } from 'react-native';

import { canChangePassword, methodChangePassword } from '../../api/account';
import { useAppDispatch, useSessionToken, useSliceReader } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { formStyles } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindSlice } from '../kit/bindSlice';

/**
 * Bound once outside the component, so `password.Text` isn't recreated on each render.
 */
const password = bindSlice('PasswordReducer');

const FIELDS = ['currentPassword', 'newPassword', 'confirmNewPassword'] as const;

/** The password change. */
export function PasswordScreen() {
  const dispatch = useAppDispatch();
  const readChange = useSliceReader('PasswordReducer', FIELDS);
  const sessionToken = useSessionToken();
  // Calls `readChange` inside the submit, so the values are read when saving starts and not taken
  // from an earlier render.
  const save = useSubmit(() => dispatch(methodChangePassword(sessionToken, readChange())));
  // One element shared by both new-password fields; the current password has no icon.
  const padlock = <Icon name="padlock" size={width(5)} />;

  return (
    <Page title="Alterar senha" back="configScreen">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <password.Text
          field="currentPassword"
          title="Senha atual"
          placeholder="Digite a senha atual"
          secureTextEntry
        />
        <password.Text
          field="newPassword"
          title="Nova senha"
          placeholder="Digite a nova senha"
          secureTextEntry
          right={padlock}
        />
        <password.Text
          field="confirmNewPassword"
          title="Confirmar nova senha"
          placeholder="Confirme a nova senha"
          secureTextEntry
          right={padlock}
        />
        <ReadyButton
          titleButton="Salvar"
          submit={save}
          ready={(state) => canChangePassword(state.PasswordReducer)}
        />
      </ScrollView>
    </Page>
  );
}
