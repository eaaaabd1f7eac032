/*
 * Describes reading and registering the payout account, and registering a card. The reply schema
 * fills gaps with empty texts, while the bodies demand exactly the listed texts.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { text } from './fields';

/** The payout account as the backend keeps it; its check digit is `digitAccount` here. */
export const bankAccount = z.object({
  bank: text(),
  agency: text(),
  account: text(),
  digitAccount: text(),
  type: text(),
});

/**
 * The fallback is a record of five empty texts, so a null payload reads as a blank account and
 * callers need no null check.
 */
export const findBank = call({
  summary: "The instructor's payout bank account.",
  method: 'POST',
  path: '/bank/find-bank',
  body: z.strictObject({ data: z.strictObject({}) }),
  payload: z.catch(bankAccount, bankAccount.parse({})),
  success: ['200'],
});

/**
 * The digit is sent as `accountDigit`; passing on a `bankAccount` record unchanged fails, since
 * the strict body rejects `digitAccount`.
 */
export const addBank = call({
  summary: "Registers the instructor's payout bank account.",
  method: 'POST',
  path: '/bank/add-bank',
  body: z.strictObject({
    bank: z.string(),
    agency: z.string(),
    account: z.string(),
    accountDigit: z.string(),
    type: z.string(),
  }),
  payload: noPayload,
  success: ['201'],
});

export const addPayment = call({
  summary: 'Registers a credit card as a payment method of the instructor.',
  method: 'POST',
  path: '/payment/add-payment',
  body: z.strictObject({
    cardNumber: z.string(),
    name: z.string(),
    validYear: z.string(),
    bin: z.string(),
    validMonth: z.string(),
    cpf: z.string(),
  }),
  payload: noPayload,
  success: ['201'],
});
