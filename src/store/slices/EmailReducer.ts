/*
 * Holds the help message's subject and text; setting one leaves the other as it was.
 */
import { recordSlice } from '../slice';

/** The help message being written. */
export type Email = { emailSubject: string; emailText: string };

const defaults: Email = { emailSubject: '', emailText: '' };

export const EmailReducer = recordSlice(defaults);

export const { setEmailSubject, setEmailText } = EmailReducer.actions;
