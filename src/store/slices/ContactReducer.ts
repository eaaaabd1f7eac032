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
export const ContactReducer = recordSlice(defaults, {
  setName: 'name',
  setNumberCel: 'numberCel',
  setAutoEscola: 'autoEscola',
  setTypeCnh: 'typeCnh',
  setCpf: 'cpf',
  setMessage: 'message',
});

export const { setName, setNumberCel, setAutoEscola, setTypeCnh, setCpf, setMessage } =
  ContactReducer.actions;
