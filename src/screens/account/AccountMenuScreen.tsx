/*
 * Shows a fixed list of links to the account's sub-screens on one scrollable page. Through
 * `useSceneShown` it also dispatches `showAccountMenu` with the session token.
 */
import { ScrollView } from 'react-native';

import { showAccountMenu } from '../../api/account';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSessionToken } from '../../store/hooks';
import { type MenuEntry, MenuRows } from '../../ui/MenuRow';
import { Page } from '../../ui/Page';

/**
 * `satisfies` checks the rows against `MenuEntry`, while `as const` keeps their literal scene
 * names. The list is static, so the same rows appear whatever the dispatch brings back.
 */
const ROWS = [
  { label: ' Veículos ', scene: 'listVehicleScreen', icon: 'car' },
  { label: 'Enviar Documentos', scene: 'documentScreen', icon: 'document' },
  { label: 'Dados pessoais', scene: 'perfilScreen', icon: 'person' },
  { label: 'Endereço', scene: 'addressScreen', icon: 'pin' },
  { label: 'Seguro', scene: 'modalTermsSecurity', icon: 'shield' },
  { label: 'Configurações', scene: 'configScreen', icon: 'gear' },
] as const satisfies readonly MenuEntry[];

/** The account menu. */
export function AccountMenuScreen() {
  const dispatch = useAppDispatch();
  const sessionToken = useSessionToken();
  useSceneShown(() => void dispatch(showAccountMenu(sessionToken)));
  return (
    <Page title="Minha Conta" back="mapaScreen">
      <ScrollView testID="account-menu">
        <MenuRows rows={ROWS} />
      </ScrollView>
    </Page>
  );
}
