import { ScrollView } from 'react-native';

import { canChangePassword, methodChangePassword } from '../../api/account';
import { useAppDispatch, useAppSelector, useSessionToken, useSliceReader } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { formStyles } from '../../ui/theme';
import { bindSlice } from '../kit/bindSlice';

const password = bindSlice('PasswordReducer');

const FIELDS = ['currentPassword', 'newPassword', 'confirmNewPassword'] as const;

/** "Salvar", enabled once the change may be sent. */
function SaveButton({ onPress }: { onPress: () => unknown }) {
  const enabled = useAppSelector((state) => canChangePassword(state.PasswordReducer));
  return <ActionButton titleButton="Salvar" disable={enabled ? 'false' : 'true'} event={onPress} />;
}

/** The password change. */
export function PasswordScreen() {
  const dispatch = useAppDispatch();
  const readChange = useSliceReader('PasswordReducer', FIELDS);
  const sessionToken = useSessionToken();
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
        <SaveButton onPress={() => dispatch(methodChangePassword(sessionToken, readChange()))} />
      </ScrollView>
    </Page>
  );
}
