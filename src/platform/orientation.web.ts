import type { OrientationPort } from './orientation';

// A page cannot hold the orientation of a desktop browser; the app draws in a phone frame.
export const orientation: OrientationPort = {
  lockPortrait: async () => {},
  lockLandscape: async () => {},
};
