import { ScrollView, View } from 'react-native';

import { canChangePassword, methodChangePassword } from '../../api/account';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useAppDispatch, useSlice } from '../../store/hooks';
import {
  setConfirmNewPassword,
  setCurrentPassword,
  setNewPassword,
} from '../../store/slices/PasswordReducer';
import { ActionButton } from '../../ui/ActionButton';
import { HeaderBar } from '../../ui/headerBars';
import { pageStyles } from '../../ui/pageStyles';
import { width } from '../../ui/sizing';
import { PadlockIcon } from './artwork';
import { TitledField } from '../../ui/fields';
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
  useBackButton(() => goTo('configScreen'));
  const enabled = canChangePassword(change);
  const padlock = <PadlockIcon size={width(5)} />;

  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar
          titleHeader="Alterar senha"
          colorHeader="#000"
          backButton="true"
          link="configScreen"
        />
      </View>
      <View style={pageStyles.body}>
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
      </View>
    </View>
  );
}
