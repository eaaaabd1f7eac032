// Code that the first screen does not need waits until the page has painted it, so that it
// does not compete with that paint; at most two seconds, for a page that never paints (say,
// opened in a tab in the background).
const AT_MOST_MS = 2000;

/** Runs `step` once the page has painted content, or after two seconds at the latest. */
export function afterFirstPaint(step: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    step();
  };
  setTimeout(once, AT_MOST_MS);
  if (typeof PerformanceObserver === 'undefined') return;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    setTimeout(once, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * Removes the start-up screen that the page itself draws before any JavaScript
 * (public/index.html); it covers the app until the app's own start-up screen is ready under it.
 */
export function removePageStartUpScreen(): void {
  document.getElementById('startup')?.remove();
}
