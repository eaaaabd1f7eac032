/*
 * Draws the earnings menu from a fixed table of rows, each naming the scene it stands for. It
 * keeps no state and dispatches showEarningsMenu with the session token through useSceneShown.
 */
import { StyleSheet, View } from 'react-native';

import { showEarningsMenu } from '../../api/earnings';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSessionToken } from '../../store/hooks';
import { type MenuEntry, MenuRows } from '../../ui/MenuRow';
import { Page } from '../../ui/Page';
import { colors } from '../../ui/theme';

/**
 * The satisfies check rejects a row that does not fit MenuEntry, while the const assertion keeps
 * the literal scene and icon names.
 */
const ROWS = [
  { label: 'Extrato', scene: 'extratoScreen', icon: 'statement' },
  { label: 'Saldo', scene: 'transferScreen', icon: 'money' },
  { label: 'Conta para recebimento', scene: 'bancAccountScreen', icon: 'bank' },
] as const satisfies readonly MenuEntry[];

/** The earnings menu: statement, balance and payout account. */
export function EarningsScreen() {
  const dispatch = useAppDispatch();
  const sessionToken = useSessionToken();
  useSceneShown(() => void dispatch(showEarningsMenu(sessionToken)));
  return (
    <Page title="Ganhos" back="mapaScreen">
      <View style={styles.list}>
        <MenuRows rows={ROWS} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, backgroundColor: colors.white },
});
