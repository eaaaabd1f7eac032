import { busyFlag, recordSlice } from '../slice';

/** The payment card form; the form sets the four texts to null after a save. */
export type Payment = {
  /** As masked on screen: four groups of four digits separated by blanks. */
  cardNumber: string | null;
  cardName: string | null;
  /** As masked on screen: MM/YY. */
  validDate: string | null;
  /** The security code (CVV). */
  bin: string | null;
  loading_payment: boolean;
};

const defaults: Payment = {
  cardNumber: '',
  cardName: '',
  validDate: '',
  bin: '',
  loading_payment: false,
};

export const PaymentReducer = recordSlice(
  defaults,
  busyFlag('loading_payment', 'payment_in_progress', 'payment_success', 'payment_error'),
);

export const {
  setCardNumber,
  setCardName,
  setValidDate,
  setBin,
  payment_in_progress,
  payment_success,
  payment_error,
} = PaymentReducer.actions;
