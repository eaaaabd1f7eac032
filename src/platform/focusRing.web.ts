// The app's fields show their focus with their own border or underline; the browser's focus
// ring would draw a second border inside them.
const RULE = 'input:focus, textarea:focus { outline: none; }';
let added = false;

/** Turns the browser's focus ring off on text fields, once for the page. */
export function hideFieldFocusRings() {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}
