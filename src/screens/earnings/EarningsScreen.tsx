import { StyleSheet, View } from 'react-native';

import { showEarningsMenu } from '../../api/earnings';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { MenuRow } from '../../ui/MenuRow';
import { Page } from '../../ui/Page';
import { colors } from '../../ui/theme';

const ROWS = [
  { label: 'Extrato', scene: 'extratoScreen', icon: 'statement' },
  { label: 'Saldo', scene: 'transferScreen', icon: 'money' },
  { label: 'Conta para recebimento', scene: 'bancAccountScreen', icon: 'bank' },
] as const;

/** The earnings menu: statement, balance and payout account. */
export function EarningsScreen() {
  const dispatch = useAppDispatch();
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  useSceneShown(() => void dispatch(showEarningsMenu(sessionToken)));
  return (
    <Page title="Ganhos" back="mapaScreen">
      <View style={styles.list}>
        {ROWS.map((row) => (
          <MenuRow
            key={row.scene}
            label={row.label}
            icon={row.icon}
            onPress={() => goTo(row.scene)}
          />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, backgroundColor: colors.white },
});
