import {
  type BancAccountForm,
  setAccount,
  setAccountAgency,
  setAccountBanc,
  setAccountDigit,
  setAccountType,
  setConfirmedAccount,
} from '../store/slices/BancAccountReducer';
import {
  type Payment,
  payment_error,
  payment_in_progress,
  payment_success,
  setBin,
  setCardName,
  setCardNumber,
  setValidDate,
} from '../store/slices/PaymentReducer';
import {
  account_error,
  account_in_progress,
  account_success,
} from '../store/slices/SpinnerReducer';
import { vehicle_error, vehicle_in_progress } from '../store/slices/VehicleDetailReducer';
import { OK, okTo } from './appAlerts';
import { addBank, addPayment, findBank } from './contract/earnings';
import { request } from './request';
import { methodTokenApi } from './serviceAccount';
import type { Operation } from './services';
import { renewDeviceToken } from './session';

const FILL_EVERYTHING = 'Por favor, preencha todos os campos';
const CHECK_THE_DATA = 'Verifique os dados informados';
/** Neither empty nor null. */
const filled = (value: string | null | undefined): value is string => !!value;

// ---------------------------------------------------------------------------------------------
// Earnings menu and statement

/** The earnings menu on showing: a device token when none is held. */
export const showEarningsMenu =
  (token: string | null): Operation =>
  async (dispatch) => {
    if (!token) await dispatch(renewDeviceToken());
  };

/** The statement on showing: the service-account token; gives the month (1–12) to show. */
export const showStatement =
  (): Operation<number> =>
  async (dispatch, _getState, { clock }) => {
    void dispatch(methodTokenApi());
    return clock.now().getMonth() + 1;
  };

// ---------------------------------------------------------------------------------------------
// Payout bank account

/** The account as the save request carries it, in this order. */
export type NewBankAccount = {
  bank: string;
  agency: string;
  account: string;
  accountDigit: string;
  type: string;
};

/** The form's setters, in the order the account fields come. */
const ACCOUNT_SETTERS = [
  setAccountBanc,
  setAccountAgency,
  setAccount,
  setAccountDigit,
  setAccountType,
] as const;

export function isAccountComplete(form: BancAccountForm): boolean {
  return [
    form.accountBanc,
    form.accountAgency,
    form.account,
    form.accountDigit,
    form.accountType,
  ].every(filled);
}

/**
 * Reads the registered account into the form and as the account on file; any failure leaves
 * both as they were.
 */
export const methodFindBanc =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    // The lookup moves the vehicle detail's busy flag, not an account one: no account screen
    // shows a spinner for it.
    dispatch(vehicle_in_progress());
    const outcome = await request(services, findBank, {
      token,
      body: { data: {} },
      logAs: 'Falha ao carregar a conta bancária',
    });
    if (outcome.kind === 'ok') {
      const { bank, agency, account, digitAccount, type } = outcome.payload;
      [bank, agency, account, digitAccount, type].forEach((value, index) =>
        dispatch(ACCOUNT_SETTERS[index](value)),
      );
      dispatch(
        setConfirmedAccount({
          accountBanc: bank,
          accountAgency: agency,
          account,
          accountDigit: digitAccount,
          accountType: type,
        }),
      );
    }
    dispatch(vehicle_error());
  };

const ACCOUNT_NOT_SAVED = 'Não foi possivel cadastrar conta para recebimento.';

/**
 * Registers the account. The form empties only once the backend has saved it; after a refusal
 * or a failure it keeps what was typed so that it can be corrected and sent again.
 */
