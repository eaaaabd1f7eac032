import type { LinkingPort } from './linking';

/** Addresses a browser hands to another page or app; anything else is not opened. */
const OPENABLE = /^(https?|mailto|tel):$/;

function openable(url: string): boolean {
  try {
    return OPENABLE.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * In a browser the app is the page itself, so an address opens in a new tab or window, cut off
 * from the app (a mail or phone address then goes to whatever the system gives it), and the
 * app's page stays where it was.
 */
export const linking: LinkingPort = {
  canOpen: async (url) => openable(url),
  open: async (url) => {
    if (!openable(url)) throw new Error(`Endereço que não se abre: ${url}`);
    window.open(url, '_blank', 'noopener');
  },
};
