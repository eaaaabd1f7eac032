import type { KeyboardPort } from './keyboard';
import { blurTextField, isTextField } from './textFocus.web';

export type { KeyboardPort } from './keyboard';

/**
 * The keyboard "opens" when a text field takes the focus from outside any text field and
 * "closes" when the focus leaves the text fields; moving from one field to the next keeps it
 * open, as on the phone. The window itself losing the focus (another tab) closes nothing.
 */
function listen(type: 'focusin' | 'focusout', listener: () => void): () => void {
  const handle = (event: FocusEvent) => {
    if (!isTextField(event.target) || isTextField(event.relatedTarget)) return;
    if (type === 'focusout' && !document.hasFocus()) return;
    listener();
  };
  document.addEventListener(type, handle);
  return () => document.removeEventListener(type, handle);
}

export const keyboard: KeyboardPort = {
  hide: () => void blurTextField(),
  onShow: (listener) => listen('focusin', listener),
  onHide: (listener) => listen('focusout', listener),
};
