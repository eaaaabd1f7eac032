/*
 * Draws the card registration form and sends what was typed to be saved. Each field is bound to
 * the PaymentReducer slice: typing passes through a setter that reshapes the text before it is
 * stored, and the field then draws the stored value. The button becomes ready once isCardComplete
 * accepts the slice; pressing it reads the four fields back from the store and dispatches saveCard
 * with the session token and the session CPF.
 */
import { ScrollView } from 'react-native';

import { isCardComplete, saveCard } from '../../api/earnings';
import { useAppDispatch, useField, useSessionToken, useSliceReader } from '../../store/hooks';
import {
  setBin,
  setCardName,
  setCardNumber,
  setValidDate,
} from '../../store/slices/PaymentReducer';
import { Page } from '../../ui/Page';
import {
  CARD_NUMBER_MASK,
  digitsOf,
  EXPIRY_MASK,
  maskCardNumber,
  maskExpiry,
} from '../../ui/controls/masks';
import { Icon } from '../../ui/icons';
import { width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { formStyles } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindSlice } from '../kit/bindSlice';
import { NoticeCard, StackedField, StackedMaskedField } from './stackedFields';

const card = bindSlice('PaymentReducer');

/**
 * The fields handed to saveCard when the form is submitted. `as const` keeps them as literal names
 * rather than plain strings.
 */
const FIELDS = ['cardNumber', 'cardName', 'validDate', 'bin'] as const;
const CODE_LENGTH = 4;

const PRE_AUTHORISATION =
  'Para sua segurança, pré-autorizaremos o valor até R$ 5,00 em seu cartão. Fique tranquilo, é apenas uma validação e o não será cobrado em sua fatura.';

/**
 * The mask is applied before storing, so the slice holds the number with its blanks:
 * 4111111111111111 is kept as "4111 1111 1111 1111".
 */
const setCardNumberDigits = (digits: string) => setCardNumber(maskCardNumber(digits));
const setCardNameCapitals = (text: string) => setCardName(text.toUpperCase());
/**
 * The code has no mask, so it is cleaned here: anything but digits is dropped first and only then
 * is the text cut, so "12345" is stored as "1234".
 */
const setCode = (text: string) => setBin(digitsOf(text).slice(0, CODE_LENGTH));
/**
 * The expiry is stored with its slash: the digits 0831 become "08/31".
 */
const setExpiryDigits = (digits: string) => setValidDate(maskExpiry(digits));

/**
 * The form that registers a payment card. It is reached only by a link that names it, so its
 * arrow and the back button return to wherever that was.
 */
export function AdicionarPagamentoScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('PaymentReducer', FIELDS);
  const sessionToken = useSessionToken();
  const sessionCpf = useField('SessionReducer', 'sessionCpf');
  // readForm is called inside the callback, at the moment of submitting, so what is sent is what
  // the store holds then.
  const add = useSubmit(() => dispatch(saveCard(sessionToken, sessionCpf, readForm())));
  // No step sets this flag: the card form shows no spinner while the card is saved.
  const loading_package = useField('SpinnerReducer', 'loading_package');
  // Made once with the page, so that typing the code leaves it as drawn.
  const codeIcon = <Icon name="securityCode" size={width(8)} />;

  return (
    <Page title="Adicionar Cartão" back="pop" busy={loading_package}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <card.Masked
          control={StackedMaskedField}
          field="cardNumber"
          set={setCardNumberDigits}
          label="Número do cartão"
          mask={CARD_NUMBER_MASK}
          placeholder="Digite o número do cartão"
          right={<Icon name="card" size={width(8)} />}
        />
        <card.Text
          control={StackedField}
          field="cardName"
          set={setCardNameCapitals}
          label="Nome impresso no cartão"
          placeholder="Digite o nome impresso no cartão"
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <card.Text
          control={StackedField}
          field="bin"
          set={setCode}
          label="CVV"
          placeholder="Digite o código de segurança"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          right={codeIcon}
        />
        <card.Masked
          control={StackedMaskedField}
          field="validDate"
          set={setExpiryDigits}
          label="Data de venc."
          mask={EXPIRY_MASK}
          placeholder="MM/AA"
        />
        <NoticeCard text={PRE_AUTHORISATION} />
        <ReadyButton
          titleButton="Adicionar Cartão"
          submit={add}
          ready={(state) => isCardComplete(state.PaymentReducer)}
        />
      </ScrollView>
    </Page>
  );
}
