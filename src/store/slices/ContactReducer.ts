import { recordSlice } from '../slice';

/** The contact form. */
export type Contact = {
  name: string;
  numberCel: string;
  autoEscola: string;
  typeCnh: string;
  cpf: string;
  message: string;
};

const defaults: Contact = {
  name: '',
  numberCel: '',
  autoEscola: '',
  typeCnh: '',
  cpf: '',
  message: '',
};

/** The contact form; `setName`, `setCpf` and `setNumberCel` change the registration form too. */
export const ContactReducer = recordSlice(defaults);

export const { setName, setNumberCel, setTypeCnh, setCpf } = ContactReducer.actions;
