/**
 * Removes the start-up screen that the page itself draws before any JavaScript
 * (public/index.html); it covers the app until the app's own start-up screen is ready under it.
 */
export function removePageStartUpScreen(): void {
  document.getElementById('startup')?.remove();
}
