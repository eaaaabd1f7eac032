/** A flag given as text is on only for the exact text "true". */
export function textFlag(value: unknown): boolean {
  return value === 'true';
}
