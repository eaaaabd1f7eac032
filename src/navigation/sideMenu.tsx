import { createContext, useContext } from 'react';

/** Opens the side menu of the visible scene's group; nothing on scenes without one. */
export const SideMenuContext = createContext<{ open(): void; close(): void }>({
  open: () => {},
  close: () => {},
});

export function useSideMenu() {
  return useContext(SideMenuContext);
}
