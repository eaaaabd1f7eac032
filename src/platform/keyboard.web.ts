import type { KeyboardPort } from './keyboard';
import { blurTextField, isTextField } from './textFocus.web';

export type { KeyboardPort } from './keyboard';

/**
 * The keyboard "opens" when a text field takes the focus from outside any text field, and
 * "closes" when a text field loses the focus to nothing (Escape, a tap on the page, `hide`).
 * As on the phone, moving to the next field or pressing a button keeps it open, and so does
 * the window losing the focus to another tab.
 */
const toNowhere = ({ relatedTarget: to }: FocusEvent) =>
  to === null || to === document || to === document.body || to === document.documentElement;

function listen(type: 'focusin' | 'focusout', listener: () => void): () => void {
  const handle = (event: FocusEvent) => {
    if (!isTextField(event.target)) return;
    if (type === 'focusin' && isTextField(event.relatedTarget)) return;
    if (type === 'focusout' && (!toNowhere(event) || !document.hasFocus())) return;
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
