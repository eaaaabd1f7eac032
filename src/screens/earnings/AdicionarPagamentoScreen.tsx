import { ScrollView } from 'react-native';

import { isCardComplete, saveCard } from '../../api/earnings';
import { useAppDispatch, useSlice } from '../../store/hooks';
import {
  setBin,
  setCardName,
  setCardNumber,
  setValidDate,
} from '../../store/slices/PaymentReducer';
import { ActionButton } from '../../ui/ActionButton';
import { MaskedInput } from '../../ui/controls/MaskedInput';
import {
  CARD_NUMBER_MASK,
  digitsOf,
  EXPIRY_MASK,
  maskCardNumber,
  maskExpiry,
} from '../../ui/controls/masks';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { width } from '../../ui/sizing';
import { colors, formStyles } from '../../ui/theme';
import { formPartStyles, NoticeCard, StackedField, StackedLabel } from './formParts';

const FIELDS = ['cardNumber', 'cardName', 'validDate', 'bin'] as const;
const CODE_LENGTH = 4;

const PRE_AUTHORISATION =
  'Para sua segurança, pré-autorizaremos o valor até R$ 5,00 em seu cartão. Fique tranquilo, é apenas uma validação e o não será cobrado em sua fatura.';

/**
 * The form that registers a payment card. It is reached only by a link that names it, so its
 * arrow and the back button return to wherever that was.
 */
export function AdicionarPagamentoScreen() {
  const dispatch = useAppDispatch();
  const form = useSlice('PaymentReducer', FIELDS);
  const { sessionToken, sessionCpf } = useSlice('SessionReducer', ['sessionToken', 'sessionCpf']);
  const { loading_package } = useSlice('SpinnerReducer', ['loading_package']);

  return (
    <Page title="Adicionar Cartão" back="pop" busy={loading_package}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <StackedLabel label="Número do cartão" right={<Icon name="card" size={width(8)} />}>
          <MaskedInput
            aria-label="Número do cartão"
            mask={CARD_NUMBER_MASK}
            placeholder="Digite o número do cartão"
            placeholderTextColor={colors.placeholder}
            value={form.cardNumber ?? ''}
            onChangeDigits={(digits) => dispatch(setCardNumber(maskCardNumber(digits)))}
            style={formPartStyles.text}
          />
        </StackedLabel>
        <StackedField
          label="Nome impresso no cartão"
          placeholder="Digite o nome impresso no cartão"
          autoCapitalize="characters"
          autoCorrect={false}
          value={form.cardName ?? ''}
          onChangeText={(text) => dispatch(setCardName(text.toUpperCase()))}
        />
        <StackedField
          label="CVV"
          placeholder="Digite o código de segurança"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          value={form.bin ?? ''}
          onChangeText={(text) => dispatch(setBin(digitsOf(text).slice(0, CODE_LENGTH)))}
          right={<Icon name="securityCode" size={width(8)} />}
        />
        <StackedLabel label="Data de venc.">
          <MaskedInput
            aria-label="Data de venc."
            mask={EXPIRY_MASK}
            placeholder="MM/AA"
            placeholderTextColor={colors.placeholder}
            value={form.validDate ?? ''}
            onChangeDigits={(digits) => dispatch(setValidDate(maskExpiry(digits)))}
            style={formPartStyles.text}
          />
        </StackedLabel>
        <NoticeCard text={PRE_AUTHORISATION} />
        <ActionButton
          titleButton="Adicionar Cartão"
          disable={String(!isCardComplete(form))}
          event={() => void dispatch(saveCard(sessionToken, sessionCpf, form))}
        />
      </ScrollView>
    </Page>
  );
}
