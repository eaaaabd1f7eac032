/*
 * Keeps one email text, empty at first, which `setInputEmail` replaces with its payload.
 */
import { recordSlice } from '../slice';

export type InputEmail = { inputEmail: string };

const defaults: InputEmail = { inputEmail: '' };

export const InputEmailReducer = recordSlice(defaults, { setInputEmail: 'inputEmail' });

export const { setInputEmail } = InputEmailReducer.actions;
