// The browser has no back button of the app's own: Escape and the browser's Back stand in for
// it, with the same rule as on the device (newest listener first, the first returning true
// takes the press, otherwise the app closes).
import { blurTextField } from './textFocus.web';

const listeners: (() => boolean)[] = [];
let closed = false;
let guarded = false;

export function addBackListener(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/**
 * A page cannot always close itself: when the browser refuses, the app leaves a page saying it
 * was closed, with the way to open it again.
 */
export function exitApp(): void {
  if (closed) return;
  closed = true;
  window.close();
  document.body.replaceChildren(closedPage());
}

function closedPage(): HTMLElement {
  const page = document.createElement('main');
  page.setAttribute('style', CLOSED_PAGE);
  const title = document.createElement('h1');
  title.textContent = 'O aplicativo foi fechado.';
  title.setAttribute('style', 'font-size:22px;margin:0 0 12px');
  const hint = document.createElement('p');
  hint.textContent = 'Você pode fechar esta aba ou abrir o aplicativo novamente.';
  hint.setAttribute('style', 'margin:0 0 24px');
  const reopen = document.createElement('a');
  reopen.textContent = 'Abrir novamente';
  reopen.href = location.pathname;
  reopen.setAttribute('style', REOPEN);
  page.append(title, hint, reopen);
  return page;
}

const CLOSED_PAGE =
  'font-family:sans-serif;color:#222;background:#fff;min-height:100vh;margin:0;padding:24px;' +
  'box-sizing:border-box;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;text-align:center';
const REOPEN =
  'background:#222;color:#fff;padding:12px 24px;border-radius:6px;font-weight:bold;' +
  'text-decoration:none';

function pressBack(): void {
  if (closed) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  exitApp();
}

// An extra history entry lets the browser's Back land on this page instead of leaving it.
// Browsers skip entries pushed without a user gesture, so it is pushed again on the next one.
function guardHistory(): void {
  if (guarded || closed) return;
  history.pushState({ backGuard: true }, '', location.href);
  guarded = true;
}

if (typeof window !== 'undefined') {
  guardHistory();
  window.addEventListener('popstate', () => {
    guarded = false;
    guardHistory();
    pressBack();
  });
  // Heard while going down to the target, before any field can keep the key to itself. As on the
  // phone, where the first press with the keyboard open only closes it, Escape in a text field
  // takes the focus from it; the next Escape is the back button.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      if (!blurTextField()) pressBack();
    },
    true,
  );
  window.addEventListener('pointerdown', guardHistory, true);
}
