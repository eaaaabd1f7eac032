/** A mask: `9` stands for one digit, every other character is shown as it stands. */
export type Mask = string;

/** Brazilian mobile number with its area code: (DD) NNNNN-NNNN. */
export const PHONE_MASK: Mask = '(99) 99999-9999';
/** CPF: NNN.NNN.NNN-NN. */
export const CPF_MASK: Mask = '999.999.999-99';
/** Card number: four groups of four digits separated by blanks. */
export const CARD_NUMBER_MASK: Mask = '9999 9999 9999 9999';
/** A card's expiry: MM/YY. */
export const EXPIRY_MASK: Mask = '99/99';

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function maskCapacity(mask: Mask): number {
  return mask.split('').filter((c) => c === '9').length;
}

/**
 * The digits of `text` laid into `mask`, as far as there are digits: a mask character after the
 * last digit is left out, so deleting never gets stuck on a bracket or a hyphen.
 */
export function applyMask(mask: Mask, text: string): string {
  const digits = digitsOf(text).slice(0, maskCapacity(mask));
  let shown = '';
  let next = 0;
  for (const c of mask) {
    if (next >= digits.length) break;
    shown += c === '9' ? digits[next++] : c;
  }
  return shown;
}

export const maskPhone = (text: string) => applyMask(PHONE_MASK, text);
export const maskCpf = (text: string) => applyMask(CPF_MASK, text);
export const maskCardNumber = (text: string) => applyMask(CARD_NUMBER_MASK, text);
export const maskExpiry = (text: string) => applyMask(EXPIRY_MASK, text);
