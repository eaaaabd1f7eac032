// The browser has no back button of the app's own: Escape and the browser's Back stand in for
// it, with the same rule as on the device (newest listener first, the first returning true
// takes the press, otherwise the app closes).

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

/** A page cannot always close itself: it is left blank when the browser refuses. */
export function exitApp(): void {
  if (closed) return;
  closed = true;
  window.close();
  document.body.replaceChildren();
}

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
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack();
  });
  window.addEventListener('pointerdown', guardHistory, true);
}
