// What a browser has in place of the on-screen keyboard: a text field with the focus.

const NOT_TEXT = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit']);

/** Whether `target` is a field the keyboard types into. */
export function isTextField(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return target instanceof HTMLInputElement && !NOT_TEXT.has(target.type);
}

/** Takes the focus from the focused text field, as closing the keyboard does; false if none. */
export function blurTextField(): boolean {
  const focused = document.activeElement;
  if (!isTextField(focused)) return false;
  focused.blur();
  return true;
}
