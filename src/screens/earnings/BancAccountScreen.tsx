/*
 * Draws the form for the payout bank account and sends it to be saved. The four typed fields and
 * the account type picker write to the one BancAccountReducer slice, which also decides through
 * isAccountComplete whether "Salvar" can be pressed. On submit the fields are read from that slice
 * and dispatched with saveAccount, while the loading_account flag marks the page as busy.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccountComplete, saveAccount } from '../../api/earnings';
import { useAppDispatch, useField, useSessionToken, useSliceReader } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { useSubmit } from '../../ui/submit';
import { formStyles } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindChoices } from '../kit/bindChoices';
import { bindSlice } from '../kit/bindSlice';
import { stackedStyles, NoticeCard, StackedField, StackedLabel } from './stackedFields';

const bank = bindSlice('BancAccountReducer');
/**
 * Bound to the same slice as the typed fields, so the chosen type is checked and saved together
 * with them.
 */
const bankChoices = bindChoices('BancAccountReducer');

/** The account types offered; the label is both shown and stored. */
export const ACCOUNT_TYPES = [
  '001 - Conta Corrente (pessoa física)',
  '003 - Conta Corrente (pessoa Jurídica)',
  '013 - Conta Poupança (pessoa física)',
  '023 - Conta Caixa Fácil',
].map((label) => ({ label, value: label }));

/**
 * What readForm collects for saveAccount. The type chosen in the picker belongs here as much as
 * the typed fields do.
 */
const FIELDS = ['accountBanc', 'accountAgency', 'account', 'accountDigit', 'accountType'] as const;

const SAFETY =
  'Rodara é 100% seguro e atende todos os requisitos nacionais de seguraça. Esses dados serão usados somente quando você fizer uma transferência para o banco.';

/** The form that registers the payout bank account. */
export function BancAccountScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('BancAccountReducer', FIELDS);
  const sessionToken = useSessionToken();
  const loading_account = useField('SpinnerReducer', 'loading_account');
  // The form is read when the save runs, not when the screen renders, so the latest typed values
  // are the ones sent.
  const save = useSubmit(() => dispatch(saveAccount(sessionToken, readForm())));

  // The two ways out differ: the device's back key pops to the scene the form was opened from,
  // such as the statement, while the arrow follows `link` to the earnings menu.
  return (
    <Page title="Cadastrar Conta" back="pop" link="earningsScreen" busy={loading_account}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <bank.Text
          control={StackedField}
          field="accountBanc"
          label="Banco"
          placeholder="Digite o número do Banco"
        />
        <bank.Text
          control={StackedField}
          field="accountAgency"
          label="Número da Agência"
          placeholder="Digite o número da agênca"
          keyboardType="numeric"
        />
        <View style={stackedStyles.row}>
          <bank.Text
            control={StackedField}
            field="account"
            label="Número da Conta"
            placeholder="Digite o número da conta"
            keyboardType="numeric"
            style={styles.account}
          />
          <bank.Text
            control={StackedField}
            field="accountDigit"
            label="Dígito"
            placeholder="Dígito da conta"
            keyboardType="numeric"
            style={styles.digit}
          />
        </View>
        <StackedLabel label="Tipo de conta">
          <bankChoices.Picker
            field="accountType"
            items={ACCOUNT_TYPES}
            placeholder="Informe o dígito de sua conta"
            closeLabel="Voltar"
            style={stackedStyles.picker}
            textStyle={stackedStyles.text}
          />
        </StackedLabel>
        <NoticeCard text={SAFETY} />
        <ReadyButton
          titleButton="Salvar"
          submit={save}
          ready={(state) => isAccountComplete(state.BancAccountReducer)}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * The two fields share one row in the proportion 1 to 0.6, so the account number gets 1 / 1.6, or
 * 62.5%, of the free width and the digit 37.5%.
 */
const styles = StyleSheet.create({
  account: { flex: 1 },
  digit: { flex: 0.6 },
});
