import { signOut } from '../../api/account';
import { goTo } from '../../navigation/navigation';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { MenuRow } from '../../ui/MenuRow';
import { useOneAtATime } from '../../ui/oneAtATime';
import { Page } from '../../ui/Page';

/** Settings: the password change and signing out. */
export function ConfigScreen() {
  const dispatch = useAppDispatch();
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  const leave = useOneAtATime(() => dispatch(signOut(sessionToken)));
  // The device back button returns to the account menu; the header arrow goes to the map.
  return (
    <Page title="Configurações" back="profileScreen" link="mapaScreen">
      <MenuRow label="Alterar senha" onPress={() => goTo('passwordScreen')} />
      <MenuRow label="Sair" onPress={leave} />
    </Page>
  );
}
