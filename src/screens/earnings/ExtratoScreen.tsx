/*
 * Shows a fixed balance and, below it, one month's circle with a table of transactions. When the
 * scene is shown, showStatement is dispatched and the month number it resolves to selects which
 * circle is drawn. The rows follow a separate path: they start empty and are filled only when the
 * circle is pressed, with the items of that month. While there are no rows, a notice stands in
 * their place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showStatement } from '../../api/earnings';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { width } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import {
  monthTable,
  StatementHeads,
  StatementLine,
  type StatementMonth,
  type StatementRow,
} from './statement';

const CYAN = '#00BCD4';
/**
 * One measure serves as width and height, and half of it as the corner radius, which is what makes
 * the button round.
 */
const CIRCLE = width(100 / 9);

/** The balance and the month's transactions; the figures are fixed until payouts exist. */
export function ExtratoScreen() {
  const dispatch = useAppDispatch();
  // Kept in state so that every render works on the same table.
  const [months] = useState(monthTable);
  // Until showStatement resolves, the circle drawn is that of the entry whose monthNumberActive is
  // 4.
  const [active, setActive] = useState(4);
  const [rows, setRows] = useState<StatementRow[]>([]);
  useSceneShown(() => {
    // The resolved value goes straight to setActive, so it must be numbered in the same way as
    // monthNumberActive; a number that no entry carries would draw no circle. `void` marks the
    // promise as deliberately not awaited.
    void dispatch(showStatement()).then(setActive);
  });

  // Only the active month is drawn; the others take no place.
  const monthCircle = (item: StatementMonth) =>
    item.monthNumberActive === active ? (
      <Pressable
        key={item.month}
        role="button"
        style={styles.circle}
        onPress={() => setRows(item.itens)}
      >
        <Text style={styles.circleLabel}>{` ${item.month}`}</Text>
      </Pressable>
    ) : null;

  return (
    <Page title="Extrato" back="earningsScreen">
      <ScrollView style={styles.white}>
        <View style={styles.balance}>
          <Text style={styles.balanceTitle}>Saldo Rodara</Text>
          <Text style={styles.amount}>R$ 0,00</Text>
          <ActionButton titleButton="Retirar" event={() => goTo('bancAccountScreen')} />
        </View>
        <Text style={styles.heading}>Extrato</Text>
        <View style={styles.panel}>
          <Text style={styles.year}>2019</Text>
          <ScrollView horizontal style={styles.strip}>
            {months.map(monthCircle)}
          </ScrollView>
          <StatementHeads />
          {rows.map((row, index) => (
            <StatementLine key={index} row={row} />
          ))}
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <Icon name="statement" size={width(5)} color={colors.muted} />
              <Text style={styles.emptyText}>{' Nenhuma transação para este mês. '}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  balance: { alignItems: 'center', paddingVertical: 30 },
  balanceTitle: { fontSize: 20, color: colors.ink },
  amount: { fontSize: 30, fontWeight: 'bold', color: colors.black },
  heading: { fontSize: 18, color: colors.ink, paddingHorizontal: 16 },
  panel: { backgroundColor: colors.white, padding: 16 },
  year: { fontSize: 12, color: colors.muted },
  strip: { marginVertical: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: CYAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLabel: { color: colors.white, fontWeight: 'bold' },
  empty: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  emptyText: { color: colors.muted },
});
