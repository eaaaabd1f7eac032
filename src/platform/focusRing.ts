/** The browser draws a focus ring around text fields; a phone draws none. */
export function hideFieldFocusRings() {}
