import { ScrollView } from 'react-native';

import { canChangePassword, methodChangePassword } from '../../api/account';
import { useAppDispatch, useSlice } from '../../store/hooks';
import {
  setConfirmNewPassword,
  setCurrentPassword,
  setNewPassword,
} from '../../store/slices/PasswordReducer';
import { ActionButton } from '../../ui/ActionButton';
import { TitledField } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { formStyles } from '../../ui/theme';

/** The password change. */
export function PasswordScreen() {
  const dispatch = useAppDispatch();
  const change = useSlice('PasswordReducer', [
    'currentPassword',
    'newPassword',
    'confirmNewPassword',
  ]);
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  const enabled = canChangePassword(change);
  const padlock = <Icon name="padlock" size={width(5)} />;

  return (
    <Page title="Alterar senha" back="configScreen">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <TitledField
          title="Senha atual"
          value={change.currentPassword}
          onChangeText={(text) => dispatch(setCurrentPassword(text))}
          placeholder="Digite a senha atual"
          secureTextEntry
        />
        <TitledField
          title="Nova senha"
          value={change.newPassword}
          onChangeText={(text) => dispatch(setNewPassword(text))}
          placeholder="Digite a nova senha"
          secureTextEntry
          right={padlock}
        />
        <TitledField
          title="Confirmar nova senha"
          value={change.confirmNewPassword}
          onChangeText={(text) => dispatch(setConfirmNewPassword(text))}
          placeholder="Confirme a nova senha"
          secureTextEntry
          right={padlock}
        />
        <ActionButton
          titleButton="Salvar"
          disable={enabled ? 'false' : 'true'}
          event={() => void dispatch(methodChangePassword(sessionToken, change))}
        />
      </ScrollView>
    </Page>
  );
}
