import { recordSlice } from '../slice';

/** The payout bank account form; the form sets every field to null after a save. */
export type BancAccount = {
  /** Bank number. */
  accountBanc: string | null;
  accountAgency: string | null;
  account: string | null;
  accountDigit: string | null;
  /** The full label of the account type chosen. */
  accountType: string | null;
};

const defaults: BancAccount = {
  accountBanc: '',
  accountAgency: '',
  account: '',
  accountDigit: '',
  accountType: '',
};

export const BancAccountReducer = recordSlice(defaults, {
  setAccountBanc: 'accountBanc',
  setAccountAgency: 'accountAgency',
  setAccount: 'account',
  setAccountDigit: 'accountDigit',
  setAccountType: 'accountType',
});

export const { setAccountBanc, setAccountAgency, setAccount, setAccountDigit, setAccountType } =
  BancAccountReducer.actions;
