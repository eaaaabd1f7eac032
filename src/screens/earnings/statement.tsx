import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** One transaction as the statement draws it. */
export type StatementRow = {
  data: string;
  descricao: string;
  valor: string;
  /** "C" for a credit; anything else is a debit. */
  transacao: string;
};

/** A month of the statement; the backend sends no transactions yet, so `itens` stays empty. */
export type StatementMonth = { monthNumberActive: number; month: string; itens: StatementRow[] };

const LABELS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** The twelve months in calendar order, made afresh each time the statement opens. */
export function monthTable(): StatementMonth[] {
  return LABELS.map((month, index) => ({ monthNumberActive: index + 1, month, itens: [] }));
}

/** The heads of the statement's columns, a blank on either side. */
export function StatementHeads() {
  return (
    <View style={styles.heads}>
      {[' Data ', ' Descrição ', ' Valor '].map((head) => (
        <Text key={head} style={styles.head}>
          {head}
        </Text>
      ))}
    </View>
  );
}

/** One transaction on one line: date, description and value, green for a credit. */
export function StatementLine({ row }: { row: StatementRow }) {
  const color = row.transacao === 'C' ? colors.green : colors.danger;
  return (
    <View style={styles.line}>
      {[row.data, row.descricao, row.valor].map((value, index) => (
        <Text key={index} style={[styles.cell, { color }]}>
          {` ${value} `}
        </Text>
      ))}
    </View>
  );
}

const LIGHT_GREY = '#D3D3D3';

const styles = StyleSheet.create({
  heads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LIGHT_GREY,
  },
  head: { fontWeight: 'bold', color: colors.ink },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY,
  },
  cell: { fontSize: 14 },
});