export const methodAddAccountBanc =
  (token: string | null, account: NewBankAccount): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    dispatch(account_in_progress());
    const { bank, agency, accountDigit, type } = account;
    const outcome = await request(services, addBank, {
      token,
      body: { bank, agency, account: account.account, accountDigit, type },
      logAs: 'Falha ao cadastrar a conta bancária',
    });
    const backToForm = okTo(navigation, 'bancAccountScreen');
    if (outcome.kind === 'unreachable') {
      dispatch(account_error());
      alerts.show(ACCOUNT_NOT_SAVED, CHECK_THE_DATA, backToForm);
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(account_error());
      alerts.show(ACCOUNT_NOT_SAVED, outcome.message, backToForm);
      return;
    }
    dispatch(
      setConfirmedAccount({
        accountBanc: bank,
        accountAgency: agency,
        account: account.account,
        accountDigit,
        accountType: type,
      }),
    );
    ACCOUNT_SETTERS.forEach((set) => dispatch(set(null)));
    dispatch(account_success());
    alerts.show(
      'Conta bancária',
      'Conta cadastrada com sucesso.',
      okTo(navigation, 'transferScreen'),
    );
  };

/** "Salvar" on the account form. */
export const saveAccount =
  (token: string | null, form: BancAccountForm): Operation =>
  async (dispatch, _getState, { alerts }) => {
    if (!isAccountComplete(form)) return alerts.show(FILL_EVERYTHING);
    await dispatch(
      methodAddAccountBanc(token, {
        bank: form.accountBanc!,
        agency: form.accountAgency!,
        account: form.account!,
        accountDigit: form.accountDigit!,
        type: form.accountType!,
      }),
    );
  };

/** "Transferir": there is never anything to withdraw yet. */
export const requestTransfer =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) => {
    alerts.show(
      'Transferência de valores',
      'Você ainda não possue valores disponíveis para retirada.',
      OK,
    );
  };

// ---------------------------------------------------------------------------------------------
// Payment card

/** The card as the payment request carries it, in this order. */
export type NewPayment = {
  cardNumber: string;
  name: string;
  validYear: string;
  bin: string;
  validMonth: string;
  cpf: string;
};

/** The four texts of the card form. */
export type CardForm = Pick<Payment, 'cardNumber' | 'cardName' | 'validDate' | 'bin'>;

export function isCardComplete(form: CardForm): boolean {
  return [form.cardNumber, form.cardName, form.validDate, form.bin].every(filled);
}

/** The request's fields from the masked form: 16 digits, "MM" and "20" + "YY". */
export function paymentOfCard(form: CardForm, cpf: string): NewPayment {
  const number = form.cardNumber ?? '';
  const date = form.validDate ?? '';
  return {
    cardNumber: [0, 5, 10, 15].map((start) => number.slice(start, start + 4)).join(''),
    name: form.cardName ?? '',
    validYear: '20' + date.slice(3, 5),
    bin: form.bin ?? '',
    validMonth: date.slice(0, 2),
    cpf,
  };
}

const PAYMENT_NOT_SAVED = 'Não foi possivel salvar o meio de pagamento.';

/**
 * Registers the card. The security code leaves the form as soon as it is sent; the rest of the
 * card empties only once the backend has saved it, so that a refused card can be corrected.
 */
export const methodAddPayment =
  (token: string | null, payment: NewPayment): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts } = services;
    dispatch(payment_in_progress());
    const { cardNumber, name, validYear, bin, validMonth, cpf } = payment;
    const sending = request(services, addPayment, {
      token,
      body: { cardNumber, name, validYear, bin, validMonth, cpf },
      logAs: 'Falha ao salvar o meio de pagamento',
    });
    dispatch(setBin(null));
    const outcome = await sending;
    if (outcome.kind !== 'ok') {
      dispatch(payment_error());
      alerts.show(
        PAYMENT_NOT_SAVED,
        outcome.kind === 'refused' ? outcome.message : CHECK_THE_DATA,
        OK,
      );
      return;
    }
    ([setCardNumber, setCardName, setValidDate] as const).forEach((set) => dispatch(set(null)));
    dispatch(payment_success());
    alerts.show('Meio de pagamento', 'Meio de pagamento salvo com sucesso.', OK);
  };

/** "Adicionar Cartão" on the card form. */
export const saveCard =
  (token: string | null, cpf: string, form: CardForm): Operation =>
  async (dispatch, _getState, { alerts }) => {
    if (!isCardComplete(form)) return alerts.show(FILL_EVERYTHING);
    await dispatch(methodAddPayment(token, paymentOfCard(form, cpf)));
  };
