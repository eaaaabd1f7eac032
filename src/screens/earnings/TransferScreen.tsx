/*
 * Shows the amount available, the payout account and the terms of a withdrawal. Each time the
 * scene is shown it dispatches methodFindBanc, and the account is then read from confirmedAccount
 * in the store. That one value drives both the four account lines and the button: a complete
 * account offers "Transferir", while a missing or incomplete one offers the way to the account
 * form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAccountComplete, methodFindBanc, requestTransfer } from '../../api/earnings';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { shortText } from '../../platform/shortText';
import { useAppDispatch, useField, useSessionToken } from '../../store/hooks';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

/**
 * The amount to withdraw, the account it goes to and the payout terms. The account is the one
 * the backend holds, never what the form keeps after a refused save.
 */
export function TransferScreen() {
  const dispatch = useAppDispatch();
  // Empty until an account has been found, which is why the lines below read it with `?.`.
  const confirmedAccount = useField('BancAccountReducer', 'confirmedAccount');
  const sessionToken = useSessionToken();
  useSceneShown(() => void dispatch(methodFindBanc(sessionToken)));
  const transfer = useSubmit(() => dispatch(requestTransfer()));
  // `as const` makes each entry a pair, so the label is typed as a string and can serve as the
  // key, while the value alone may be undefined. With no account the value falls back to an empty
  // text and the line shows its label alone, as in "Banco: ".
  const lines = [
    ['Banco: ', confirmedAccount?.accountBanc],
    ['Agência: ', confirmedAccount?.accountAgency],
    ['Conta: ', confirmedAccount?.account],
    ['Digito: ', confirmedAccount?.accountDigit],
  ] as const;

  return (
    <Page title="Retirar Dinheiro" back="earningsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amount}>
          <Text style={styles.amountTitle}>Valor disponível para retirada</Text>
          <Text style={styles.amountValue}>R$ 0,00</Text>
        </View>
        <Text style={styles.heading}>Depósito para:</Text>
        <View style={styles.box}>
          {lines.map(([label, value]) => (
            <Text key={label} style={type.body}>
              {label + shortText(value ?? '')}
            </Text>
          ))}
          <Text style={styles.fees}>Taxas: R$ 00,00</Text>
        </View>
        <Text style={styles.heading}>Previsão de chegada</Text>
        <View style={styles.box}>
          <Text style={type.body}>De 1 a 2 dias úteis</Text>
        </View>
        <Text style={styles.notice}>
          Solicitações de transferencia até ás 16:00h serão processadas no mesmo dia.
        </Text>
        {confirmedAccount && isAccountComplete(confirmedAccount) ? (
          <ActionButton titleButton="Transferir" event={transfer.run} busy={transfer.busy} />
        ) : (
          <ActionButton titleButton="Cadastrar Conta" event={() => goTo('bancAccountScreen')} />
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * The shared type styles are spread first, so that the margins, colour and alignment written after
 * them take precedence.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  amount: { alignItems: 'center', paddingVertical: 30, backgroundColor: colors.white },
  amountTitle: { fontSize: 20, color: colors.ink },
  amountValue: { fontSize: 30, fontWeight: 'bold', color: colors.black },
  heading: { ...type.title, marginTop: 18, marginBottom: 6, marginHorizontal: 16 },
  box: {
    backgroundColor: colors.white,
    padding: 14,
    marginHorizontal: 16,
    gap: 4,
    borderRadius: 4,
  },
  fees: { ...type.small, color: '#808080', marginTop: 4 },
  notice: { ...type.body, textAlign: 'justify', margin: 16 },
});
