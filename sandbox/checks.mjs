// Input checks shared by the endpoint handlers.

export const UFS =
  'AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO'.split(' ');

/** A text with something other than blanks. */
export const isText = (value) => typeof value === 'string' && value.trim() !== '';

/** A text of `min` to `max` decimal digits. */
export const isDigits = (value, min, max = min) =>
  typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);

export const isEmail = (value) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const isBool = (value) => typeof value === 'boolean';

/** The digits of a text (a CPF typed with its dots and hyphen, a masked phone). */
export const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');

/** Identifiers travel as numbers or texts; compare them as texts. */
export const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);
