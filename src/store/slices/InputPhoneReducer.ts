import { recordSlice } from '../slice';

export type InputPhone = {
  /** The 11 digits typed, area code first. */
  inputPhone: string;
};

const defaults: InputPhone = { inputPhone: '' };

export const InputPhoneReducer = recordSlice(defaults);

export const { setInputPhone } = InputPhoneReducer.actions;
