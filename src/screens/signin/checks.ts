import type { Register } from '../../store/slices/RegisterReducer';

/** A Brazilian mobile number with its area code: exactly 11 digits. */
export function isCompletePhone(digits: string): boolean {
  return /^\d{11}$/.test(digits);
}

/** Only this is checked of an address: it is not empty and holds "@". */
export function isValidEmail(text: string): boolean {
  return text.includes('@');
}

const REQUIRED: readonly (keyof Register)[] = [
  'name',
  'email',
  'password',
  'city',
  'confirmPassword',
  'lastName',
  'states',
  'cpf',
  'numberCel',
];

export function isRegisterComplete(form: Register): boolean {
  return REQUIRED.every((field) => form[field] !== '');
}

/** What keeps the form from being sent, in the order the checks run; null when nothing does. */
export function registerProblem(form: Register): string | null {
  if (!isRegisterComplete(form)) return 'Verifique os campos obrigatórios.';
  if (form.password !== form.confirmPassword) {
    return 'Senhas não conferem, verifique os dados informados.';
  }
  if (!form.email.includes('@') || /\s/.test(form.email)) {
    return 'E-mail inválido, verifique os dados informados.';
  }
  return null;
}
