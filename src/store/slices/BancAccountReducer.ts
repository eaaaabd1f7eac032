import { recordSlice } from '../slice';

/** The five texts of the payout account form; the form sets them to null after a save. */
export type BancAccountForm = {
  /** Bank number. */
  accountBanc: string | null;
  accountAgency: string | null;
  account: string | null;
  accountDigit: string | null;
  /** The full label of the account type chosen. */
  accountType: string | null;
};

/**
 * The form, and apart from it the account the backend holds: the one it found or saved with
 * "201" (null until then). What was typed and not saved stays in the form alone.
 */
export type BancAccount = BancAccountForm & {
  confirmedAccount: BancAccountForm | null;
};

const defaults: BancAccount = {
  accountBanc: '',
  accountAgency: '',
  account: '',
  accountDigit: '',
  accountType: '',
  confirmedAccount: null,
};

export const BancAccountReducer = recordSlice(defaults);

export const {
  setAccountBanc,
  setAccountAgency,
  setAccount,
  setAccountDigit,
  setAccountType,
  setConfirmedAccount,
} = BancAccountReducer.actions;
