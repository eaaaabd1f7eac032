import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccountComplete, saveAccount } from '../../api/earnings';
import {
  useAppDispatch,
  useAppSelector,
  useField,
  useSessionToken,
  useSliceReader,
} from '../../store/hooks';
import {
  setAccount,
  setAccountAgency,
  setAccountBanc,
  setAccountDigit,
  setAccountType,
} from '../../store/slices/BancAccountReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { formStyles } from '../../ui/theme';
import { SlicePicker, SliceTextField } from '../SliceField';
import { stackedStyles, NoticeCard, StackedField, StackedLabel } from './stackedFields';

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

/** "Salvar", enabled once every field is filled. */
function SaveButton({ onPress }: { onPress: () => unknown }) {
  const complete = useAppSelector((state) => isAccountComplete(state.BancAccountReducer));
  return <ActionButton titleButton="Salvar" disable={String(!complete)} event={onPress} />;
}

/** The form that registers the payout bank account. */
export function BancAccountScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('BancAccountReducer', FIELDS);
  const sessionToken = useSessionToken();
  const loading_account = useField('SpinnerReducer', 'loading_account');

  return (
    <Page title="Cadastrar Conta" back="pop" link="earningsScreen" busy={loading_account}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <SliceTextField
          control={StackedField}
          slice="BancAccountReducer"
          field="accountBanc"
          set={setAccountBanc}
          label="Banco"
          placeholder="Digite o número do Banco"
        />
        <SliceTextField
          control={StackedField}
          slice="BancAccountReducer"
          field="accountAgency"
          set={setAccountAgency}
          label="Número da Agência"
          placeholder="Digite o número da agênca"
          keyboardType="numeric"
        />
        <View style={stackedStyles.row}>
          <SliceTextField
            control={StackedField}
            slice="BancAccountReducer"
            field="account"
            set={setAccount}
            label="Número da Conta"
            placeholder="Digite o número da conta"
            keyboardType="numeric"
            style={styles.account}
          />
          <SliceTextField
            control={StackedField}
            slice="BancAccountReducer"
            field="accountDigit"
            set={setAccountDigit}
            label="Dígito"
            placeholder="Dígito da conta"
            keyboardType="numeric"
            style={styles.digit}
          />
        </View>
        <StackedLabel label="Tipo de conta">
          <SlicePicker
            slice="BancAccountReducer"
            field="accountType"
            set={setAccountType}
            items={ACCOUNT_TYPES}
            placeholder="Informe o dígito de sua conta"
            closeLabel="Voltar"
            style={stackedStyles.picker}
            textStyle={stackedStyles.text}
          />
        </StackedLabel>
        <NoticeCard text={SAFETY} />
        <SaveButton onPress={() => dispatch(saveAccount(sessionToken, readForm()))} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  account: { flex: 1 },
  digit: { flex: 0.6 },
});
