import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccountComplete, saveAccount } from '../../api/earnings';
import { useAppDispatch, useSlice } from '../../store/hooks';
import {
  setAccount,
  setAccountAgency,
  setAccountBanc,
  setAccountDigit,
  setAccountType,
} from '../../store/slices/BancAccountReducer';
import { ActionButton } from '../../ui/ActionButton';
import { SearchablePicker } from '../../ui/controls/SearchablePicker';
import { Page } from '../../ui/Page';
import { formStyles } from '../../ui/theme';
import { formPartStyles, NoticeCard, StackedField, StackedLabel } from './formParts';

/** The account types offered; the label is both shown and stored. */
export const ACCOUNT_TYPES = [
  '001 - Conta Corrente (pessoa física)',
  '003 - Conta Corrente (pessoa Jurídica)',
  '013 - Conta Poupança (pessoa física)',
  '023 - Conta Caixa Fácil',
].map((label) => ({ label, value: label }));

const FIELDS = ['accountBanc', 'accountAgency', 'account', 'accountDigit', 'accountType'] as const;

const SAFETY =
  'Rodara é 100% seguro e atende todos os requisitos nacionais de seguraça. Esses dados serão usados somente quando você fizer uma transferência para o banco.';

/** The form that registers the payout bank account. */
export function BancAccountScreen() {
  const dispatch = useAppDispatch();
  const form = useSlice('BancAccountReducer', FIELDS);
  const { sessionToken } = useSlice('SessionReducer', ['sessionToken']);
  const { loading_account } = useSlice('SpinnerReducer', ['loading_account']);

  return (
    <Page title="Cadastrar Conta" back="pop" link="earningsScreen" busy={loading_account}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <StackedField
          label="Banco"
          placeholder="Digite o número do Banco"
          value={form.accountBanc ?? ''}
          onChangeText={(text) => dispatch(setAccountBanc(text))}
        />
        <StackedField
          label="Número da Agência"
          placeholder="Digite o número da agênca"
          keyboardType="numeric"
          value={form.accountAgency ?? ''}
          onChangeText={(text) => dispatch(setAccountAgency(text))}
        />
        <View style={formPartStyles.row}>
          <StackedField
            label="Número da Conta"
            placeholder="Digite o número da conta"
            keyboardType="numeric"
            value={form.account ?? ''}
            onChangeText={(text) => dispatch(setAccount(text))}
            style={styles.account}
          />
          <StackedField
            label="Dígito"
            placeholder="Dígito da conta"
            keyboardType="numeric"
            value={form.accountDigit ?? ''}
            onChangeText={(text) => dispatch(setAccountDigit(text))}
            style={styles.digit}
          />
        </View>
        <StackedLabel label="Tipo de conta">
          <SearchablePicker
            items={ACCOUNT_TYPES}
            shown={form.accountType ?? ''}
            placeholder="Informe o dígito de sua conta"
            closeLabel="Voltar"
            onSelect={({ value }) => dispatch(setAccountType(value))}
            textStyle={formPartStyles.text}
          />
        </StackedLabel>
        <NoticeCard text={SAFETY} />
        <ActionButton
          titleButton="Salvar"
          disable={String(!isAccountComplete(form))}
          event={() => void dispatch(saveAccount(sessionToken, form))}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  account: { flex: 1 },
  digit: { flex: 0.6 },
});
