import { signOut } from '../../api/account';
import { goTo } from '../../navigation/navigation';
import { useAppDispatch, useSessionToken } from '../../store/hooks';
import { MenuRow } from '../../ui/MenuRow';
import { Page } from '../../ui/Page';
import { useSubmit } from '../../ui/submit';

/** Settings: the password change and signing out. */
export function ConfigScreen() {
  const dispatch = useAppDispatch();
  const sessionToken = useSessionToken();
  const leave = useSubmit(() => dispatch(signOut(sessionToken)));
  // The device back button returns to the account menu; the header arrow goes to the map.
  return (
    <Page title="Configurações" back="profileScreen" link="mapaScreen">
      <MenuRow label="Alterar senha" onPress={() => goTo('passwordScreen')} />
      <MenuRow label="Sair" onPress={leave.run} />
    </Page>
  );
}
