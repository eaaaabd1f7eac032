/*
 * Keeps six texts about a transaction, each empty until its setter replaces it.
 */
import { recordSlice } from '../slice';

/** Nothing issues its types or reads it. */
export type Transaction = {
  idPackageTransaction: string;
  idPaymentTransaction: string;
  descriptionTransaction: string;
  quantityPackageTransaction: string;
  cardNumberTransaction: string;
  packageValueTransaction: string;
};

const defaults: Transaction = {
  idPackageTransaction: '',
  idPaymentTransaction: '',
  descriptionTransaction: '',
  quantityPackageTransaction: '',
  cardNumberTransaction: '',
  packageValueTransaction: '',
};

export const TransactionReducer = recordSlice(defaults);

/**
 * The slice handles a setter type for each field, but only this one is exported; the debug log
 * withholds its payload.
 */
export const { setCardNumberTransaction } = TransactionReducer.actions;
