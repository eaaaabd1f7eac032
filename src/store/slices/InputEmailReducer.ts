/*
 * Keeps one text, empty at first, which `setInputEmail` replaces with its payload.
 */
import { recordSlice } from '../slice';

export type InputEmail = { inputEmail: string };

const defaults: InputEmail = { inputEmail: '' };

export const InputEmailReducer = recordSlice(defaults);

export const { setInputEmail } = InputEmailReducer.actions;
