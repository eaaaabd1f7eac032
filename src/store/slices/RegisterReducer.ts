import { recordSlice } from '../slice';

/** The registration form. */
export type Register = {
  name: string;
  lastName: string;
  /** Digits only. */
  cpf: string;
  /** 10 or 11 digits, area code first. */
  numberCel: string;
  /** A state abbreviation. */
  states: string;
  city: string;
  email: string;
  /** Up to 6 digits. */
  password: string;
  confirmPassword: string;
  credential: boolean;
};

const defaults: Register = {
  name: '',
  lastName: '',
  cpf: '',
  numberCel: '',
  states: '',
  city: '',
  email: '',
  password: '',
  confirmPassword: '',
  credential: false,
};

/** The registration form; `setName`, `setCpf` and `setNumberCel` change the contact form too. */
export const RegisterReducer = recordSlice(defaults);

export const {
  setName,
  setCpf,
  setNumberCel,
  setCity,
  setPassword,
  setConfirmPassword,
  setCredential,
} = RegisterReducer.actions;
