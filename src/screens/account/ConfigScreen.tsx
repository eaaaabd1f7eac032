import { View } from 'react-native';

import { signOut } from '../../api/account';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { HeaderBar } from '../../ui/headerBars';
import { pageStyles } from '../../ui/pageStyles';
import { MenuRow } from '../../ui/MenuRow';

/** Settings: the password change and signing out. */
export function ConfigScreen() {
  const dispatch = useAppDispatch();
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  useBackButton(() => goTo('profileScreen'));
  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar
          titleHeader="Configurações"
          colorHeader="#000"
          backButton="true"
          link="mapaScreen"
        />
      </View>
      <View style={pageStyles.body}>
        <MenuRow label="Alterar senha" onPress={() => goTo('passwordScreen')} />
        <MenuRow label="Sair" onPress={() => void dispatch(signOut(sessionToken))} />
      </View>
    </View>
  );
}
